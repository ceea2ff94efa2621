/** Colours the screens use by name. */
export const AppColors = {
  primary: '#170F58',
  primaryEnd: '#170F9E',
  /** The small "not confirmed by the server" mark. */
  naoConfirmado: '#E57373',
  /** Speed-dial button and selected template frame. */
  pink: '#E91E63',
  /** The pink behind white text: one shade darker, so the text keeps a 4.5:1 contrast (the lighter one gives 4.3:1). */
  pinkTexto: '#D81B60',
  indigo: '#3F51B5',
  fundoMenu: '#F2F2F2',
} as const;
