import { useNavigator } from '@/common/plugin/boost';
import { useChildPagedQuery } from '@/common/useChildPagedQuery';
import { ChildBar } from '@/widget/ChildListWidget';
import type { SchoolTaskUserListModelRecord } from '@/models/marvento/parent/schooltaskuser';
import { FRAME_TEXTS, ListFrame, toastListFailure } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { parentTitleBar } from '@/widget/title_bar';
import { drawSchoolTaskUserListCard } from './SchoolTaskUserListCard';
import { getChildTaskPage } from './requests';
import { CHILD_SWITCH_DELAY_MS, TASK_USER_TEXTS } from './texts';
import './schooltaskuser.css';

const SchoolTaskUserRecordDetail = lazyPage(() => import('./SchoolTaskUserRecordDetail'));

/**
 * The parent's view of one child's school tasks, under the strip of the parent's children.
 * Nothing is asked before a child is selected; a pull-down reloads at once, a child switch
 * after a second (the old rows stay meanwhile). Replies for an earlier child are dropped by the
 * list's refresh generation.
 */
export default function SchoolTaskUserListPage() {
  const nav = useNavigator();
  const c = useChildPagedQuery<SchoolTaskUserListModelRecord>({
    rule: 'onePageLate',
    refreshDelayMs: 0,
    switchDelayMs: CHILD_SWITCH_DELAY_MS,
    load: (child, page) => getChildTaskPage(child.userId, page),
    onFailure: toastListFailure,
  });
  const list = c.list;

  const header = (
    <>
      <ChildBar choice={c.choice} onChoose={c.switchChild} />
      <div className="qv-ptask-strip-gap" />
    </>
  );
  return (
    <ListFrame
      side="parent"
      header={
        <>
          {parentTitleBar({ title: TASK_USER_TEXTS.listTitle, showLead: true })}
          {header}
        </>
      }
      query={list}
      silentFailure
      noLoadingView
      rowKey={(r, i) => `${r.taskUserId ?? ''}#${i}`}
      // "删除" only shuts the row: the list offers no delete of a task.
      swipeActions={() => [{ label: FRAME_TEXTS.delete }]}
      onRowTap={(r) =>
        nav.push(<SchoolTaskUserRecordDetail taskUserId={r.taskUserId} />, {
          name: 'SchoolTaskUserRecordDetail',
        })
      }
      rowView={{ draw: drawSchoolTaskUserListCard }}
    />
  );
}
