import { Dinheiro } from './Dinheiro';

/**
 * `total` split into `n` instalments of money: each is `total / n` rounded to `decimals` places (the cent) and
 * the last takes what is left, so that the instalments add up to the total exactly. Counted in whole cents, so
 * no floating-point crumb is left over: 249.01 in 3 gives 83.00, 83.00 and 83.01.
 */
export function dividirParcelas(total: number, n: number, decimals = 2): number[] {
  if (!Number.isInteger(n) || n < 1) return [];
  const casas = Math.max(0, Math.trunc(decimals));
  const escala = 10 ** casas;
  // The total's decimal figure rounded half up once (1.005 is 101 cents, not the 100 its double gives).
  const d = Dinheiro.arredondarDigitos(total, casas);
  const unidades = (d.negativo ? -1 : 1) * Number(d.inteiro + d.fracao);
  const parcela = Math.round(unidades / n);
  const parcelas = Array.from({ length: n }, () => parcela / escala);
  parcelas[n - 1] = (unidades - parcela * (n - 1)) / escala;
  return parcelas;
}
