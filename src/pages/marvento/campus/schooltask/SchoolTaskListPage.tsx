/*
 * Shows school tasks as a paged list and leads on to a task's detail or to the form for a new one.
 * The paged query fetches through getTaskPage and hands its state to the frame, which draws each
 * row with the card's draw function. Row taps and the bar's add button push the next page on the
 * same navigator.
 */
import { mdiPlus } from '@mdi/js';
import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { SchoolTaskListModelRecord } from '@/models/marvento/campus/schooltask';
import { BarAction, FRAME_TEXTS, ListFrame, toastListFailure } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { lazyPage } from '@/widget/lazyPage';
import { campusBar } from '@/widget/title_bar';
import { drawSchoolTaskListCard } from './SchoolTaskListCard';
import { getTaskPage } from './requests';
import { TASK_TEXTS } from './texts';
import './schooltask.css';

/**
 * Dynamic imports keep the code of both target pages out of this page's own bundle.
 */
const SchoolTaskRecordDetail = lazyPage(() => import('./SchoolTaskRecordDetail'));
const SendSchoolTaskPage = lazyPage(() => import('./SendSchoolTaskPage'));

/** The teacher's school tasks. A new task shows after the next pull-down: the form's "update" is ignored. */
export default function SchoolTaskListPage({ taskId = null }: { taskId?: string | null }) {
  const nav = useNavigator();
  const list = usePagedQuery<SchoolTaskListModelRecord>({
    rule: 'onePageLate',
    // The optional taskId goes along with each page request unchanged, null included.
    load: (page) => getTaskPage(taskId, page),
    onFailure: toastListFailure,
  });
  const add = (
    <BarAction
      key="add"
      label={TASK_TEXTS.add}
      onClick={() => nav.push(<SendSchoolTaskPage />, { name: 'SendSchoolTaskPage' })}
    >
      <Icon path={mdiPlus} size={24} color="#ffffff" />
    </BarAction>
  );
  // The row index is part of the key, so records that share an id, or have none, still get
  // different keys: a null id at index 3 gives "#3".
  return (
    <ListFrame
      title={TASK_TEXTS.listTitle}
      {...campusBar('SchoolTaskListPage', [add])}
      query={list}
      silentFailure
      loadingUntilSent
      className="qv-task-list"
      rowKey={(r, i) => `${r.taskId ?? ''}#${i}`}
      // "删除" only shuts the row: the list offers no delete of a task.
      swipeActions={() => [{ label: FRAME_TEXTS.delete }]}
      onRowTap={(r) => nav.push(<SchoolTaskRecordDetail taskId={r.taskId} />, { name: 'SchoolTaskRecordDetail' })}
      rowView={{ draw: drawSchoolTaskListCard }}
    />
  );
}
