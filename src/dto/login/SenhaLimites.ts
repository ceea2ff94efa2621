/**
 * How long a password may be on each screen that takes one. Sign-in takes every password that sign-up or the
 * password change can set, so no user ever holds a password the sign-in screen cannot take; a longer text is
 * refused with a message, never cut.
 */
export const SenhaLimites = {
  minimo: 6,
  /** Sign-up. */
  cadastro: 15,
  /** The password change. */
  alteracao: 50,
  /** Sign-in: the longest of the others. */
  login: 50,
} as const;
