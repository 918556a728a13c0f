/*
 * Shows the wastage records page by page: usePagedQuery fetches through getWastagePage, and
 * ListFrame draws the rows as DOM cards. A tap opens the record's detail page, and the plus button
 * opens the catalogue.
 */
import { mdiPlus } from '@mdi/js';
import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { ConsumableWastageListModelRecord } from '@/models/schoolhc/consumablewastage/consumableWastageListModel';
import { BarAction, ListFrame } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { linkedPage } from '@/widget/LinkedPage';
import { BackButton } from '../consumable/BackButton';
import { lazyPage } from '@/widget/lazyPage';
import { drawConsumableWastageListCard } from './consumableWastageListCell';
import { getWastagePage } from './requests';
import { WASTAGE_TEXTS as T } from './texts';

/**
 * Loaded through a dynamic import, and created at module level so that the component keeps one
 * identity across renders.
 */
const ConsumableWastageRecordDetail = lazyPage(() => import('./detailConsumableWastage'));

/** Past wastage records, newest first; reloaded only by a pull-down. */
export default function ConsumableWastageListPage() {
  const nav = useNavigator();
  const list = usePagedQuery<ConsumableWastageListModelRecord>({
    rule: 'onePageLateStopAtPages',
    load: getWastagePage,
  });
  // The row key joins id and position, so two records without an id still differ, as "#0" and
  // "#1". A tap on such a record passes an empty id to the detail page.
  return (
    <ListFrame
      title={T.listTitle}
      leading={<BackButton />}
      actions={[
        // Nothing the catalogue does reports back here; its promise only holds the button while it is open.
        <BarAction key="add" label={T.add} onClick={() => nav.push(linkedPage('ConsumableListPage'))}>
          <Icon path={mdiPlus} size={26} color="#ffffff" />
        </BarAction>,
      ]}
      query={list}
      loadingUntilSent
      rowKey={(r, i) => `${r.wastageId ?? ''}#${i}`}
      onRowTap={(r) => nav.push(<ConsumableWastageRecordDetail wastageId={r.wastageId ?? ''} />)}
      rowView={{ draw: drawConsumableWastageListCard }}
    />
  );
}
