/**
 * A stored text as a mask field shows it: its digits in the mask's places, the punctuation in between, and
 * nothing beyond the mask ("0" stands for one digit; other characters come in as the next digit does).
 */
export class Mascara {
  static aplicar(mascara: string, texto: string): string {
    const digitos = texto.replace(/\D/g, '');
    let out = '';
    let i = 0;
    for (const c of mascara) {
      if (i >= digitos.length) break;
      if (c === '0') out += digitos[i++];
      else out += c;
    }
    return out;
  }
}
