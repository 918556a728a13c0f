import { mdiPlus } from '@mdi/js';
import type { ComponentType } from 'react';
import { useValueChannel, VALUE_CHANNEL } from '@/common/plugin/useValueChannel';
import { useNavigator } from '@/common/plugin/boost';
import { RESULT_UPDATE } from '@/common/resultWords';
import { usePagedQuery, type PageData } from '@/common/usePagedQuery';
import { BarAction, deleteAction, ListFrame, toastListFailure } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { linkedPage } from '@/widget/LinkedPage';
import { useRefreshController } from '@/widget/RefreshList';
import { campusBar, type CampusBarPage } from '@/widget/title_bar';
import { getBullyPage } from './requests';
import { BULLY_TEXTS } from './texts';

/** One bullying list: its route, record, card, delete, form and detail. */
export interface BullyListKind<T> {
  readonly title: string;
  /** The back arrow and "adjust" of a sub-list; the event list has neither of its own. */
  readonly bar?: CampusBarPage;
  readonly pageRoute: string;
  readonly decode: (data: unknown) => PageData<T>;
  /** "暂无数据" unless given. */
  readonly emptyText?: string;
  /** The record's base route (its detail and its delete) and the id's key. */
  readonly baseRoute: string;
  readonly idKey: string;
  readonly id: (row: T) => string | null;
  /** The row's view, built straight into the DOM. */
  readonly draw: (row: T) => Node;
  /** The detail a row opens with the row's id. */
  readonly Detail: ComponentType<{ id: string }>;
  readonly detailName: string;
  /** The form "+" opens by name (with the event's id and title on a sub-list). */
  readonly form: string;
  /** Only the instigator list waits for its form: "update" refreshes it as a pull-down would. */
  readonly reloadOnUpdate?: boolean;
  /** Only the instigator list listens to the host's value channel while it is open. */
  readonly listensToValues?: boolean;
}

export interface BullyListProps<T> {
  kind: BullyListKind<T>;
  /** The event of a sub-list; absent on the event list. */
  bullyId?: string | null;
  bullyTitle?: string | null;
}

/** Prints what the host pushes while the list is open; the list uses none of it. */
function ValueListener() {
  useValueChannel(VALUE_CHANNEL);
  return null;
}

/**
 * A bullying list: pages by `onePageLate` after a 1 s wait behind the loading view, a swipe
 * "删除" that deletes at once, a row opening its detail, "+" opening the list's form. A failed
 * reply keeps the rows shown and says so in a toast.
 */
export function BullyList<T>({ kind, bullyId, bullyTitle = null }: BullyListProps<T>) {
  const nav = useNavigator();
  const rc = useRefreshController();
  const event = bullyId === undefined ? undefined : (bullyId ?? null);
  const list = usePagedQuery<T>({
    rule: 'onePageLate',
    load: (page) => getBullyPage(kind.pageRoute, kind.decode, page, event),
    onFailure: toastListFailure,
  });
  const add = async () => {
    const args = event === undefined ? undefined : { bullyId: event, bullyTitle };
    // Awaited by every list, so that "+" takes no second press while its form is open.
    const result = await nav.push(linkedPage(kind.form, args), { name: kind.form });
    if (kind.reloadOnUpdate && result === RESULT_UPDATE) await rc.callRefresh();
  };
  const own = [
    <BarAction key="add" label={BULLY_TEXTS.add} onClick={add}>
      <Icon path={mdiPlus} size={24} color="#ffffff" />
    </BarAction>,
  ];
  const bar = kind.bar === undefined ? { actions: own } : campusBar(kind.bar, own);
  const { Detail } = kind;
  return (
    <>
      {kind.listensToValues && <ValueListener />}
      <ListFrame
        title={kind.title}
        {...bar}
        query={list}
        controller={rc}
        silentFailure
        // The loading view stands in while the refresh waits; the list is blank until the reply.
        loadingUntilSent
        emptyText={kind.emptyText}
        bodyStyle={{ paddingTop: 10 }}
        rowKey={(r, i) => `${kind.id(r) ?? ''}#${i}`}
        swipeActions={deleteAction(list, { route: kind.baseRoute, key: kind.idKey, idOf: kind.id })}
        onRowTap={(r) => {
          const id = kind.id(r);
          // A row without an id names no record to open.
          if (id === null) return;
          return nav.push(<Detail id={id} />, { name: kind.detailName });
        }}
        rowView={{ draw: kind.draw }}
      />
    </>
  );
}
