/** @jsxImportSource @/widget/dom */
import type { SchoolTaskUserListModelRecord } from '@/models/marvento/parent/schooltaskuser';
import { campusChipDom } from '@/widget/item_widget_method';
import './schooltaskuser.css';

/** One task of the child: title and time at the left, the completion chip at the right. */
export function drawSchoolTaskUserListCard(data: SchoolTaskUserListModelRecord): Node {
  return (
    <div className="qv-ptask-card">
      <div className="qv-ptask-card-text">
        <div className="qv-ptask-title">{data.taskTitle ?? ''}</div>
        <div className="qv-ptask-time">{data.updatedDt ?? ''}</div>
      </div>
      {campusChipDom(data.schoolTaskUserStatusCodeStr, { padding: '4px 8px' })}
    </div>
  );
}
