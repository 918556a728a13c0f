import { mdiPlus } from '@mdi/js';
import type { ReactNode } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { useChildPagedQuery } from '@/common/useChildPagedQuery';
import { ChildBar } from '@/widget/ChildListWidget';
import { usePagedQuery, type PageData, type PagedQuery } from '@/common/usePagedQuery';
import type { UserChildData } from '@/models/base/UserChildEntity';
import type { Side } from '@/widget/common';
import { BarAction, deleteAction, ListFrame, toastListFailure } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { linkedPage } from '@/widget/LinkedPage';
import { useRefreshController } from '@/widget/RefreshList';
import { campusBar, type CampusBarPage } from '@/widget/title_bar';
import { getIllnessPage } from './requests';
import { CHILD_SWITCH_DELAY_MS, ILLNESS_TEXTS, RESULT_UPDATE } from './texts';
import './illness.css';

/** One illness list: its route, record, card, delete and pages. */
export interface IllnessListKind<T> {
  side: Side;
  title: string;
  bar: CampusBarPage;
  pageRoute: string;
  decode: (data: unknown) => PageData<T>;
  /** Parameters sent after `page` and `illnessIncidentId` (read when each request goes out). */
  extraParams?: () => Record<string, unknown>;
  /** The record's base route (its detail and its delete) and the id's key. */
  baseRoute: string;
  idKey: string;
  id: (row: T) => string | null;
  /** The row's view, built straight into the DOM. */
  draw: (row: T) => Node;
  /** The detail a row opens, with the row's id. */
  detail: (id: string) => { page: ReactNode; name: string };
  /** The report form "+" opens by name, with the list's ids; no "+" when absent. */
  form?: string;
}

export interface IllnessListProps<T> {
  kind: IllnessListKind<T>;
  illnessIncidentId?: string | null;
  illnessLibId?: string | null;
}

/**
 * An illness list: pages by `onePageLate` after a 1 s wait, a swipe "删除" that deletes at once,
 * a row opening its detail, and (with a form) "+" whose "update" refreshes as a pull would.
 * A failed reply keeps the rows shown and says so in a toast.
 */
export function IllnessList<T>({ kind, illnessIncidentId = null, illnessLibId = null }: IllnessListProps<T>) {
  const list = usePagedQuery<T>({
    rule: 'onePageLate',
    load: (page) => getIllnessPage(kind.pageRoute, { page, illnessIncidentId, ...kind.extraParams?.() }, kind.decode),
    onFailure: toastListFailure,
  });
  return <IllnessListView kind={kind} list={list} illnessIncidentId={illnessIncidentId} illnessLibId={illnessLibId} />;
}

/**
 * A child's illness list under the child bar: nothing is asked before the children have come,
 * and no loading view shows; the query is `page`, the child's `studentUserId`, then
 * `illnessIncidentId`. A switch waits 1 s before the refresh's own 1 s.
 */
export function ChildIllnessList<T>({ kind, illnessIncidentId = null, illnessLibId = null }: IllnessListProps<T>) {
  const c = useChildPagedQuery<T>({
    rule: 'onePageLate',
    switchDelayMs: CHILD_SWITCH_DELAY_MS,
    load: (child: UserChildData, page) =>
      getIllnessPage(kind.pageRoute, { page, studentUserId: child.userId, illnessIncidentId }, kind.decode),
    onFailure: toastListFailure,
  });
  return (
    <IllnessListView
      kind={kind}
      list={c.list}
      illnessIncidentId={illnessIncidentId}
      illnessLibId={illnessLibId}
      noLoadingView
      header={
        <>
          <ChildBar choice={c.choice} onChoose={c.switchChild} />
          <div className="qv-illness-child-gap" />
        </>
      }
    />
  );
}

function IllnessListView<T>({
  kind,
  list,
  illnessIncidentId,
  illnessLibId,
  header,
  noLoadingView = false,
}: {
  kind: IllnessListKind<T>;
  list: PagedQuery<T>;
  illnessIncidentId: string | null;
  illnessLibId: string | null;
  header?: ReactNode;
  noLoadingView?: boolean;
}) {
  const nav = useNavigator();
  const rc = useRefreshController();
  const form = kind.form;
  const add =
    form === undefined
      ? undefined
      : async () => {
          const result = await nav.push(linkedPage(form, { illnessIncidentId, illnessLibId }), { name: form });
          if (result === RESULT_UPDATE) await rc.callRefresh();
        };
  const own =
    add === undefined
      ? []
      : [
          <BarAction key="add" label={ILLNESS_TEXTS.add} onClick={add}>
            <Icon path={mdiPlus} size={24} color="#ffffff" />
          </BarAction>,
        ];
  return (
    <ListFrame
      title={kind.title}
      {...campusBar(kind.bar, own)}
      side={kind.side}
      header={header}
      query={list}
      controller={rc}
      silentFailure
      loadingUntilSent={!noLoadingView}
      noLoadingView={noLoadingView}
      swipeActions={deleteAction(list, { route: kind.baseRoute, key: kind.idKey, idOf: (r) => kind.id(r) ?? null })}
      rowKey={(r, i) => `${kind.id(r) ?? ''}#${i}`}
      onRowTap={(r) => {
        const id = kind.id(r);
        // A row without an id names no record to open.
        if (id === null) return;
        const { page, name } = kind.detail(id);
        return nav.push(page, { name });
      }}
      rowView={{ draw: kind.draw }}
    />
  );
}
