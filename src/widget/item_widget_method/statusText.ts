/** Chip colours of a status text's colour key. */
export interface ChipColors {
  background: string;
  color: string;
}

export const STATUS_COLORS: Readonly<Record<string, ChipColors>> = {
  red: { background: '#FEECE8', color: '#FE8365' },
  green: { background: '#B8E986', color: '#4399A6' },
  gray: { background: '#EDEDED', color: '#999999' },
  blue: { background: '#C5E6FE', color: '#0283BF' },
};

/** A status text ("待审核;red") split at ";": the label and the colour key (absent when none). */
export function parseStatusText(text: string): { label: string; key: string | undefined } {
  const parts = text.split(';');
  return { label: parts[0] ?? '', key: parts.length >= 2 ? parts[1] : undefined };
}

/** The key's colours; an unknown or absent key has none (no background, default text colour). */
export function statusColors(key: string | undefined): ChipColors | undefined {
  if (key === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(STATUS_COLORS, key) ? STATUS_COLORS[key] : undefined;
}
