/*
 * Shows the paged memos of the chosen child and leads to the detail and compose pages.
 * `useChildPagedQuery` holds the children, the choice and the list; the child bar reports a switch
 * back to it, and `ListFrame` displays its list. The refresh after a new memo goes through the
 * controller `rc` instead, which works only because the same controller is handed to the frame.
 */
import { mdiPlus } from '@mdi/js';
import { useNavigator } from '@/common/plugin/boost';
import { RESULT_UPDATE } from '@/common/resultWords';
import { useChildPagedQuery } from '@/common/useChildPagedQuery';
import { ChildBar } from '@/widget/ChildListWidget';
import type { MemoStudentListModelRecord } from '@/models/marvento/parent/memostudent';
import { BarAction, deleteAction, ListFrame, toastListFailure } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { lazyPage } from '@/widget/lazyPage';
import { useRefreshController } from '@/widget/RefreshList';
import { TitleBarLeading, titleBarActions } from '@/widget/title_bar';
import { drawMemoStudentListCard } from './MemoStudentListCard';
import { getMemoPage } from './requests';
import { MEMO_ROUTES, MEMO_SWITCH_DELAY_MS, MEMO_TEXTS as T, PARENT_EMPTY_IMAGE } from './texts';
import './memoStudent.css';

const MemoStudentRecordDetail = lazyPage(() => import('./MemoStudentRecordDetail'));
const SendMemoStudentPage = lazyPage(() => import('./SendMemoStudentPage'));

const idOf = (r: MemoStudentListModelRecord) => r.memoId;

/**
 * The memos of one of the parent's children. The children's reply starts the first load; a
 * switch keeps the old memos for a second, then reloads page 1 for the new child. The indicators
 * end with the reply.
 */
export default function MemoStudentListPage() {
  const nav = useNavigator();
  const rc = useRefreshController();
  const c = useChildPagedQuery<MemoStudentListModelRecord>({
    rule: 'afterAppendPreviousTotal',
    refreshDelayMs: 0,
    switchDelayMs: MEMO_SWITCH_DELAY_MS,
    switchClear: 'keep',
    indicatorsUntilReply: true,
    // The query passes in both child and page, so the loader need not read a choice that may have
    // changed since.
    load: (child, page) => getMemoPage(child.userId, page),
    onFailure: toastListFailure,
  });
  const list = c.list;
  // Waits until the compose page is popped. The form pops with `RESULT_UPDATE` only after a
  // successful save, so going back without saving causes no reload.
  const add = async () => {
    const result = await nav.push(<SendMemoStudentPage />, { name: 'SendMemoStudentPage' });
    if (result === RESULT_UPDATE) await rc.callRefresh();
  };
  // Row keys join id and index, as in `m1#0`, which keeps them distinct when an id is null or
  // repeated. A tap hands over `content` with the id, since the detail page takes its text from
  // there.
  return (
    <ListFrame
      title={T.listTitle}
      side="parent"
      leading={<TitleBarLeading showLead />}
      actions={[
        <BarAction key="add" label={T.add} onClick={add}>
          <Icon path={mdiPlus} size={24} color="#ffffff" />
        </BarAction>,
        ...titleBarActions(nav, {}),
      ]}
      header={<ChildBar choice={c.choice} onChoose={c.switchChild} />}
      query={list}
      controller={rc}
      silentFailure
      noLoadingView
      emptyImage={PARENT_EMPTY_IMAGE}
      rowKey={(r, i) => `${r.memoId ?? ''}#${i}`}
      swipeActions={deleteAction(list, { route: MEMO_ROUTES.detail, key: 'memoId', idOf })}
      onRowTap={(r) =>
        nav.push(<MemoStudentRecordDetail memoId={r.memoId} content={r.content} />, {
          name: 'MemoStudentRecordDetail',
        })
      }
      rowView={{ draw: drawMemoStudentListCard }}
    />
  );
}
