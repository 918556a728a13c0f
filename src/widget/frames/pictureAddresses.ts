// Apart from the detail picture, so a list card can read the addresses without the gallery.

/** The addresses of a picture field, in order; empty parts dropped. */
export function pictureAddresses(imagePath: string | null | undefined): string[] {
  if (imagePath === null || imagePath === undefined) return [];
  return imagePath
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}
