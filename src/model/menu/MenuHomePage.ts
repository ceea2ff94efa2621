/** One tile of a module menu: its label, its icon and what a tap runs (the result is not used). */
export class MenuHomePage<Icon = unknown> {
  titulo: string | null = null;
  icone: Icon | null = null;
  acao: (() => unknown) | null = null;

  constructor(init?: Partial<MenuHomePage<Icon>>) {
    if (init) Object.assign(this, init);
  }
}
