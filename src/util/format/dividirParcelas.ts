/**
 * `total` split into `n` instalments of money: each is `total / n` rounded to `decimals` places (the cent) and
 * the last takes what is left, so that the instalments add up to the total exactly. Counted in whole cents, so
 * no floating-point crumb is left over: 249.01 in 3 gives 83.00, 83.00 and 83.01.
 */
export function dividirParcelas(total: number, n: number, decimals = 2): number[] {
  if (!Number.isInteger(n) || n < 1) return [];
  const escala = 10 ** Math.max(0, Math.trunc(decimals));
  const unidades = Math.round(total * escala);
  const parcela = Math.round(unidades / n);
  const parcelas = Array.from({ length: n }, () => parcela / escala);
  parcelas[n - 1] = (unidades - parcela * (n - 1)) / escala;
  return parcelas;
}
