import { assetUrl } from '@/utils/ImageUtils';
import { styleText } from './styleText';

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

/** `AssetIcon` for a view built with the DOM JSX: a square asset picture that keeps its size. */
export function assetIconDom(path: string, size: number, className?: string): HTMLImageElement {
  const img = assetImage(path, size, size);
  if (className) img.className = className;
  img.style.cssText = styleText({ flex: 'none', width: `${size}px`, height: `${size}px`, objectFit: 'contain' });
  return img;
}
