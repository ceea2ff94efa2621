/**
 * One entry of a screen's menu. The code is handed back when the entry is picked; editors use "3" duplicate,
 * "5" document and "9" delete. The icon is whatever the screens draw with, so it is left to them.
 */
export class ChoiceMenu<Icon = unknown> {
  codigo: string | null = null;
  icone: Icon | null = null;
  titulo: string | null = null;

  constructor(init?: Partial<ChoiceMenu<Icon>>) {
    if (init) Object.assign(this, init);
  }
}
