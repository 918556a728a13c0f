/** A colour as the designs give it: an ARGB integer (0xFF0063B0) or any CSS colour text. */
export type ColorValue = number | string;

/** CSS colour of an ARGB integer (alpha kept) or a CSS colour text unchanged. */
export function cssColor(c: ColorValue): string {
  if (typeof c === 'string') return c;
  const n = c >>> 0;
  const a = (n >>> 24) & 0xff;
  const r = (n >>> 16) & 0xff;
  const g = (n >>> 8) & 0xff;
  const b = n & 0xff;
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** The two title-bar colour pairs: school side and parent side. */
export const SCHOOL_GRADIENT = { gradientStart: 0xff0063b0, gradientEnd: 0xff0497c8 } as const;
export const PARENT_GRADIENT = { gradientStart: 0xff0497c8, gradientEnd: 0xff82d9d1 } as const;
