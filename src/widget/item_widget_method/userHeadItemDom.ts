import { assetUrl } from '@/utils/ImageUtils';
import { checkMediaUrl } from '@/utils/mediaUrl';

/**
 * `userHeadItem` for a row built with the DOM JSX: the same round avatar, the placeholder asset
 * without an address, the grey disc for a refused address or a picture that does not load.
 */
export function userHeadItemDom(
  url: string | null | undefined,
  placeholder: string,
  { radius = 20 }: { radius?: number } = {},
): HTMLElement {
  const box = document.createElement('span');
  box.className = 'qv-avatar';
  box.style.width = `${radius * 2}px`;
  box.style.height = `${radius * 2}px`;
  const network = url !== undefined && url !== null;
  const src = network ? checkMediaUrl(url) : assetUrl(placeholder);
  if (src === null) return box;
  const img = document.createElement('img');
  img.className = 'qv-avatar-img';
  img.src = src;
  img.alt = '';
  if (!network) img.dataset.asset = placeholder;
  img.addEventListener('error', () => {
    img.style.visibility = 'hidden';
  });
  box.appendChild(img);
  return box;
}
