/** The primary colour, opaque, in ARGB. */
export const primaryArgb = 0xff170f58;

/** The shades of the primary swatch: the primary colour at a growing alpha; only 900 is opaque. */
export const colorTheme = {
  50: 0x19170f58,
  100: 0x33170f58,
  200: 0x4c170f58,
  300: 0x66170f58,
  400: 0x7f170f58,
  500: 0x99170f58,
  600: 0xb2170f58,
  700: 0xcc170f58,
  800: 0xe5170f58,
  900: 0xff170f58,
} as const;

export type Shade = keyof typeof colorTheme;

/** The material colour of the theme: its own value is the opaque primary colour, its shades `colorTheme`. */
export const kThemeMaterialColor = { value: primaryArgb, shades: colorTheme } as const;

/** An ARGB colour as CSS `rgba(…)`. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** Colours the screens use by name. */
export const AppColors = {
  primary: '#170F58',
  primaryEnd: '#170F9E',
  /** The small "not confirmed by the server" mark. */
  naoConfirmado: '#E57373',
  /** Speed-dial button and selected template frame. */
  pink: '#E91E63',
  indigo: '#3F51B5',
  fundoMenu: '#F2F2F2',
} as const;
