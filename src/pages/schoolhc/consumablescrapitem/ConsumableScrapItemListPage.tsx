import { mdiAlertOutline, mdiQrcodeScan } from '@mdi/js';
import { BAD_REPLY_TEXT } from '@/common/gatewayCalls';
import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import { HomeRouter } from '@/config/homeRouter';
import { parseOwnQRCode } from '@/models/base/QRCodeEntity';
import type { ConsumableScrapItemListModelRecord } from '@/models/schoolhc/consumablescrapitem/consumableScrapItemListModel';
import { useSafetyReminder } from '@/widget/DialogView/securityMessageDialog/useSafetyReminder';
import { BarAction, ListFrame } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { pushQRCodeView } from '@/widget/QRCode/QRCodeView';
import { showToast } from '@/widget/toast';
import { BackButton } from '../consumable/BackButton';
import { lazyPage } from '@/widget/lazyPage';
import { useOnTop } from '@/common/usePageLife';
import { drawConsumableScrapItemListCard } from './consumableScrapItemListCell';
import { getBottleByQrCodeId, getScrapItemPage } from './requests';
import { NOT_IN_STORE, SCRAP_ITEM_ROUTES, SCRAP_ITEM_TEXTS as T } from './texts';

const ROW = { draw: drawConsumableScrapItemListCard };

const ScanConsumableScrapItemDetail = lazyPage(() => import('./ScanConsumableScrapItemDetail'));
const ConsumableScrapItemRecordDetail = lazyPage(() => import('./ConsumableScrapItemRecordDetail'));

export interface ConsumableScrapItemListPageProps {
  scrapId?: string | null;
  consumableId?: string | null;
}

/** The items of one scrap order: the reminders on entry, a bottle's disposal by its label. */
export default function ConsumableScrapItemListPage({ scrapId, consumableId }: ConsumableScrapItemListPageProps) {
  const nav = useNavigator();
  // Gone on to another page while a scan's lookup was out: its answer opens and tells nothing.
  const onTop = useOnTop();
  const safety = useSafetyReminder(SCRAP_ITEM_ROUTES.reminders, 'scrapId', scrapId);
  const list = usePagedQuery<ConsumableScrapItemListModelRecord>({
    rule: 'onePageLate',
    load: (page) => getScrapItemPage(scrapId ?? null, consumableId ?? null, page),
    // Any answered code, "300008" included; a transport failure says nothing.
    onFailure: (f) => {
      if (f.code !== undefined || f.message === BAD_REPLY_TEXT) showToast(T.checkNetwork);
    },
  });

  const onScanned = async (text: string) => {
    if (!onTop.current) return;
    // Only the marker is checked: a label of any of the system's records goes on to the lookup.
    const payload = parseOwnQRCode(text);
    if (!payload) return showToast(T.illegalCode);
    const found = await getBottleByQrCodeId(payload.id ?? '');
    if (!onTop.current) return;
    if (found.kind === 'unanswered') return showToast(T.checkNetwork);
    if (found.kind === 'refused') {
      // A "000000" without a bottle carries the back end's success text, yet nothing was found.
      if (found.code === NOT_IN_STORE || found.code === '000000') return showToast(T.bottleNotInStore);
      return showToast(T.checkNetwork);
    }
    void nav.push(
      <ScanConsumableScrapItemDetail
        consumableId={found.consumableId}
        scrapId={scrapId ?? ''}
        callBack={() => void list.refresh()}
      />,
    );
  };

  return (
    <ListFrame
      title={T.listTitle}
      leading={<BackButton />}
      actions={[
        <BarAction key="scan" label={T.scan} onClick={() => pushQRCodeView(nav, (t) => void onScanned(t))}>
          <Icon path={mdiQrcodeScan} size={25} color="#ffffff" />
        </BarAction>,
        <BarAction key="safety" label={T.safety} onClick={safety.showAgain}>
          <Icon path={mdiAlertOutline} size={24} color="#ffffff" />
        </BarAction>,
      ]}
      query={list}
      loadingUntilSent
      bodyStyle={{ marginTop: 10 }}
      rowKey={(r, i) => `${r.scrapItemId ?? ''}#${i}`}
      // Under the order detail's route name: the topmost of that name is where a signing stops.
      onRowTap={(r) =>
        nav.push(<ConsumableScrapItemRecordDetail scrapItemId={r.scrapItemId ?? ''} />, {
          name: HomeRouter.scrapDetail,
        })
      }
      rowView={ROW}
    />
  );
}
