import { useState } from 'react';
import { BAD_REPLY_TEXT } from '@/common/gatewayCalls';
import { useNavigator } from '@/common/plugin/boost';
import { useDetail } from '@/common/useDetail';
import type { ConsumableScrapItemDetailData } from '@/models/schoolhc/consumablescrapitem/consumableScrapItemDetailModel';
import { usePressGuard } from '@/widget/common';
import { DetailFrame } from '@/widget/frames';
import { showToast } from '@/widget/toast';
import { runWrite } from '@/widget/write';
import { BackButton } from '../consumable/BackButton';
import { reachedFinalStatus, signFromItems, signKind } from '../signing';
import { useAlive } from '../useAlive';
import { getScrapItem, getScrapOrderStatus, putScrapItemEdit } from './requests';
import { ScrapItemRows } from './scrapItemRows';
import { NOT_IN_STORE, SCRAP_ITEM_TEXTS as T, SCRAP_STATUS_TEXTS } from './texts';
import './scrapItem.css';

export interface ScanConsumableScrapItemDetailProps {
  consumableId: string;
  scrapId: string;
  /** Run after every good action (the item list refreshes). */
  callBack?: () => void;
}

/** One scanned bottle's item of a scrap order: dispose of it or cancel that, then sign the order. */
export default function ScanConsumableScrapItemDetail({
  consumableId,
  scrapId,
  callBack,
}: ScanConsumableScrapItemDetailProps) {
  const nav = useNavigator();
  const alive = useAlive();
  const guard = usePressGuard();
  // Held in state so that renders share one object; a literal built in the render would be a new
  // `id` each time.
  const [key] = useState(() => ({ consumableId, scrapId }));
  const detail = useDetail<ConsumableScrapItemDetailData, typeof key>({
    id: key,
    load: getScrapItem,
    // `NOT_IN_STORE` is tested first because the second branch matches every defined code and
    // would show the general network text instead.
    onFailure: (f) => {
      if (f.code === NOT_IN_STORE) showToast(T.itemNotFound);
      else if (f.code !== undefined || f.message === BAD_REPLY_TEXT) showToast(T.checkNetwork);
    },
  });

  // If the page has gone by the time the order's status arrives, nothing follows: no toast and no
  // signing.
  const afterAction = async () => {
    const order = await getScrapOrderStatus(scrapId);
    if (!alive.current) return;
    if (!order.ok) {
      showToast(order.message || T.checkNetwork);
      return;
    }
    // The status just read from the order decides whether to sign; the item supplies the signer's
    // name.
    const item = detail.data;
    if (!item || !reachedFinalStatus('scrap', order.status)) return;
    await signFromItems(nav, 'scrap', {
      id: scrapId,
      name: signKind('scrap').itemsSigner!(item),
      close: () => nav.pop(),
    });
  };

  // Both buttons go through the same `guard`, so disposing and cancelling are held back together,
  // not each on its own.
  const act = (status: 'DONE' | 'CANCELED') =>
    guard.run(async () => {
      const item = detail.data;
      if (!item) return;
      const r = await runWrite(() => putScrapItemEdit(status, item.scrapItemId), {
        context: nav,
        failText: T.disposeFailed,
      });
      // A failed write ends here, so the item keeps its status and buttons and the caller's list
      // is not refreshed.
      if (!r.ok) return;
      showToast(status === 'DONE' ? T.disposed : T.disposeCanceled);
      // The answer is trusted: the item changes here without being read again.
      if (alive.current)
        detail.replace({
          ...item,
          consumableScrapItemStatusCode: status,
          consumableScrapItemStatusCodeStr: SCRAP_STATUS_TEXTS[status],
        });
      // Started before `callBack` but awaited after it: the list refresh need not wait for the
      // order read, yet the guarded action stays pending until `afterAction` has settled.
      const signing = afterAction();
      callBack?.();
      await signing;
    });

  return (
    <DetailFrame title={T.detailTitle} leading={<BackButton />} detail={detail} card={false}>
      {(r) => (
        <div className="qv-scrap-item-body">
          <ScrapItemRows r={r} variant="disposal" />
          {r.consumableScrapItemStatusCode === 'TODO' ? (
            <div className="qv-scrap-item-buttons">
              <button type="button" className="qv-scrap-item-button" onClick={() => act('DONE')}>
                {T.dispose}
              </button>
              <button type="button" className="qv-scrap-item-button" onClick={() => act('CANCELED')}>
                {T.cancelDispose}
              </button>
            </div>
          ) : (
            <div style={{ height: 20 }} />
          )}
        </div>
      )}
    </DetailFrame>
  );
}
