/*
 * Shows the repair reports as a paged list and opens the form for a new report, or the detail of a
 * tapped one, on the same navigator. usePagedQuery fetches the pages through getRepairPage and
 * hands failures and accepted rows back here, where some of them become toasts, while ListFrame
 * draws the state of the query.
 */
import { mdiPlus } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { useEffect } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { RESULT_UPDATE } from '@/common/resultWords';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { BAD_REPLY_TEXT } from '@/common/gatewayCalls';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { RepairInfoListModelRecord } from '@/models/repair';
import { BarAction, CloseHostButton, ListFrame } from '@/widget/frames';
import { showToast } from '@/widget/toast';
import { drawRepairInfoListCard } from './RepairInfoListCard';
import { getRepairPage } from './requests';
import { REPAIR_TEXTS } from './texts';
import { lazyPage } from '@/widget/lazyPage';

// The detail (picture swiper) and the form (pickers) load when first opened, not with the list.
const RepairInfoRecordDetail = lazyPage(() => import('./RepairInfoRecordDetail'));
const SendRepairInfoPage = lazyPage(() => import('./SendRepairInfoPage'));
/**
 * Kept outside the component, so ListFrame gets the same object on every render.
 */
const ROW = { draw: drawRepairInfoListCard };

export default function RepairInfoListPage() {
  const nav = useNavigator();
  const list = usePagedQuery<RepairInfoListModelRecord>({
    rule: 'everyPullUp',
    load: getRepairPage,
    // Transport failures show nothing here; an answer with another code does.
    onFailure: (f) => {
      // An unreadable reply carries no code, so it is recognised by its text; this relies on both
      // sides using the same constant.
      if (f.code !== undefined || f.message === BAD_REPLY_TEXT) showToast(REPAIR_TEXTS.checkNetwork);
    },
    onAccepted: (rows) => {
      if (rows.length === 0) showToast(REPAIR_TEXTS.noData);
    },
  });
  useEffect(() => {
    PellumNativePlugin.installPushCallHandler();
  });
  const add = async () => {
    const result = await nav.push(<SendRepairInfoPage />, { name: 'SendRepairInfoPage' });
    // The push settles when the form closes. The form pops RESULT_UPDATE only after a successful
    // save, so leaving it otherwise does not reload the list.
    if (result === RESULT_UPDATE) void list.refresh({ delayMs: 0 });
  };
  return (
    <ListFrame
      title={REPAIR_TEXTS.listTitle}
      leading={<CloseHostButton />}
      actions={[
        <BarAction key="add" label={REPAIR_TEXTS.add} onClick={add}>
          <Icon path={mdiPlus} size={24} color="#ffffff" />
        </BarAction>,
      ]}
      query={list}
      card
      rowKey={(r, i) => `${r.repairInfoId ?? ''}#${i}`}
      onRowTap={(r) =>
        nav.push(<RepairInfoRecordDetail repairInfoId={r.repairInfoId} />, { name: 'RepairInfoRecordDetail' })
      }
      rowView={ROW}
    />
  );
}
