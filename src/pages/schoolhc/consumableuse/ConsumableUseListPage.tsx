/*
 * Lists the use orders page by page and leads on to one order's detail or to the usage chart.
 * usePagedQuery holds the rows and ListFrame draws them and reports taps. An opened detail hands
 * back the order it loaded, and its status is copied into the tapped row without fetching the list
 * again.
 */
import { useEffect } from 'react';
import { mdiChartBar } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { useNavigator } from '@/common/plugin/boost';
import { PellumNativePlugin, useCloseNativeView } from '@/common/plugin/PellumPlugin';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { ConsumableUseDetailData } from '@/models/schoolhc/consumableuse/consumableUseDetailModel';
import type { ConsumableUseListModelRecord } from '@/models/schoolhc/consumableuse/consumableUseListModel';
import { BarAction, ListFrame } from '@/widget/frames';
import { linkedPage } from '@/widget/LinkedPage';
import { showToast } from '@/widget/toast';
import { BackButton } from '../consumable/BackButton';
import { lazyPage } from '@/widget/lazyPage';
import { sayListFailure } from '../utils/sayListFailure';
import { drawConsumableUseListCard } from './ConsumableUseListCard';
import { getUseOrderPage } from './requests';
import { USE_TEXTS } from './texts';

const ConsumableUseDetail = lazyPage(() => import('./ConsumableUseDetail'));

/** The use orders, newest first; `source` names the page that pushed it (the cart). */
export default function ConsumableUseListPage({ source }: { source?: string }) {
  const nav = useNavigator();
  const closeContainer = useCloseNativeView();
  const list = usePagedQuery<ConsumableUseListModelRecord>({
    rule: 'onePageLateStopAtPages',
    load: getUseOrderPage,
    // The presence of a code splits the cases: '100008' gives the network text whatever message
    // came with it, '300008' gives none.
    onFailure: (f) => {
      // A refused token is ignored here; a transport failure or an unreadable reply tells its own text.
      if (f.code === undefined) sayListFailure(f);
      else if (f.code !== '300008') showToast(USE_TEXTS.checkNetwork);
    },
  });
  // There is no dependency array, so the install call is repeated after every render of this page.
  useEffect(() => {
    PellumNativePlugin.installPushCallHandler();
  });

  const openDetail = (row: ConsumableUseListModelRecord) => {
    // Updating a row replaces its object, so current follows the replacement. A second report,
    // such as the reload after the items page closes, then still finds the row.
    let current = row;
    // The card shows the status the detail read, however the detail closes.
    const onStatus = (order: ConsumableUseDetailData) =>
      list.updateRows((rows) =>
        rows.map((r) => {
          // Comparing objects rather than useId also works for a row without an id. If no row
          // matches, the list keeps its contents.
          if (r !== current) return r;
          current = {
            ...r,
            consumableUseStatusCode: order.consumableUseStatusCode,
            consumableUseStatusCodeStr: order.consumableUseStatusCodeStr,
          };
          return current;
        }),
      );
    return nav.push(<ConsumableUseDetail row={row} onStatus={onStatus} />, { name: 'ConsumableUseDetail' });
  };

  const back = () => {
    // Any non-empty source takes this path, and the target is the same whatever it names.
    if (source) void nav.pushAndRemoveUntilRoot(linkedPage('ConsumableListPage'), { name: 'ConsumableListPage' });
    else closeContainer();
  };

  return (
    <ListFrame
      title={USE_TEXTS.listTitle}
      leading={<BackButton onBack={back} />}
      actions={[
        <BarAction
          key="chart"
          label={USE_TEXTS.chart}
          onClick={() => nav.push(linkedPage('UseChartPage'), { name: 'UseChartPage' })}
        >
          <Icon path={mdiChartBar} size={24} color="#ffffff" />
        </BarAction>,
      ]}
      query={list}
      silentFailure
      loadingUntilSent
      bodyStyle={{ marginTop: 10 }}
      rowKey={(r, i) => `${r.useId ?? ''}#${i}`}
      onRowTap={openDetail}
      rowView={{ draw: drawConsumableUseListCard }}
    />
  );
}
