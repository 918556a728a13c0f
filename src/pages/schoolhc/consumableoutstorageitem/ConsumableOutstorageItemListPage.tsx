import { mdiAlertCircleOutline, mdiQrcodeScan } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { ConsumableOutstorageItemListModelRecord } from '@/models/schoolhc/consumableoutstorageitem/consumableOutstorageItemListModel';
import { usePressGuard } from '@/widget/common/pressGuard';
import { useSafetyReminder } from '@/widget/DialogView/securityMessageDialog/useSafetyReminder';
import { BarAction, ListFrame } from '@/widget/frames';
import { pushQRCodeView } from '@/widget/QRCode/QRCodeView';
import { showToast } from '@/widget/toast';
import { BackButton } from '../consumable/BackButton';
import { lazyPage } from '@/widget/lazyPage';
import { getOutstorageItemPage, scanOutstorageItem } from '../stockitems/requests';
import { scanBottle } from '../stockitems/scanBottle';
import { STOCK_ITEM_ROUTES, STOCK_ITEM_TEXTS as T } from '../stockitems/texts';
import { useOnTop } from '@/common/usePageLife';
import { drawConsumableOutstorageItemListCard } from './consumableOutstorageItemListCell';

const ROW = { draw: drawConsumableOutstorageItemListCard };

const ConsumableOutstorageItemRecordDetail = lazyPage(() => import('./ConsumableOutstorageItemRecordDetail'));

/** The bottles of one stock-out order: open one by its row or by scanning its label. */
export default function ConsumableOutstorageItemListPage({ outstorageId }: { outstorageId?: string | null }) {
  const nav = useNavigator();
  // Gone on to another page while a scan's lookup was out: its answer opens and tells nothing.
  const onTop = useOnTop();
  const guard = usePressGuard();
  const orderId = outstorageId ?? '';
  const safety = useSafetyReminder(STOCK_ITEM_ROUTES.outstorageReminders, 'outStorageId', orderId);
  const list = usePagedQuery<ConsumableOutstorageItemListModelRecord>({
    rule: 'onePageLate',
    load: (page) => getOutstorageItemPage(orderId, page),
    onFailure: (f) => {
      if (f.code !== undefined) showToast(T.checkNetwork);
    },
  });
  const refresh = () => void list.refresh();

  const onScanned = async (text: string) => {
    if (!onTop.current) return;
    const found = await scanBottle(text, (q) => scanOutstorageItem(q, orderId), T.notOnOutstorage, onTop);
    if (!found) return;
    if (!found.record) return showToast(T.dataError);
    void nav.push(
      <ConsumableOutstorageItemRecordDetail record={found.record} outstorageId={orderId} onChanged={refresh} />,
      { name: 'ConsumableOutstorageItemRecordDetail' },
    );
  };

  return (
    <ListFrame
      title={T.outstorageList}
      leading={<BackButton />}
      actions={[
        <BarAction key="scan" label={T.scan} onClick={guard.wrap(() => pushQRCodeView(nav, (t) => void onScanned(t)))}>
          <Icon path={mdiQrcodeScan} size={25} color="#ffffff" />
        </BarAction>,
        <BarAction key="safety" label={T.reminders} onClick={safety.showAgain}>
          <Icon path={mdiAlertCircleOutline} size={24} color="#ffffff" />
        </BarAction>,
      ]}
      query={list}
      loadingUntilSent
      bodyStyle={{ marginTop: 10 }}
      rowKey={(r, i) => `${r.outstorageItemId ?? ''}#${i}`}
      onRowTap={(r) =>
        nav.push(
          <ConsumableOutstorageItemRecordDetail
            outstorageItemId={r.outstorageItemId}
            outstorageId={orderId}
            onChanged={refresh}
          />,
          { name: 'ConsumableOutstorageItemRecordDetail' },
        )
      }
      rowView={ROW}
    />
  );
}
