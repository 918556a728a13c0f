import { useNavigator } from '@/common/plugin/boost';
import { useValueChannel, VALUE_CHANNEL } from '@/common/plugin/useValueChannel';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { TaskRecipientListRecord } from '@/models/marvento/campus/schooltask/recipient';
import { ListFrame, toastListFailure } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { getTaskRecipientPage } from '../requests';
import { drawSchoolTaskRecipientItem } from './SchoolTaskRecipientItem';

const ROW = { draw: drawSchoolTaskRecipientItem };

const SchoolTaskUserRecordDetail = lazyPage(() => import('./SchoolTaskUserRecordDetail'));

export interface SchoolTaskRecipientListPageProps {
  taskId: string | null;
  /** The tab's state code ("" for all). */
  code: string;
  /** Gets the number of rows held after each accepted reply, load-more replies included. */
  onCount: (count: number) => void;
}

/** The recipients of one state as a two-column grid; the host's value channel is only printed. */
export function SchoolTaskRecipientListPage({ taskId, code, onCount }: SchoolTaskRecipientListPageProps) {
  const nav = useNavigator();
  useValueChannel(VALUE_CHANNEL);
  const query = usePagedQuery<TaskRecipientListRecord>({
    rule: 'onePageLate',
    load: (page) => getTaskRecipientPage(taskId, code, page),
    onAccepted: (rows) => onCount(rows.length),
    onFailure: toastListFailure,
  });
  return (
    <div className="qv-task-tab-page">
      <ListFrame
        query={query}
        layout="grid"
        columns={2}
        cellAspect={3}
        silentFailure
        loadingUntilSent
        rowKey={(r, i) => `${r.taskUserId ?? ''}#${i}`}
        onRowTap={(r) =>
          nav.push(<SchoolTaskUserRecordDetail taskUserId={r.taskUserId} />, {
            name: 'SchoolTaskUserRecordDetail',
          })
        }
        rowView={ROW}
      />
    </div>
  );
}
