import { useRef } from 'react';
import { mdiQrcodeScan } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { useBackResult, useNavigator } from '@/common/plugin/boost';
import { usePagedQuery, type PagedQuery } from '@/common/usePagedQuery';
import type { ConsumableUseItemListModelRecord } from '@/models/schoolhc/consumableuseitem/consumableUseItemListModel';
import { BarAction, ListFrame } from '@/widget/frames';
import { pushQRCodeView } from '@/widget/QRCode/QRCodeView';
import { showToast } from '@/widget/toast';
import { BackButton } from '../consumable/BackButton';
import { lazyPage } from '@/widget/lazyPage';
import { signFromItems } from '../signing';
import { useOnTop } from '@/common/usePageLife';
import { useAlive } from '../useAlive';
import { drawConsumableUseItemListCard } from './ConsumableUseItemListCard';
import { allHandled } from './logic';
import { getUseItemPage } from './requests';
import { scanOrderItem } from './scanItem';
import { USE_ITEM_TEXTS as T } from './texts';
import { sayListFailure } from '../utils/sayListFailure';

const ConsumableUseItemRecordDetail = lazyPage(() => import('./ConsumableUseItemRecordDetail'));

export interface ConsumableUseItemListPageProps {
  useId: string;
  /** The operator's name, which the order's signature must match. */
  firstName?: string;
}

/** The items of one use order: hand-over by tap or scan, then the order's signature. */
export default function ConsumableUseItemListPage({ useId, firstName }: ConsumableUseItemListPageProps) {
  const nav = useNavigator();
  const alive = useAlive();
  const onTop = useOnTop();
  // The reply to the reload after a hand-over runs the signing test.
  const signOnReply = useRef(false);
  const list = usePagedQuery<ConsumableUseItemListModelRecord>({
    rule: 'onePageLateStopAtEqualPages',
    load: (page) => getUseItemPage(useId, page),
    onAccepted: (rows, page) => {
      if (page !== 1 || !signOnReply.current) return;
      signOnReply.current = false;
      if (allHandled(rows))
        void signFromItems(nav, 'use', { id: useId, name: firstName, close: (word) => alive.current && nav.pop(word) });
    },
    onFailure: (f, page) => {
      if (page === 1) signOnReply.current = false;
      sayListFailure(f);
    },
  });
  // A pull-down is no reload after a hand-over.
  const query: PagedQuery<ConsumableUseItemListModelRecord> = {
    ...list,
    refresh: (o) => {
      signOnReply.current = false;
      return list.refresh(o);
    },
  };

  const openByTap = async (row: ConsumableUseItemListModelRecord) => {
    const word = await nav.push(<ConsumableUseItemRecordDetail useItemId={row.useItemId} useId={useId} />, {
      name: 'ConsumableUseItemRecordDetail',
    });
    if (word !== 'update' || !alive.current) return;
    void list.refresh({ delayMs: 0, clear: 'before' });
    signOnReply.current = true;
  };

  const onScanned = async (text: string) => {
    if (!onTop.current) return;
    const found = await scanOrderItem(text, useId, T.notOnList, onTop);
    if (!found) return;
    if (!found.record) return showToast(T.dataError);
    // Not awaited: a hand-over opened by a scan neither reloads the list nor asks for the signature.
    void nav.push(<ConsumableUseItemRecordDetail record={found.record} useId={useId} />, {
      name: 'ConsumableUseItemRecordDetail',
    });
  };

  // The order's detail reloads its status on this word, whichever way the user leaves.
  const leave = useBackResult('update');

  return (
    <ListFrame
      title={T.listTitle}
      leading={<BackButton onBack={leave} />}
      actions={[
        <BarAction key="scan" label={T.scan} onClick={() => pushQRCodeView(nav, (t) => void onScanned(t))}>
          <Icon path={mdiQrcodeScan} size={25} color="#ffffff" />
        </BarAction>,
      ]}
      query={query}
      silentFailure
      loadingUntilSent
      bodyStyle={{ marginTop: 10 }}
      rowKey={(r, i) => `${r.useItemId ?? ''}#${i}`}
      onRowTap={openByTap}
      rowView={{ draw: drawConsumableUseItemListCard }}
    />
  );
}
