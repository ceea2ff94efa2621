// The flags of the country table's codes only, so the other flags of the set stay out of the build.
const FLAGS = import.meta.glob(
  '../../node_modules/flag-icons/flags/4x3/{br,us,eu,gb,ar,bo,cl,co,cr,cu,ec,sv,gt,ht,hn,ni,pa,pt,pe,pr,es,do,uy,ve,mx,py,ao,jp,cn,in}.svg',
  { eager: true, query: '?url', import: 'default' },
) as Record<string, string>;

const BY_CODE = new Map(Object.entries(FLAGS).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -4), url]));

/** The address of the flag of a country-table code ("eu" included), or null when the set has none. */
function flagUrl(sigla: string | null): string | null {
  return (sigla && BY_CODE.get(sigla.toLowerCase())) || null;
}

export interface FlagImageProps {
  readonly sigla: string | null;
  readonly width?: number;
}

/** A country's flag, 4 by 3, by the lower-case two-letter code of the country table. */
export function FlagImage({ sigla, width = 37 }: FlagImageProps) {
  const url = flagUrl(sigla);
  const height = Math.round((width * 3) / 4);
  if (!url) return <span style={{ display: 'inline-block', width, height }} />;
  return <img src={url} alt={sigla ?? ''} data-flag={sigla ?? ''} width={width} height={height} style={{ display: 'block', objectFit: 'cover' }} />;
}
