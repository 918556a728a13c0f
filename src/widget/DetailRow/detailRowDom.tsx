/** @jsxImportSource @/widget/dom */
import { assetUrl } from '@/utils/ImageUtils';
import type { DomChild } from '@/widget/dom';
import { rowIcon, type DetailRowProps } from './DetailRow';

/**
 * `DetailRow` for a record built with the DOM JSX: the same elements, classes and icon (the
 * school side's set unless given), the value at the right.
 *
 *   detailRowDom({ icon: 'text', label: '出库日期' }, d.outstorageDt)
 */
export function detailRowDom(
  { icon, label, iconAsset, side = 'school', divider = true, valueAlign = 'end' }: Omit<DetailRowProps, 'children'>,
  value?: DomChild,
): HTMLElement {
  const asset = iconAsset ?? rowIcon(icon, side);
  const img = document.createElement('img');
  img.className = 'qv-hcrow-icon';
  img.src = assetUrl(asset);
  img.setAttribute('data-asset', asset);
  img.alt = '';
  img.addEventListener('error', () => {
    img.style.visibility = 'hidden';
  });
  return (
    <div
      className={'qv-hcrow' + (divider ? '' : ' qv-hcrow-bare') + (valueAlign === 'start' ? ' qv-hcrow-start' : '')}
      data-label={label}
    >
      {img}
      <span className="qv-hcrow-label">{label}</span>
      <span className="qv-hcrow-value">{value}</span>
    </div>
  ) as HTMLElement;
}
