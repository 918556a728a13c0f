import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { ConsumableUseItemListModelRecord } from '@/models/schoolhc/consumableuseitem/consumableUseItemListModel';
import { ListFrame } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { sayListFailure } from '../../utils/sayListFailure';
import { getUsedPage } from '../requests';
import { drawUsedItemCard } from './ConsumableUseItemListItem';

const ConsumableUseItemDetail = lazyPage(() => import('./ConsumableUseItemDetail'));

/** Tab "已使用": the used items of every order, newest first. */
export default function ConsumableUseItemListPage() {
  const nav = useNavigator();
  const list = usePagedQuery<ConsumableUseItemListModelRecord>({
    rule: 'onePageLateStopAtEqualPages',
    load: getUsedPage,
    refreshDelayMs: 0,
    refreshClear: 'before',
    onFailure: sayListFailure,
  });
  return (
    <ListFrame
      query={list}
      silentFailure
      loadingUntilSent
      bodyStyle={{ marginTop: 10 }}
      rowKey={(r, i) => `${r.useItemId ?? ''}#${i}`}
      // The detail route takes a return id elsewhere; this tab hands it the use item's id.
      onRowTap={(r) => nav.push(<ConsumableUseItemDetail id={r.useItemId} />, { name: 'ConsumableUseItemDetail' })}
      rowView={{ draw: drawUsedItemCard }}
    />
  );
}
