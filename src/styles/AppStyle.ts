/** The app-bar look shared by the screens. */
export class AppStyle {
  /** App-bar titles: Open Sans bold 16. */
  static readonly appBarTitle = { fontFamily: '"Open Sans", sans-serif', fontWeight: 700, fontSize: 16 } as const;

  /** The app-bar background: a left-to-right gradient from the primary colour to a lighter indigo. */
  static readonly appBarFlexibleSpace = 'linear-gradient(to right, #170F58, #170F9E)';
}
