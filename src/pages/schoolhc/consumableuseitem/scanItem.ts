import type { ConsumableUseItemDetailData } from '@/models/schoolhc/consumableuseitem/consumableUseItemDetailModel';
import { showToast } from '@/widget/toast';
import { scannedId } from '../consumable/scannedId';
import { scanUseItem } from './requests';
import { USE_ITEM_TEXTS as T } from './texts';

/**
 * A scanned text on the order's pages: our own bottle label ("qrCode" only; any other kind is
 * "该危化品未入库"), then its item in the order ("请检查网络" for a lookup that never came back).
 * Null once a refusal is told; otherwise the record the reply carried (null when it carried none).
 */
export async function scanOrderItem(
  text: string,
  useId: string,
  notOnOrder: string,
  alive: { current: boolean },
): Promise<{ record: ConsumableUseItemDetailData | null } | null> {
  const qrcode = scannedId(text, 'qrCode', T.notStocked);
  if (qrcode === null) return null;
  const r = await scanUseItem(String(qrcode), useId);
  if (!alive.current) return null;
  switch (r.kind) {
    case 'unanswered':
      // A scan must not end in silence: the user would not know to scan again.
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
