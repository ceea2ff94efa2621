import type { FallbackFace } from './FallbackFace';

/** A font package whose subsets stand in for characters the standard font cannot draw. */
interface FallbackPackage {
  /** e.g. "@fontsource/noto-sans". */
  readonly pkg: string;
  /** Subsets tried before the others, in this order. */
  readonly first: readonly string[];
  /**
   * Its numbered subsets are merged into one font per document: the faces draw whole characters (CJK, emoji)
   * without shaping. Not for Noto Sans (Devanagari) or Arabic, whose letters are shaped by their tables.
   */
  readonly merge?: boolean;
}

/**
 * The fallback fonts, in the order they are tried: Noto Sans (Latin extensions such as "₹" and "₡", Greek,
 * Cyrillic, Vietnamese, Devanagari), M PLUS 1p, whose numbered subsets cover Japanese, Noto Sans SC for the
 * Chinese characters Japanese lacks, Noto Sans KR for Hangul, Noto Sans Arabic, Noto Sans Thai, and Noto Emoji
 * (the one-colour faces: a PDF font draws no colour glyphs). All are under the SIL Open Font License 1.1, which
 * lets them be bundled and embedded with the app as long as its notice travels with them (each package's
 * LICENSE file is part of the bundle's sources). Each subset's characters come from the package's own @font-face list, so the table
 * follows the installed version; a subset is read only when a document has a character it holds.
 */
export class FallbackFontCatalog {
  static readonly PACKAGES: readonly FallbackPackage[] = [
    { pkg: '@fontsource/noto-sans', first: ['latin-ext', 'latin'] },
    { pkg: '@fontsource/m-plus-1p', first: ['latin', 'latin-ext'], merge: true },
    { pkg: '@fontsource/noto-sans-sc', first: [], merge: true },
    { pkg: '@fontsource/noto-sans-kr', first: [], merge: true },
    { pkg: '@fontsource/noto-sans-arabic', first: ['arabic'] },
    { pkg: '@fontsource/noto-sans-thai', first: ['thai'] },
    { pkg: '@fontsource/noto-emoji', first: [], merge: true },
  ];

  /** The faces of one package from its regular and bold style sheets (the bold one may be null). */
  static parse(pkg: string, regularCss: string, boldCss: string | null, first: readonly string[] = [], merge = false): FallbackFace[] {
    const regular = FallbackFontCatalog.faces(regularCss, '400');
    const bold = boldCss === null ? new Map<string, string>() : new Map([...FallbackFontCatalog.faces(boldCss, '700')].map(([k, v]) => [k, v.file]));
    const out: FallbackFace[] = [];
    const name = pkg.split('/').pop()!;
    for (const [subset, { file, ranges }] of regular) {
      const boldFile = bold.get(subset);
      out.push({
        family: `fallback-${name}-${subset}`,
        regular: `${pkg}/files/${file}`,
        bold: boldFile === undefined ? null : `${pkg}/files/${boldFile}`,
        ranges,
        ...(merge ? { mergeGroup: pkg } : {}),
      });
    }
    const rank = (f: FallbackFace) => {
      const i = first.findIndex((s) => f.family === `fallback-${name}-${s}`);
      return i < 0 ? first.length : i;
    };
    // A stable sort keeps the style sheet's order among the rest.
    return out
      .map((f, i) => ({ f, i }))
      .sort((a, b) => rank(a.f) - rank(b.f) || a.i - b.i)
      .map(({ f }) => f);
  }

  /** subset → WOFF file and ranges, for every @font-face rule of the given weight. */
  private static faces(css: string, weight: string): Map<string, { file: string; ranges: [number, number][] }> {
    const out = new Map<string, { file: string; ranges: [number, number][] }>();
    for (const rule of css.split('@font-face').slice(1)) {
      const file = /url\(\.\/files\/([^)]+?\.woff)\)/.exec(rule)?.[1];
      const range = /unicode-range:\s*([^;}]+)/.exec(rule)?.[1];
      if (!file || !range || !new RegExp(`-${weight}-normal\\.woff$`).test(file)) continue;
      const subset = file.replace(new RegExp(`^.*?-((?:[a-z]+(?:-ext)?)|\\d+)-${weight}-normal\\.woff$`), '$1');
      out.set(subset, { file, ranges: FallbackFontCatalog.ranges(range) });
    }
    return out;
  }

  /** "U+0100-02BA,U+20B9,U+4E??" → [[0x100, 0x2ba], [0x20b9, 0x20b9], [0x4e00, 0x4eff]]. */
  static ranges(text: string): [number, number][] {
    const out: [number, number][] = [];
    for (const part of text.split(',')) {
      const m = /U\+([0-9a-f?]+)(?:-([0-9a-f]+))?/i.exec(part.trim());
      if (!m) continue;
      if (m[1]!.includes('?')) {
        out.push([parseInt(m[1]!.replaceAll('?', '0'), 16), parseInt(m[1]!.replaceAll('?', 'f'), 16)]);
      } else {
        const a = parseInt(m[1]!, 16);
        out.push([a, m[2] ? parseInt(m[2], 16) : a]);
      }
    }
    return out;
  }
}
