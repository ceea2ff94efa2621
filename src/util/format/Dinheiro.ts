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
   * The figures a document prints under its lines, each rounded once at `casas` decimals (the decimals its
   * money shows: none for the yen): the subtotal is the sum of the printed line totals, the total is the stored
   * one. The discount is a percentage of the stored subtotals or the amount entered; a percentage whose
   * rounding the stored total did otherwise (the editor rounds the discounted sum, not the discount; lines
   * held with more decimals than are shown round one by one on paper) is the one the total implies, within
   * the units those roundings account for, so the printed lines less the discount plus the delivery fee are
   * the printed total. `desconto` is null when there is no discount row, `entrega` when there is no delivery.
   */
  static impressos(
    t: {
      linhas: readonly (number | null | undefined)[];
      totalProdutos: number | null;
      totalServicos: number | null;
      isDescontoPercentual: boolean | null;
      descontoPercentual: number | null;
      descontoValor: number | null;
      valorEntrega: number | null;
      total: number | null;
    },
    casas: number,
  ): { subtotal: number; desconto: number | null; entrega: number | null; total: number } {
    const u = (v: number | null | undefined) => Dinheiro.unidades(v ?? 0, casas);
    const subtotal = t.linhas.reduce<number>((s, l) => s + u(l), 0);
    const entrega = (t.valorEntrega ?? 0) > 0 ? u(t.valorEntrega) : null;
    const total = u(t.total);
    const dv = t.descontoValor ?? 0;
    const dp = t.descontoPercentual ?? 0;
    let desconto: number | null = null;
    if (dv > 0 || dp > 0) {
      desconto = t.isDescontoPercentual === true ? (dp > 0 ? porCento(u(t.totalProdutos) + u(t.totalServicos), dp) : 0) : u(dv);
      if (t.isDescontoPercentual === true && dp > 0 && t.total !== null && Number.isFinite(t.total)) {
        // One unit for the discount's rounding, half a unit for each line shown with fewer decimals than it has.
        const roundings = t.linhas.filter((l) => Dinheiro.deUnidades(u(l), casas) !== (l ?? 0)).length;
        const implicito = subtotal + (entrega ?? 0) - total;
        if (Math.abs(implicito - desconto) <= 1 + Math.floor(roundings / 2)) desconto = implicito;
      }
    }
    const de = (n: number) => Dinheiro.deUnidades(n, casas);
    return { subtotal: de(subtotal), desconto: desconto === null ? null : de(desconto), entrega: entrega === null ? null : de(entrega), total: de(total) };
  }

  /** The amount rounded half up at `casas` decimals, as a whole count of those units. */
  static unidades(value: number, casas: number): number {
    const { negativo, inteiro, fracao } = Dinheiro.arredondarDigitos(value, casas);
    const n = Number(inteiro + fracao);
    return negativo && n !== 0 ? -n : 0 + n;
  }

  /** A count of units of `casas` decimals as an amount: the double nearest to the decimal value. */
  static deUnidades(units: number, casas: number): number {
    if (casas === 0) return units;
    const sinal = units < 0 ? '-' : '';
    const digits = String(Math.abs(units)).padStart(casas + 1, '0');
    return Number(`${sinal}${digits.slice(0, -casas)}.${digits.slice(-casas)}`);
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

/** `percentual` per cent of `base` units, rounded half up to a unit, computed exactly on the decimal figures. */
function porCento(base: number, percentual: number): number {
  const p = Dinheiro.digitos(percentual);
  const num = BigInt(Math.abs(base)) * BigInt(p.inteiro + p.fracao);
  const den = 100n * 10n ** BigInt(p.fracao.length);
  let q = num / den;
  if ((num % den) * 2n >= den) q += 1n;
  const neg = base < 0 !== p.negativo && q !== 0n;
  return Number(neg ? -q : q);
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
