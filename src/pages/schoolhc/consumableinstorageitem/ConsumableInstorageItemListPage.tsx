import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { ConsumableInstorageItemListModelRecord } from '@/models/schoolhc/consumableinstorageitem/consumableInstorageItemListModel';
import { useSafetyReminder } from '@/widget/DialogView/securityMessageDialog/useSafetyReminder';
import { ListFrame } from '@/widget/frames';
import { BackButton } from '../consumable/BackButton';
import { lazyPage } from '@/widget/lazyPage';
import { getInstorageItemPage } from '../stockitems/requests';
import { STOCK_ITEM_ROUTES, STOCK_ITEM_TEXTS as T } from '../stockitems/texts';
import { drawConsumableInstorageItemListCard } from './consumableInstorageItemListCell';

const ROW = { draw: drawConsumableInstorageItemListCard };

const ConsumableInstorageItemRecordDetail = lazyPage(() => import('./ConsumableInstorageItemRecordDetail'));

/** The bottles of one stock-in order; all scanning happens on the item page. */
export default function ConsumableInstorageItemListPage({ storageId }: { storageId?: string | null }) {
  const nav = useNavigator();
  const orderId = storageId ?? '';
  useSafetyReminder(STOCK_ITEM_ROUTES.instorageReminders, 'storageId', orderId);
  // Failures say nothing: the list keeps what it holds.
  const list = usePagedQuery<ConsumableInstorageItemListModelRecord>({
    rule: 'onePageLateStopAtEqualPages',
    load: (page) => getInstorageItemPage(orderId, page),
  });

  /** The item page writes the fresh status text into the row it shows (when it is still there). */
  const writeStatus = (position: number, storageItemId: string | null, text: string | null) =>
    list.updateRows((rows) => {
      const row = rows[position];
      if (!row || row.storageItemId !== storageItemId) return rows;
      const next = rows.slice();
      next[position] = { ...row, consumableInstorageItemStatusCodeStr: text };
      return next;
    });

  return (
    <ListFrame
      title={T.instorageList}
      leading={<BackButton />}
      query={list}
      loadingUntilSent
      rowKey={(r, i) => `${r.storageItemId ?? ''}#${i}`}
      onRowTap={(r, i) =>
        nav.push(
          <ConsumableInstorageItemRecordDetail
            storageItemId={r.storageItemId ?? ''}
            rows={list.source!}
            position={i}
            onChanged={() => void list.refresh()}
            writeStatus={writeStatus}
          />,
          { name: 'ConsumableInstorageItemRecordDetail' },
        )
      }
      rowView={ROW}
    />
  );
}
