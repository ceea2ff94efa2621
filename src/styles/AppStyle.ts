/** The app-bar look shared by the screens. */
export class AppStyle {
  /** App-bar titles: Open Sans bold 16. */
  static readonly appBarTitle = { fontFamily: '"Open Sans", sans-serif', fontWeight: 700, fontSize: 16 } as const;

  /** The app-bar background: a left-to-right gradient from the primary colour to a lighter indigo. */
  static readonly appBarFlexibleSpace = 'linear-gradient(to right, #170F58, #170F9E)';

  /** The widest a screen grows: a tablet or a desktop window keeps a phone's column in the middle. */
  static readonly larguraMaxima = 600;

  /** A floating button's place: 16 from the bottom and from the right edge of the screen's column. */
  static readonly flutuante = {
    position: 'fixed',
    bottom: 16,
    right: `max(16px, calc(50vw - ${AppStyle.larguraMaxima / 2 - 16}px))`,
  } as const;
}
