import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { ConsumableUseItemListModelRecord } from '@/models/schoolhc/consumableuseitem/consumableUseItemListModel';
import { ListFrame } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { sayListFailure } from '../../utils/sayListFailure';
import { getNeedBackPage } from '../requests';
import { drawUseNeedBackCard } from './ConsumableUseNeedBackItem';

const ConsumableUseNeedBackItemDetail = lazyPage(() => import('./ConsumableUseNeedBackItemDetail'));

/** Tab "待归还": handed-out whole bottles of every order; reloads at once, only when pulled. */
export default function ConsumableUseNeedBackListPage() {
  const nav = useNavigator();
  const list = usePagedQuery<ConsumableUseItemListModelRecord>({
    rule: 'onePageLateStopAtPages',
    load: getNeedBackPage,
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
      // The pushed page holds row taps until it closes; its word is not read (the list reloads only when pulled).
      onRowTap={(r) =>
        nav.push(<ConsumableUseNeedBackItemDetail useItemId={r.useItemId} />, {
          name: 'ConsumableUseNeedBackItemDetail',
        })
      }
      rowView={{ draw: drawUseNeedBackCard }}
    />
  );
}
