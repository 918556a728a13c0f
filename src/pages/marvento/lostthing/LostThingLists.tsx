/*
 * Supplies the body of a single tab in the staff and the parent lost-and-found lists. Each tab
 * pages through the items of its status code, draws them with the same card and pushes a detail
 * page when a row is tapped. The staff tab then waits for the detail's result and may reload; the
 * parent tab ignores it.
 */
import { useNavigator } from '@/common/plugin/boost';
import { useValueChannel, VALUE_CHANNEL } from '@/common/plugin/useValueChannel';
import { RESULT_UPDATE } from '@/common/resultWords';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { LostThingListModelRecord } from '@/models/marvento/lostthing';
import { ListFrame, toastListFailure } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { useRefreshController } from '@/widget/RefreshList';
import { drawLostThingListCard } from './LostThingListCard';
import { getParentPage, getStaffPage } from './requests';
import { PARENT_EMPTY_IMAGE } from './texts';
import './lostThing.css';

const LostThingRecordDetail = lazyPage(() => import('./LostThingRecordDetail'));
const LostThingParentRecordDetail = lazyPage(() => import('./LostThingParentRecordDetail'));

/**
 * The index keeps keys distinct when an id is missing or repeats across pages: id "l1" at index 3
 * gives "l1#3", and a missing id there gives "#3".
 */
const rowKey = (r: LostThingListModelRecord, i: number) => `${r.lostThingId ?? ''}#${i}`;
/**
 * Kept at module level so that every render passes the same object.
 */
const ROW = { draw: drawLostThingListCard };

/** One staff tab: the items of one status ("" for all); a claim made from a detail reloads it. */
export function LostThingListPage({ code }: { code: string }) {
  const nav = useNavigator();
  const rc = useRefreshController();
  useValueChannel(VALUE_CHANNEL);
  const list = usePagedQuery<LostThingListModelRecord>({
    rule: 'onePageLate',
    refreshDelayMs: 0,
    // The status code is fixed for the tab; only the page number changes between calls.
    load: (page) => getStaffPage(code, page),
    onFailure: toastListFailure,
  });
  return (
    <ListFrame
      query={list}
      controller={rc}
      card
      silentFailure
      rowKey={rowKey}
      onRowTap={async (r) => {
        // The promise settles with the value the detail was popped with, so this handler stays
        // pending while the detail is open.
        const result = await nav.push(<LostThingRecordDetail lostThingId={r.lostThingId} />, {
          name: 'LostThingRecordDetail',
        });
        // Only an update result reloads; simply going back leaves the loaded rows alone.
        if (result === RESULT_UPDATE) await rc.callRefresh();
      }}
      rowView={ROW}
    />
  );
}

/** One parent tab: every pull-up asks for the next page; nothing ever reports the end. */
export function LostThingListParentPage({ code }: { code: string }) {
  const nav = useNavigator();
  // No refresh controller is needed here, as nothing in this tab starts a reload from code.
  const list = usePagedQuery<LostThingListModelRecord>({
    rule: 'everyPullUp',
    refreshDelayMs: 0,
    load: (page) => getParentPage(code, page),
    onFailure: toastListFailure,
  });
  return (
    <ListFrame
      query={list}
      card
      silentFailure
      noLoadingView
      side="parent"
      emptyImage={PARENT_EMPTY_IMAGE}
      rowKey={rowKey}
      onRowTap={(r) =>
        nav.push(<LostThingParentRecordDetail lostThingId={r.lostThingId} />, {
          name: 'LostThingParentRecordDetail',
        })
      }
      rowView={ROW}
    />
  );
}
