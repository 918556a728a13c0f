/** A tap inside gateway HTML on a link or picture: it only prints the address, never navigates. */
export const printLink = (href: string) => console.log('Opening ' + href + '...');
export const printImage = (src: string) => console.log(src);

/** Whether a tap on `target` lands on a link or picture, which never reaches the row around it. */
export function tapsInside(target: EventTarget | null): boolean {
  return !!(target as Element | null)?.closest?.('a, area, img');
}

/**
 * A tap on cleaned markup: a link or picture does not navigate; its address goes to `onLink` or
 * `onImage`.
 */
export function tapCleaned(
  e: { target: EventTarget | null; preventDefault(): void },
  onLink?: (href: string) => void,
  onImage?: (src: string) => void,
): void {
  const target = e.target as Element | null;
  const img = target?.closest?.('img');
  const link = target?.closest?.('a, area');
  if (img || link) e.preventDefault();
  if (img) onImage?.(img.getAttribute('src') ?? '');
  else if (link) onLink?.(link.getAttribute('href') ?? '');
}
