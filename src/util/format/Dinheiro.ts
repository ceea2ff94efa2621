/**
 * Money arithmetic in whole cents. Amounts are doubles of whole units, so 96.975 is held as 96.97499…; reading
 * the double as the shortest decimal text that gives it back ("96.975") and rounding that text half up gives
 * the figure a person computes by hand (96.98). Every shown or printed amount and every document total goes
 * through these rules, so a total printed under its discount adds up to the cent.
 */
export class Dinheiro {
  /** The shortest decimal text of a finite double, as a sign, integer digits and fraction digits. */
  static digitos(value: number): { negativo: boolean; inteiro: string; fracao: string } {
    if (!Number.isFinite(value)) throw new RangeError(`Cannot round ${value}`);
    const negativo = value < 0;
    const text = String(Math.abs(value));
    const m = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(text);
    if (!m) throw new RangeError(`Cannot round ${value}`);
    let inteiro = m[1]!;
    let fracao = m[2] ?? '';
    const exp = m[3] ? Number(m[3]) : 0;
    if (exp > 0) {
      const all = inteiro + fracao.padEnd(exp, '0');
      inteiro = all.slice(0, inteiro.length + exp);
      fracao = all.slice(inteiro.length);
    } else if (exp < 0) {
      const all = inteiro.padStart(-exp + 1, '0') + fracao;
      const at = all.length - fracao.length + exp;
      inteiro = all.slice(0, at);
      fracao = all.slice(at);
    }
    return { negativo, inteiro: inteiro.replace(/^0+(?=\d)/, ''), fracao };
  }

  /**
   * The amount's digits rounded half up (ties away from zero) at `casas` decimals, judged on its shortest
   * decimal text: 1.005 → "1", "01"; 2.675 → "2", "68". The fraction has exactly `casas` digits.
   */
  static arredondarDigitos(value: number, casas: number): { negativo: boolean; inteiro: string; fracao: string } {
    const { negativo, inteiro, fracao } = Dinheiro.digitos(value);
    if (fracao.length <= casas) return { negativo, inteiro, fracao: fracao.padEnd(casas, '0') };
    let kept = inteiro + fracao.slice(0, casas);
    if (fracao.charCodeAt(casas) >= 53 /* "5" */) kept = incrementar(kept);
    const intLen = kept.length - casas;
    return { negativo, inteiro: kept.slice(0, intLen) || '0', fracao: kept.slice(intLen) };
  }

  /** The amount rounded half up to whole cents, as a count of cents. Exact for amounts up to the accepted limit. */
  static centavos(value: number): number {
    const { negativo, inteiro, fracao } = Dinheiro.arredondarDigitos(value, 2);
    const n = Number(inteiro + fracao);
    return negativo && n !== 0 ? -n : 0 + n;
  }

  /**
   * A document's text of an amount in the one form its negatives take: the minus before the sign ("-R$ 50,00",
   * as the discount row writes it), none when the amount rounds to zero.
   */
  static texto(amount: number, format: (value: number) => string): string {
    const text = format(Math.abs(amount));
    return amount < 0 && /[1-9]/.test(text) ? `-${text}` : text;
  }

  /** The amount rounded half up to the cent. */
  static arredondar(value: number): number {
    return Dinheiro.deCentavos(Dinheiro.centavos(value));
  }

  /** A count of cents as an amount: the double nearest to the decimal value. */
  static deCentavos(centavos: number): number {
    const sinal = centavos < 0 ? '-' : '';
    const digits = String(Math.abs(centavos)).padStart(3, '0');
    return Number(`${sinal}${digits.slice(0, -2)}.${digits.slice(-2)}`);
  }

  /** Amounts added in whole cents, each rounded first, so no crumb of the doubles adds up into a cent. */
  static somar(values: readonly (number | null | undefined)[]): number {
    return Dinheiro.deCentavos(values.reduce<number>((s, v) => s + Dinheiro.centavos(v ?? 0), 0));
  }

  /**
   * `percentual` per cent of `base`, rounded half up to the cent, computed exactly on the decimal figures:
   * 10 % of 969.75 is 96.975, which gives 96.98.
   */
  static percentualDe(base: number, percentual: number): number {
    const c = BigInt(Dinheiro.centavos(base));
    const p = Dinheiro.digitos(percentual);
    const escala = 10n ** BigInt(p.fracao.length);
    const num = c * BigInt(p.inteiro + p.fracao);
    const den = 100n * escala;
    const neg = num < 0n !== p.negativo && num !== 0n;
    const abs = num < 0n ? -num : num;
    let q = abs / den;
    if ((abs % den) * 2n >= den) q += 1n;
    return Dinheiro.deCentavos(Number(neg ? -q : q));
  }

  /**
   * The figures of a document's totals, as its editor stores them and its document prints them: products and
   * services each added in cents; the discount a percentage of their sum (rounded once to the cent) or the
   * amount entered; the total their sum less a discount above zero plus a delivery fee above zero.
   */
  static totais(t: {
    produtos: readonly (number | null | undefined)[];
    servicos: readonly (number | null | undefined)[];
    isDescontoPercentual: boolean;
    descontoPercentual: number;
    descontoValor: number;
    valorEntrega?: number;
  }): { totalProdutos: number; totalServicos: number; desconto: number; total: number } {
    const totalProdutos = Dinheiro.somar(t.produtos);
    const totalServicos = Dinheiro.somar(t.servicos);
    const desconto = Dinheiro.desconto(totalProdutos, totalServicos, t.isDescontoPercentual, t.descontoPercentual, t.descontoValor);
    return { totalProdutos, totalServicos, desconto, total: Dinheiro.total(totalProdutos, totalServicos, desconto, t.valorEntrega ?? 0) };
  }

  /** The discount in money: a percentage of products plus services, or the amount entered, to the cent. */
  static desconto(totalProdutos: number, totalServicos: number, isPercentual: boolean, percentual: number, valor: number): number {
    if (isPercentual) return percentual > 0 ? Dinheiro.percentualDe(Dinheiro.somar([totalProdutos, totalServicos]), percentual) : 0;
    return Dinheiro.arredondar(valor);
  }

  /**
   * The discount a document prints above its stored `total`: the one that total took off. A percentage gives
   * its rounded amount (`desconto`) unless the stored total, made by an editor that rounded the discounted sum
   * instead, implies an amount a cent away; then the implied one, so subtotal less discount plus delivery is
   * the printed total to the cent. An amount entered is printed as it is.
   */
  static descontoImpresso(
    totalProdutos: number,
    totalServicos: number,
    isPercentual: boolean,
    percentual: number,
    valor: number,
    entrega: number,
    total: number | null,
  ): number {
    const calculado = Dinheiro.desconto(totalProdutos, totalServicos, isPercentual, percentual, valor);
    if (!isPercentual || total === null || !Number.isFinite(total)) return calculado;
    const c = Dinheiro.centavos;
    const implicito = c(totalProdutos) + c(totalServicos) + (entrega > 0 ? c(entrega) : 0) - c(total);
    return Math.abs(implicito - c(calculado)) === 1 ? Dinheiro.deCentavos(implicito) : calculado;
  }

  /**
   * A line's total: quantity times unit price, less `percentual` per cent of it (when above zero) or less the
   * amount `descontoValor`, computed exactly on the decimal figures and rounded half up once, to the cent:
   * 1.5 × 0.35 is 0.525, which gives 0.53 (the doubles' product, 0.52499…, would give 0.52).
   */
  static totalLinha(quantidade: number, valor: number, isPercentual: boolean, percentual: number, descontoValor: number): number {
    const bruto = quantidade * valor;
    const simples = bruto - (isPercentual ? (percentual > 0 ? bruto * (percentual / 100) : 0) : descontoValor);
    if (![quantidade, valor, percentual, descontoValor].every(Number.isFinite)) return simples;
    const q = decimal(quantidade);
    const v = decimal(valor);
    // The product q × v is n / 10^e.
    let n = q.n * v.n;
    let e = q.e + v.e;
    if (isPercentual) {
      if (percentual > 0) {
        const p = decimal(percentual);
        n *= 100n * 10n ** BigInt(p.e) - p.n;
        e += p.e + 2;
      }
    } else {
      const d = decimal(descontoValor);
      n = n * 10n ** BigInt(d.e) - d.n * 10n ** BigInt(e);
      e += d.e;
    }
    const num = (n < 0n ? -n : n) * 100n;
    const den = 10n ** BigInt(e);
    let c = num / den;
    if ((num % den) * 2n >= den) c += 1n;
    const centavos = Number(n < 0n ? -c : c);
    // Past what a double holds to the cent the line is refused by its dialog; the plain figure shows its size.
    return Number.isSafeInteger(centavos) ? Dinheiro.deCentavos(centavos) : simples;
  }

  /** Products plus services, less a discount above zero, plus a delivery fee above zero, in cents. */
  static total(totalProdutos: number, totalServicos: number, desconto: number, entrega: number): number {
    let c = Dinheiro.centavos(totalProdutos) + Dinheiro.centavos(totalServicos);
    if (desconto > 0) c -= Dinheiro.centavos(desconto);
    if (entrega > 0) c += Dinheiro.centavos(entrega);
    return Dinheiro.deCentavos(c);
  }
}

/** A finite double's shortest decimal text as an integer `n` over 10^`e`. */
function decimal(value: number): { n: bigint; e: number } {
  const { negativo, inteiro, fracao } = Dinheiro.digitos(value);
  const n = BigInt(inteiro + fracao);
  return { n: negativo ? -n : n, e: fracao.length };
}

/** A string of decimal digits plus one. */
function incrementar(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}
