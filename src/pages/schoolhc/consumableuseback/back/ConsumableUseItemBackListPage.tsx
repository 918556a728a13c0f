/*
 * Fetches returned items page by page through `getBackPage`, draws each row as a card and opens
 * the tapped row's detail page with its return id.
 */
import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { ConsumableUseItemBackListModelRecord } from '@/models/schoolhc/consumableuseback/consumableUseItemBackListModel';
import { ListFrame } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { sayListFailure } from '../../utils/sayListFailure';
import { getBackPage } from '../requests';
import { drawUseItemBackCard } from './ConsumableUseItemBackListCard';

const ConsumableUseItemBackRecordDetail = lazyPage(() => import('./ConsumableUseItemBackRecordDetail'));

/** Tab "已归还": the returned bottles, newest first; `useItemId` narrows them to one use item. */
export default function ConsumableUseItemBackListPage({ useItemId = null }: { useItemId?: string | null }) {
  const nav = useNavigator();
  const list = usePagedQuery<ConsumableUseItemBackListModelRecord>({
    rule: 'onePageLateStopAtEqualPages',
    // The filter travels with each page request, so later pages stay narrowed to the same use
    // item.
    load: (page) => getBackPage(page, useItemId),
    refreshDelayMs: 0,
    refreshClear: 'before',
    onFailure: sayListFailure,
  });
  // The index is part of the row key, so rows with equal or missing return ids still get distinct
  // keys: no id at index 3 gives `#3`.
  return (
    <ListFrame
      query={list}
      silentFailure
      loadingUntilSent
      bodyStyle={{ marginTop: 10 }}
      rowKey={(r, i) => `${r.useBackId ?? ''}#${i}`}
      onRowTap={(r) =>
        nav.push(<ConsumableUseItemBackRecordDetail id={r.useBackId} />, { name: 'ConsumableUseItemBackRecordDetail' })
      }
      rowView={{ draw: drawUseItemBackCard }}
    />
  );
}
