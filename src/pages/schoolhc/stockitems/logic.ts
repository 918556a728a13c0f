import { parseQRCode, QR_CODE_MARKER } from '@/models/base/QRCodeEntity';
import { parseStatusText } from '@/widget/item_widget_method';
import { STOCK_ITEM_TEXTS as T } from './texts';

/** How the item shown on a stock-out or transfer item page became known. */
export type ItemMoment = 'given' | 'scanned' | 'readById';

/** Which of the confirm and cancel buttons show; "已处置" shows whenever cancel does not. */
export interface ItemButtons {
  readonly confirm: boolean;
  readonly cancel: boolean;
}

export const DISPOSED: ItemButtons = Object.freeze({ confirm: false, cancel: false });

/**
 * The buttons for the item now shown. A "TODO" item offers the confirmation only once its
 * bottle has been scanned (on the list, or on the page); one read by id (opened from its row, or
 * read again after an action) offers the cancel alone. No item, or an item without an id to
 * act on, leaves "已处置".
 */
export function itemButtons(moment: ItemMoment, status: string | null | undefined, itemId: string | null): ItemButtons {
  if (!itemId) return DISPOSED;
  if (status !== 'TODO') return DISPOSED;
  return { confirm: moment !== 'readById', cancel: true };
}

/** The mode a stock-in item page's scanner was opened in. */
export type InstorageScanMode = 'label' | 'cabinet' | 'general';

/** What a scanned text comes to on the stock-in item page. */
export type InstorageScan =
  | { readonly kind: 'refuse'; readonly toast: string }
  | { readonly kind: 'label'; readonly id: string; readonly toast?: string }
  | { readonly kind: 'cabinet'; readonly id: string };

/**
 * The stock-in page's scan table: a text that is no payload of ours is "该二维码非法" in every
 * mode, as on the other item pages; the label and cabinet modes refuse the other kinds, the
 * general mode takes both.
 */
export function instorageScan(mode: InstorageScanMode, text: string): InstorageScan {
  const q = parseQRCode(text);
  if (!q || q.code !== QR_CODE_MARKER) return refuse(T.illegalCode);
  const id = q.id ?? '';
  if (mode === 'label') return q.type === 'qrCode' ? { kind: 'label', id, toast: T.labelRead } : refuse(T.notLabel);
  if (mode === 'cabinet') return q.type === 'cabinet' ? { kind: 'cabinet', id } : refuse(T.notCabinet);
  if (q.type === 'qrCode') return { kind: 'label', id };
  if (q.type === 'cabinet') return { kind: 'cabinet', id };
  return refuse(T.undefinedCode);
}

const refuse = (toast: string): InstorageScan => ({ kind: 'refuse', toast });

/** Whether the confirmation "是否确定入库" is offered: a label id and a cabinet both held. */
export function offerStockIn(labelId: string, cabinet: unknown): boolean {
  return labelId !== '' && cabinet !== null && cabinet !== undefined;
}

/** "Type(编号：number)" of a cabinet: the type label before ";", nothing without one. */
export function cabinetText(c: { schoolDeviceTypeCodeStr: string | null; deviceNum: string | null }): string {
  const type = c.schoolDeviceTypeCodeStr ? parseStatusText(c.schoolDeviceTypeCodeStr).label : '';
  return type + T.cabinetNo + (c.deviceNum ?? '') + ')';
}

/**
 * A transfer goes into a cabinet only of the item's destination place: both ids known and equal
 * (two unknown places are no match).
 */
export function placeMatches(inPlaceId: string | null | undefined, placeId: string | null | undefined): boolean {
  return !!inPlaceId && !!placeId && inPlaceId === placeId;
}

/** The position a move goes to over the rows now held, or the end toast. */
export function movePosition(
  position: number,
  length: number,
  step: -1 | 1,
): { readonly to: number } | { readonly toast: string } | null {
  if (step === -1) {
    if (position <= 0) return { toast: T.firstItem };
    // The list may have become shorter than the shown position: a move there does nothing.
    return position - 1 < length ? { to: position - 1 } : null;
  }
  return position < length - 1 ? { to: position + 1 } : { toast: T.lastItem };
}
