import type { SchoolTaskUserListModelRecord } from '@/models/marvento/parent/schooltaskuser';
import { campusChip } from '@/widget/item_widget_method';
import './schooltaskuser.css';

function stateTypeschoolTaskUserStatusCode(r: SchoolTaskUserListModelRecord) {
  if (r.schoolTaskUserStatusCodeStr === null) return null;
  return campusChip(r.schoolTaskUserStatusCodeStr, { padding: '4px 8px' });
}

/** One task of the child: title and time at the left, the completion chip at the right. */
export function SchoolTaskUserListCard({ data }: { data: SchoolTaskUserListModelRecord }) {
  return (
    <div className="qv-ptask-card">
      <div className="qv-ptask-card-text">
        <div className="qv-ptask-title">{data.taskTitle ?? ''}</div>
        <div className="qv-ptask-time">{data.updatedDt ?? ''}</div>
      </div>
      {stateTypeschoolTaskUserStatusCode(data)}
    </div>
  );
}
