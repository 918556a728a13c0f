/*
 * Draws one list of the order family, taking its data, cards, texts and detail page from the
 * member it is given. usePagedQuery loads the pages through the member, ListFrame shows them, and
 * a tap pushes the detail of that row. Changes come back in three ways: a tag on the event bus, a
 * change the detail makes to its row, and the word the detail pops with.
 */
import { mdiChartBar } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { useEffect, useMemo, useRef } from 'react';
import { useContainer, useNavigator } from '@/common/plugin/boost';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { clearStoredLogin } from '@/common/storedLogin';
import { usePagedQuery } from '@/common/usePagedQuery';
import { eventBus, ThemeTagEvent } from '@/utils/events';
import { BarAction, CloseHostButton, ListFrame } from '@/widget/frames';
import { linkedPage } from '@/widget/LinkedPage';
import { showToast } from '@/widget/toast';
import { failureAction, type OrderListMember } from './orderLists';
import { ORDER_TEXTS } from './texts';

/**
 * One page of the order-list family, declared by its member:
 *
 *   export default () => <OrderListPage member={OUTSTORAGE_ORDERS} />;
 */
export function OrderListPage<T>({ member }: { member: OrderListMember<T> }) {
  const nav = useNavigator();
  const container = useContainer();
  const list = usePagedQuery<T>({
    rule: member.rule,
    load: member.load,
    // A "none" falls through both branches and stays silent.
    onFailure: (failure) => {
      const action = failureAction(member, failure);
      if (action === 'close') {
        void PellumNativePlugin.clickCloseNativeView(container);
        clearStoredLogin();
      } else if (action === 'toast') showToast(ORDER_TEXTS.checkNetwork);
    },
  });
  // The bus listener and the callbacks handed to a detail outlive a single render, so they reach
  // the list through this ref, which each render points at the current one.
  const listRef = useRef(list);
  listRef.current = list;

  useEffect(() => {
    PellumNativePlugin.installPushCallHandler();
  });
  useEffect(
    () =>
      eventBus.on(ThemeTagEvent, (e) => {
        console.log(e.tag);
        if (e.tag === member.tag) void listRef.current.refresh();
      }),
    [member.tag],
  );

  // Matches the row by object identity and puts a changed copy in its place, so a row that a
  // refresh has meanwhile replaced is left as it is.
  const update = (row: T, change: Partial<T>) =>
    listRef.current.updateRows((rows) => rows.map((r) => (r === row ? { ...r, ...change } : r)));
  // Waits until the detail is popped and compares the word it returns. The undefined check comes
  // first so that a detail popped without a word doesn't reload a member that names none.
  const openDetail = async (row: T) => {
    const word = await nav.push(linkedPage(member.detailPage, member.detailProps(row, update)), {
      name: member.detailRoute,
    });
    // Without the wait and without the pull-down indicator.
    if (member.reloadOnWord !== undefined && word === member.reloadOnWord)
      void listRef.current.refresh({ delayMs: 0, clear: 'before' });
  };
  const rowView = useMemo(() => ({ draw: member.card }), [member.card]);
  // Held in a const so that the undefined check below still narrows its type inside the click
  // handler.
  const chartPage = member.chartPage;
  return (
    <ListFrame
      title={member.title}
      leading={<CloseHostButton />}
      actions={
        chartPage === undefined
          ? undefined
          : [
              <BarAction key="chart" label={ORDER_TEXTS.chart} onClick={() => nav.push(linkedPage(chartPage))}>
                <Icon path={mdiChartBar} size={24} color="#ffffff" />
              </BarAction>,
            ]
      }
      query={list}
      silentFailure
      loadingUntilSent
      header={<div className="qv-order-list-gap" style={{ height: 10, flex: 'none' }} />}
      rowKey={(r, i) => `${member.rowKey(r) ?? ''}#${i}`}
      // The detail's promise holds the row: a second tap while it is open pushes no second one.
      onRowTap={(r) => openDetail(r)}
      rowView={rowView}
    />
  );
}
