/** @jsxImportSource @/widget/dom */
import { mdiPencil } from '@mdi/js';
import { detailRowDom, hcChipDom } from '@/widget/DetailRow';
import { iconDom, type DomChild } from '@/widget/dom';
import { netImageDom } from '@/widget/media/netImageDom';
import { MEDIA_TEXTS } from '@/widget/media/texts';
import { ORDER_TEXTS } from './texts';

/** The order's number over its rows. */
export function orderTitleDom(text: DomChild): HTMLElement {
  return (<div className="qv-order-title">{text}</div>) as HTMLElement;
}

/** The status row: the chip at the right when there is a status text. */
export function statusRowDom(label: string, text: string | null): HTMLElement {
  return detailRowDom({ icon: 'code', label }, hcChipDom({ text, width: 60, height: 28 }));
}

/**
 * "签字": a pen while the order has no signature (whatever its status), else the signature
 * picture under the row, on its placeholder until it has loaded.
 */
export function signatureRowDom(path: string | null, onSign: () => void): DomChild {
  const signed = path !== null && path !== '';
  const pen = signed ? null : (
    <button type="button" className="qv-order-pen qv-hit" aria-label={ORDER_TEXTS.pen} onClick={onSign}>
      {iconDom(mdiPencil, 22)}
    </button>
  );
  return [
    detailRowDom({ icon: 'text', label: ORDER_TEXTS.sign }, pen),
    signed
      ? netImageDom({
          src: path,
          width: '100%',
          height: 200,
          fit: 'contain',
          className: 'qv-order-sign-picture',
          alt: MEDIA_TEXTS.signature,
        })
      : null,
  ];
}

export function itemsButtonDom(label: string, onClick: () => void): HTMLElement {
  return (
    <button type="button" className="qv-order-items-button" onClick={onClick}>
      {label}
    </button>
  ) as HTMLElement;
}

/** An order's card: the kind's rows, the signature row and, unless it sits in the strip, the items button. */
export function stockOrderCardDom(rows: DomChild, signature: DomChild, items: DomChild): Node {
  return (
    <>
      {rows}
      {signature}
      {items}
    </>
  );
}
