import { useEffect, useRef, useState } from 'react';
import { mdiChartBar, mdiQrcodeScan } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { useNavigator } from '@/common/plugin/boost';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { BarAction, CloseHostButton } from '@/widget/frames';
import { GradientAppBar, SCHOOL_GRADIENT } from '@/widget/GradientAppBar';
import { linkedPage } from '@/widget/LinkedPage';
import { pushQRCodeView } from '@/widget/QRCode/QRCodeView';
import { FrameTabBar, FrameTabViews, TabViewModel, useTabController } from '@/widget/tabs';
import { showToast } from '@/widget/toast';
import { scannedId } from '../consumable/scannedId';
import { lazyPage } from '@/widget/lazyPage';
import { useOnTop } from '@/common/usePageLife';
import ConsumableUseItemBackListPage from './back/ConsumableUseItemBackListPage';
import ConsumableUseNeedBackListPage from './needback/ConsumableUseNeedBackListPage';
import { scanBackItem } from './requests';
import { USE_BACK_TEXTS as T } from './texts';
import ConsumableUseItemListPage from './use/ConsumableUseItemListPage';
import '@/widget/tabs/tabs.css';

const ConsumableUseNeedBackItemDetail = lazyPage(() => import('./needback/ConsumableUseNeedBackItemDetail'));

// Each tab is mounted only while it is shown: shown again, it starts over with its first refresh.
// Made for each page: an element drawn for the first time holds what it drew, so tabs made once
// for the module kept the first closed page (its lists, a scanner pushed over it) for good.
const makeTabs = () => [
  TabViewModel.of(T.tabNeedBack, <ConsumableUseNeedBackListPage />),
  TabViewModel.of(T.tabBacked, <ConsumableUseItemBackListPage />),
  TabViewModel.of(T.tabUsed, <ConsumableUseItemListPage />),
];

/** The host's return page: the three lists of returns, and a scan that opens one bottle's return. */
export default function UseBackTabsParentViewPage() {
  const nav = useNavigator();
  // Gone on to another page while a lookup was out: its answer opens and tells nothing.
  const onTop = useOnTop();
  const [tabs] = useState(makeTabs);
  const controller = useTabController(tabs.length);
  // A second scan while a lookup is out would open a second return page for the same bottle.
  const looking = useRef(false);
  useEffect(() => {
    PellumNativePlugin.installPushCallHandler();
  });

  const onScanned = async (text: string) => {
    if (!onTop.current || looking.current) return;
    const qrcode = scannedId(text, 'qrCode', T.notStocked);
    if (qrcode === null) return;
    looking.current = true;
    try {
      const r = await scanBackItem(String(qrcode), true);
      if (!onTop.current) return;
      // A scan must not end in silence: the user would not know to scan again.
      if (r.kind === 'unanswered') return showToast(T.checkNetwork);
      if (r.kind !== 'record' || !r.data?.useItemId) return showToast(T.tabsNotDue);
      // What the return page pops is not read: the tabs reload only when pulled.
      void nav.push(<ConsumableUseNeedBackItemDetail data={r.data} />, { name: 'ConsumableUseNeedBackItemDetail' });
    } finally {
      looking.current = false;
    }
  };

  return (
    <div className="qv-tabs-page">
      <GradientAppBar
        {...SCHOOL_GRADIENT}
        title={T.tabsTitle}
        centerTitle
        leading={<CloseHostButton />}
        actions={[
          <BarAction key="scan" label={T.scan} onClick={() => pushQRCodeView(nav, (t) => void onScanned(t))}>
            <Icon path={mdiQrcodeScan} size={25} color="#ffffff" />
          </BarAction>,
          <BarAction
            key="chart"
            label={T.chart}
            onClick={() => nav.push(linkedPage('UseBackChartPage'), { name: 'UseBackChartPage' })}
          >
            <Icon path={mdiChartBar} size={24} color="#ffffff" />
          </BarAction>,
        ]}
        bottom={<FrameTabBar tabs={tabs} controller={controller} scrollable={false} />}
      />
      <FrameTabViews tabs={tabs} controller={controller} />
    </div>
  );
}
