/** Document colours as the PDF builder takes them: "#FFF" (each digit doubled) becomes "#FFFFFF". */
export class PdfColor {
  static hex(color: string): string {
    const m = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
    if (!m) return '#000000';
    const d = m[1]!;
    const six = d.length === 3 ? [...d].map((c) => c + c).join('') : d;
    return `#${six.toUpperCase()}`;
  }
}
