import type { SchoolTaskListModelRecord } from '@/models/marvento/campus/schooltask';
import { campusChip } from '@/widget/item_widget_method';
import { InertHtml } from '@/widget/rich_text/InertHtml';
import { completionCount, completionFraction } from './taskParts';
import { TASK_TEXTS } from './texts';
import './schooltask.css';

type Row = SchoolTaskListModelRecord;

/** The chip shows the task's type, not its status. */
function stateTypeschoolTaskStatusCode(r: Row) {
  if (r.taskTypeCodeStr === null) return <span />;
  return campusChip(r.taskTypeCodeStr, { padding: '4px 6px' });
}

function completionSchedule(r: Row) {
  const fill = completionFraction(r.beiginUserNum, r.toUserNum);
  return (
    // The count beside it says the same in words.
    <div className="qv-task-bar" aria-hidden>
      <div className="qv-task-bar-fill" style={{ width: `${fill * 100}%` }} />
    </div>
  );
}

function completionScheduleValue(r: Row) {
  return (
    <span className="qv-task-count">
      {TASK_TEXTS.done}
      {completionCount(r.beiginUserNum, r.toUserNum)}
    </span>
  );
}

export function SchoolTaskListCard({ data }: { data: Row }) {
  return (
    <div className="qv-task-card">
      <div className="qv-task-card-head">
        <div className="qv-task-title">{data.taskTitle ?? ''}</div>
        {stateTypeschoolTaskStatusCode(data)}
      </div>
      {data.taskContent !== null && <InertHtml className="qv-task-card-content" card html={data.taskContent} />}
      {completionSchedule(data)}
      <div className="qv-task-card-foot">
        <span className="qv-task-expiry">{data.expiryDt ?? ''}</span>
        {completionScheduleValue(data)}
      </div>
    </div>
  );
}
