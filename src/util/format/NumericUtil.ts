/** Plain numbers: quantities, percentages and stock levels; a point as decimal mark and no grouping. */
export class NumericUtil {
  /**
   * The largest amount, quantity or quantity × price the screens take. Amounts are doubles of whole units; below
   * 2^46 (about 7.04·10^13) neighbouring doubles lie less than half a cent apart, so every cent up to here has a
   * double of its own and prints back exactly (above it they are 1/64 apart and 89 999 999 999 999,99 would print
   * ,98). Documents add their lines in whole cents, so their sums stay exact up to here too.
   */
  static readonly VALOR_MAXIMO = 70_000_000_000_000;

  /** A finite number within ±`VALOR_MAXIMO`. */
  static cabeNoLimite(value: number): boolean {
    return Number.isFinite(value) && Math.abs(value) <= NumericUtil.VALOR_MAXIMO;
  }

  /** Parses a decimal number with a point, blanks around it allowed; anything else is 0 ("1,5" too). */
  static getValue(text: string): number {
    const t = text.trim();
    if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return 0;
    const v = Number(t);
    return Number.isFinite(v) ? v : 0;
  }

  /** The shortest text that reads back as the same double, always with a decimal point: 1 → "1.0". */
  static format(value: number): string {
    const t = String(value);
    return /^-?\d+$/.test(t) ? `${t}.0` : t;
  }

  /** A whole value without decimals (3.0 → "3"), any other with two, ties away from zero (0.125 → "0.13"). */
  static formatQuantidade(value: number): string {
    if (!Number.isFinite(value)) return String(value);
    if (Number.isInteger(value)) return Math.abs(value) < 1e21 ? value.toFixed(0) : BigInt(value).toString();
    const text = Math.abs(value).toFixed(2);
    // A value that rounds to zero is not written "-0.00".
    return value < 0 && text !== '0.00' ? `-${text}` : text;
  }

  static formatPercentual(value: number): string {
    return NumericUtil.formatQuantidade(value);
  }

  static formatEstoque(value: number): string {
    return NumericUtil.formatQuantidade(value);
  }
}
