import { assetUrl } from '@/utils/ImageUtils';

/**
 * A picture of the module's own assets for a view built with the DOM JSX (which takes no
 * addresses): `path` is an asset path, never an address from a reply.
 */
export function assetImage(path: string, width: number, height: number, alt = ''): HTMLImageElement {
  const img = document.createElement('img');
  img.src = assetUrl(path);
  img.alt = alt;
  img.width = width;
  img.height = height;
  return img;
}
