import { FallbackFontBytes } from './FallbackFontBytes';
import { FontCoverage } from './FontCoverage';

/** One source font of a merge, as its tables. */
interface Source {
  readonly tables: Map<string, Uint8Array>;
  readonly cmap: Map<number, number>;
  readonly glyf: Uint8Array;
  readonly loca: number[];
  readonly hmtx: DataView;
  readonly numberOfHMetrics: number;
}

/** A glyph of the merged font: where it comes from. */
interface Pick {
  readonly source: number;
  readonly glyph: number;
}

const ARG_WORDS = 0x0001;
const HAVE_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const HAVE_XY_SCALE = 0x0040;
const HAVE_2X2 = 0x0080;

/**
 * One TrueType font made of the glyphs a document needs from several subset files of one family (the numbered
 * subsets of a CJK or emoji face). Each subset file would be embedded as a font of its own, so a Japanese name
 * drawn from 15 subsets put 15 fonts into the file; merged, the family is embedded once. Only for faces that
 * need no shaping: the merged font keeps glyphs, metrics and the character map, not the layout tables.
 */
export class FallbackFontMerge {
  /**
   * The merged font of `codePoints`, each taken from the first of `fonts` (prepared TrueType files of one
   * family, the first giving the names and metrics) that has it. Null when a file cannot be read.
   */
  static async merge(fonts: readonly Uint8Array[], codePoints: Iterable<number>): Promise<{ bytes: Uint8Array; coverage: FontCoverage } | null> {
    try {
      const sources = await Promise.all(fonts.map(FallbackFontMerge.source));
      const picks: Pick[] = [{ source: 0, glyph: 0 }];
      const index = new Map<string, number>([['0:0', 0]]);
      const add = (source: number, glyph: number): number => {
        const key = `${source}:${glyph}`;
        let id = index.get(key);
        if (id === undefined) {
          id = picks.length;
          index.set(key, id);
          picks.push({ source, glyph });
        }
        return id;
      };
      const map = new Map<number, number>();
      for (const cp of [...new Set(codePoints)].sort((a, b) => a - b)) {
        const s = sources.findIndex((f) => f.cmap.has(cp));
        if (s >= 0) map.set(cp, add(s, sources[s]!.cmap.get(cp)!));
      }
      // Glyph data, with the parts of composite glyphs added (and renumbered) as they are met.
      const datas: Uint8Array[] = [];
      for (let i = 0; i < picks.length; i++) {
        const { source, glyph } = picks[i]!;
        const src = sources[source]!;
        const data = src.glyf.slice(src.loca[glyph]!, src.loca[glyph + 1]!);
        if (data.byteLength >= 10 && new DataView(data.buffer).getInt16(0) < 0) {
          const v = new DataView(data.buffer);
          let at = 10;
          for (;;) {
            const flags = v.getUint16(at);
            v.setUint16(at + 2, add(source, v.getUint16(at + 2)));
            at += 4 + (flags & ARG_WORDS ? 4 : 2);
            if (flags & HAVE_SCALE) at += 2;
            else if (flags & HAVE_XY_SCALE) at += 4;
            else if (flags & HAVE_2X2) at += 8;
            if (!(flags & MORE_COMPONENTS)) break;
          }
        }
        datas.push(data);
      }
      const first = sources[0]!;
      const tables = new Map<string, Uint8Array>();
      // glyf and long loca.
      const padded = datas.map((d) => (d.byteLength + 3) & ~3);
      const glyf = new Uint8Array(padded.reduce((a, b) => a + b, 0));
      const loca = new Uint8Array(4 * (datas.length + 1));
      const lv = new DataView(loca.buffer);
      let offset = 0;
      datas.forEach((d, i) => {
        lv.setUint32(i * 4, offset);
        glyf.set(d, offset);
        offset += padded[i]!;
      });
      lv.setUint32(datas.length * 4, offset);
      tables.set('glyf', glyf);
      tables.set('loca', loca);
      // Every glyph with its own advance and side bearing.
      const hmtx = new Uint8Array(picks.length * 4);
      const hv = new DataView(hmtx.buffer);
      let maxAdvance = 0;
      picks.forEach(({ source, glyph }, i) => {
        const src = sources[source]!;
        const last = src.numberOfHMetrics - 1;
        const advance = src.hmtx.getUint16(Math.min(glyph, last) * 4);
        const lsb = glyph <= last ? src.hmtx.getInt16(glyph * 4 + 2) : src.hmtx.getInt16(src.numberOfHMetrics * 4 + (glyph - src.numberOfHMetrics) * 2);
        hv.setUint16(i * 4, advance);
        hv.setInt16(i * 4 + 2, lsb);
        maxAdvance = Math.max(maxAdvance, advance);
      });
      tables.set('hmtx', hmtx);
      const hhea = new Uint8Array(first.tables.get('hhea')!);
      new DataView(hhea.buffer).setUint16(10, maxAdvance);
      new DataView(hhea.buffer).setUint16(34, picks.length);
      tables.set('hhea', hhea);
      // maxp: the count, and every maximum the largest any source has.
      const maxp = new Uint8Array(first.tables.get('maxp')!);
      const mv = new DataView(maxp.buffer);
      mv.setUint16(4, picks.length);
      for (const s of sources) {
        const other = s.tables.get('maxp')!;
        const ov = new DataView(other.buffer, other.byteOffset, other.byteLength);
        for (let at = 6; at + 2 <= Math.min(maxp.byteLength, other.byteLength); at += 2) mv.setUint16(at, Math.max(mv.getUint16(at), ov.getUint16(at)));
      }
      tables.set('maxp', maxp);
      // head: long offsets, the bounding box of all sources, no checksum adjustment.
      const head = new Uint8Array(first.tables.get('head')!);
      const headView = new DataView(head.buffer);
      headView.setUint32(8, 0);
      headView.setInt16(50, 1);
      for (const s of sources) {
        const h = s.tables.get('head')!;
        const sv = new DataView(h.buffer, h.byteOffset, h.byteLength);
        headView.setInt16(36, Math.min(headView.getInt16(36), sv.getInt16(36)));
        headView.setInt16(38, Math.min(headView.getInt16(38), sv.getInt16(38)));
        headView.setInt16(40, Math.max(headView.getInt16(40), sv.getInt16(40)));
        headView.setInt16(42, Math.max(headView.getInt16(42), sv.getInt16(42)));
      }
      tables.set('head', head);
      tables.set('cmap', FallbackFontMerge.cmap(map));
      // post without glyph names.
      const post = new Uint8Array(first.tables.get('post')!.subarray(0, 32));
      new DataView(post.buffer).setUint32(0, 0x00030000);
      tables.set('post', post);
      for (const tag of ['name', 'OS/2']) {
        const t = first.tables.get(tag);
        if (t) tables.set(tag, new Uint8Array(t));
      }
      const bytes = FallbackFontBytes.write(0x00010000, tables);
      // The whole file's checksum adjustment, as the format asks: the PDF library tells fonts of one name apart
      // by it, so the regular and the bold merge of a family stay two fonts.
      const whole = new DataView(bytes.buffer);
      let sum = 0;
      for (let at = 0; at + 4 <= bytes.byteLength; at += 4) sum = (sum + whole.getUint32(at)) >>> 0;
      const headAt = FallbackFontMerge.tableOffset(bytes, 'head');
      whole.setUint32(headAt + 8, (0xb1b0afba - sum) >>> 0);
      return { bytes, coverage: FontCoverage.of(map.keys()) };
    } catch {
      return null;
    }
  }

  /** Where a table of a TrueType file starts. */
  private static tableOffset(bytes: Uint8Array, tag: string): number {
    const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    for (let i = 0; i < v.getUint16(4); i++) {
      const e = 12 + i * 16;
      if (String.fromCharCode(bytes[e]!, bytes[e + 1]!, bytes[e + 2]!, bytes[e + 3]!) === tag) return v.getUint32(e + 8);
    }
    throw new Error(`No ${tag} table`);
  }

  private static async source(bytes: Uint8Array): Promise<Source> {
    const tables = await FallbackFontBytes.tables(bytes);
    const need = (tag: string) => {
      const t = tables.get(tag);
      if (!t) throw new Error(`No ${tag} table`);
      return t;
    };
    const head = need('head');
    const long = new DataView(head.buffer, head.byteOffset, head.byteLength).getInt16(50) === 1;
    const maxp = need('maxp');
    const glyphs = new DataView(maxp.buffer, maxp.byteOffset, maxp.byteLength).getUint16(4);
    const locaTable = need('loca');
    const lv = new DataView(locaTable.buffer, locaTable.byteOffset, locaTable.byteLength);
    const loca = Array.from({ length: glyphs + 1 }, (_, i) => (long ? lv.getUint32(i * 4) : lv.getUint16(i * 2) * 2));
    const hhea = need('hhea');
    const hmtx = need('hmtx');
    return {
      tables,
      cmap: FontCoverage.glyphs(need('cmap')),
      glyf: need('glyf'),
      loca,
      hmtx: new DataView(hmtx.buffer, hmtx.byteOffset, hmtx.byteLength),
      numberOfHMetrics: new DataView(hhea.buffer, hhea.byteOffset, hhea.byteLength).getUint16(34),
    };
  }

  /** A character map of one format 12 subtable (Windows, full Unicode), one group per run of code points. */
  private static cmap(map: Map<number, number>): Uint8Array {
    const groups: [number, number, number][] = [];
    for (const [cp, glyph] of [...map].sort((a, b) => a[0] - b[0])) {
      const g = groups.at(-1);
      if (g && cp === g[1] + 1 && glyph === g[2] + (cp - g[0])) g[1] = cp;
      else groups.push([cp, cp, glyph]);
    }
    const out = new Uint8Array(12 + 16 + groups.length * 12);
    const v = new DataView(out.buffer);
    v.setUint16(2, 1);
    v.setUint16(4, 3);
    v.setUint16(6, 10);
    v.setUint32(8, 12);
    v.setUint16(12, 12);
    v.setUint32(16, 16 + groups.length * 12);
    v.setUint32(24, groups.length);
    groups.forEach(([a, b, g], i) => {
      v.setUint32(28 + i * 12, a);
      v.setUint32(32 + i * 12, b);
      v.setUint32(36 + i * 12, g);
    });
    return out;
  }
}
