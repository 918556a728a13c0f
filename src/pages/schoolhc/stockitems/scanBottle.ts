import type { ScanReply } from '@/common/scanReply';
import type { NavigatorModel } from '@/common/plugin/boost';
import { showToast } from '@/widget/toast';
import { scannedId } from '../consumable/scannedId';
import { reachedFinalStatus, signFromItems } from '../signing';
import { getOrderStatus } from './requests';
import { STOCK_ITEM_TEXTS as T } from './texts';

/**
 * A bottle scanned on a stock-out or transfer page: our own label of the bottle kind (a foreign
 * or undecodable code is "该二维码非法", another kind "该危化品未入库"), then its item in the
 * order. Null once a refusal is told; otherwise the item the reply carried (null for none).
 */
export async function scanBottle<D>(
  text: string,
  lookup: (qrcode: string) => Promise<ScanReply<D>>,
  notOnOrder: string,
  alive: { current: boolean },
): Promise<{ record: D | null } | null> {
  const qrcode = scannedId(text, 'qrCode', T.notStocked);
  if (qrcode === null) return null;
  return lookUpBottle(qrcode, lookup, notOnOrder, alive);
}

/**
 * A bottle's item in the order by its label id (a scan, or the code the page was opened with):
 * "数据错误" for a refusal or an unreadable reply, `notOnOrder` for a bottle outside the order,
 * "请检查网络" for a lookup that never came back.
 */
export async function lookUpBottle<D>(
  qrcode: string,
  lookup: (qrcode: string) => Promise<ScanReply<D>>,
  notOnOrder: string,
  alive: { current: boolean },
): Promise<{ record: D | null } | null> {
  const r = await lookup(qrcode);
  if (!alive.current) return null;
  switch (r.kind) {
    case 'unanswered':
      showToast(T.checkNetwork);
      return null;
    case 'refused':
    case 'unreadable':
      showToast(T.dataError);
      return null;
    case 'notListed':
      showToast(notOnOrder);
      return null;
    case 'record':
      return { record: r.data };
  }
}

/**
 * The order read again after an item action: a final status starts the signing from the item
 * page; another code than "000000" is "请检查网络"; a failure shows nothing.
 */
export async function signWhenFinal(
  nav: NavigatorModel,
  kind: 'instorage' | 'outstorage' | 'allot' | 'check',
  orderId: string,
  signer: string,
  alive: { current: boolean },
): Promise<void> {
  if (!orderId) return;
  const r = await getOrderStatus(kind, orderId);
  if (!alive.current) return;
  if (!r.ok) {
    if (r.answered) showToast(T.checkNetwork);
    return;
  }
  if (!reachedFinalStatus(kind, r.status)) return;
  // The item kinds pop back to the order detail after signing; `close` is never asked for.
  await signFromItems(nav, kind, { id: orderId, name: signer, close: () => nav.pop() });
}
