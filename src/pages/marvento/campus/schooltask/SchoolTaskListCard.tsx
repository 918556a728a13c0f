/** @jsxImportSource @/widget/dom */
import type { SchoolTaskListModelRecord } from '@/models/marvento/campus/schooltask';
import { campusChipDom } from '@/widget/item_widget_method';
import { inertHtmlDom } from '@/widget/rich_text/inertHtmlDom';
import { completionCount, completionFraction } from './taskParts';
import { TASK_TEXTS } from './texts';
import './schooltask.css';

type Row = SchoolTaskListModelRecord;

/** One task: title and its type's chip (not its status), text, the completion bar, expiry and count. */
export function drawSchoolTaskListCard(data: Row): Node {
  // A fraction that the style below turns into a width, so 0.25 becomes 25%. Bar and worded count
  // are worked out from the same two numbers, so change their inputs together.
  const fill = completionFraction(data.beiginUserNum, data.toUserNum);
  // The JSX source named at the top makes these tags DOM nodes, not React elements, so hooks and
  // React components have no place here and the nested parts come from the Dom helpers. A null
  // title or expiry prints as empty text, a null type leaves an empty span in the head, and null
  // content drops its block.
  return (
    <div className="qv-task-card">
      <div className="qv-task-card-head">
        <div className="qv-task-title">{data.taskTitle ?? ''}</div>
        {data.taskTypeCodeStr === null ? <span /> : campusChipDom(data.taskTypeCodeStr, { padding: '4px 6px' })}
      </div>
      {data.taskContent !== null &&
        inertHtmlDom({ className: 'qv-task-card-content', card: true, html: data.taskContent })}
      {/* The count beside it says the same in words. */}
      <div className="qv-task-bar" aria-hidden="true">
        <div className="qv-task-bar-fill" style={{ width: `${fill * 100}%` }} />
      </div>
      <div className="qv-task-card-foot">
        <span className="qv-task-expiry">{data.expiryDt ?? ''}</span>
        <span className="qv-task-count">
          {TASK_TEXTS.done}
          {completionCount(data.beiginUserNum, data.toUserNum)}
        </span>
      </div>
    </div>
  );
}
