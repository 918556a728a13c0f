import { mdiQrcodeScan } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { ConsumableAllotItemListModelRecord } from '@/models/schoolhc/consumableallotitem/consumableAllotItemListModel';
import { usePressGuard } from '@/widget/common/pressGuard';
import { useSafetyReminder } from '@/widget/DialogView/securityMessageDialog/useSafetyReminder';
import { BarAction, ListFrame } from '@/widget/frames';
import { pushQRCodeView } from '@/widget/QRCode/QRCodeView';
import { showToast } from '@/widget/toast';
import { BackButton } from '../consumable/BackButton';
import { lazyPage } from '@/widget/lazyPage';
import { getAllotItemPage, scanAllotItem } from '../stockitems/requests';
import { scanBottle } from '../stockitems/scanBottle';
import { STOCK_ITEM_ROUTES, STOCK_ITEM_TEXTS as T } from '../stockitems/texts';
import { useOnTop } from '@/common/usePageLife';
import { useAlive } from '../useAlive';
import { drawConsumableAllotItemListCard } from './consumableAllotItemListCell';

const ROW = { draw: drawConsumableAllotItemListCard };

const ConsumableAllotItemRecordDetail = lazyPage(() => import('./ConsumableAllotItemRecordDetail'));

export interface ConsumableAllotItemListPageProps {
  allotId?: string | null;
  /** An item filter; the order detail never sets it (it goes out as a bare key). */
  consumableId?: string | null;
}

/** The bottles of one transfer order; a row-opened item reloads the list when it closes. */
export default function ConsumableAllotItemListPage({ allotId, consumableId }: ConsumableAllotItemListPageProps) {
  const nav = useNavigator();
  const alive = useAlive();
  // Gone on to another page while a scan's lookup was out: its answer opens and tells nothing.
  const onTop = useOnTop();
  const guard = usePressGuard();
  const orderId = allotId ?? '';
  useSafetyReminder(STOCK_ITEM_ROUTES.allotReminders, 'allotId', orderId);
  const list = usePagedQuery<ConsumableAllotItemListModelRecord>({
    rule: 'onePageLate',
    load: (page) => getAllotItemPage(orderId, consumableId ?? null, page),
    onFailure: (f) => {
      if (f.code !== undefined) showToast(T.checkNetwork);
    },
  });

  // The push settles however the page leaves the stack (back, a pop to the order, removal).
  const openRow = async (r: ConsumableAllotItemListModelRecord) => {
    await nav.push(<ConsumableAllotItemRecordDetail allotId={orderId} allotItemId={r.allotItemId} />, {
      name: 'ConsumableAllotItemRecordDetail',
    });
    if (alive.current) void list.refresh();
  };

  const onScanned = async (text: string) => {
    if (!onTop.current) return;
    const found = await scanBottle(text, (q) => scanAllotItem(q, orderId), T.notOnAllot, onTop);
    if (!found) return;
    if (!found.record) return showToast(T.dataError);
    // Not awaited: a page opened by a scan leaves the list as it is.
    void nav.push(<ConsumableAllotItemRecordDetail allotId={orderId} record={found.record} />, {
      name: 'ConsumableAllotItemRecordDetail',
    });
  };

  return (
    <ListFrame
      title={T.allotList}
      leading={<BackButton />}
      actions={[
        <BarAction key="scan" label={T.scan} onClick={guard.wrap(() => pushQRCodeView(nav, (t) => void onScanned(t)))}>
          <Icon path={mdiQrcodeScan} size={25} color="#ffffff" />
        </BarAction>,
      ]}
      query={list}
      loadingUntilSent
      bodyStyle={{ marginTop: 10 }}
      rowKey={(r, i) => `${r.allotItemId ?? ''}#${i}`}
      onRowTap={(r) => openRow(r)}
      rowView={ROW}
    />
  );
}
