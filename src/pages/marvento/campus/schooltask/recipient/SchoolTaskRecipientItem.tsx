/** @jsxImportSource @/widget/dom */
import type { TaskRecipientListRecord } from '@/models/marvento/campus/schooltask/recipient';
import { campusChipDom, genderAsset, genderItemDom, titleItemDom, userHeadItemDom } from '@/widget/item_widget_method';
import '../schooltask.css';

type Row = TaskRecipientListRecord;

function userHead(r: Row) {
  const s = r.studentUserPreviewVO;
  // A recipient without a preview gets no head picture, and the cell goes on with the name.
  if (!s) return null;
  return userHeadItemDom(s.headPicture, genderAsset(s.gender), { radius: 20 });
}

function userGender(r: Row) {
  const s = r.studentUserPreviewVO;
  // A null gender drops the gender mark, although the head picture is still drawn from the same
  // preview.
  if (!s || s.gender === null) return null;
  return genderItemDom(s.gender);
}

const chip = (r: Row) => campusChipDom(r.schoolTaskUserStatusCodeStr, { fontSize: 10, padding: '2px 8px' });

/** The chip, and under it the completion time once the task is done; an empty text without a state. */
function justInputWidget(r: Row) {
  // Tested before the code, so the chip is never built from a null text.
  if (r.schoolTaskUserStatusCodeStr === null) return <span />;
  // Only the code "available" adds the time line; another code, or a null one, shows the chip
  // alone. A done task without updatedDt keeps an empty time.
  if (r.schoolTaskUserStatusCode !== 'available') return <div className="qv-task-cell-end">{chip(r)}</div>;
  return (
    <div className="qv-task-cell-end">
      {chip(r)}
      <span className="qv-task-cell-time">{r.updatedDt ?? ''}</span>
    </div>
  );
}

/** A cell of the recipient grids. */
export function drawSchoolTaskRecipientItem(record: Row): Node {
  // Builds DOM nodes through the file's JSX source, hence the Dom variants of the item helpers.
  return (
    <div className="qv-task-cell">
      {userHead(record)}
      <div className="qv-task-cell-name">
        {titleItemDom(record.studentName)}
        {userGender(record)}
      </div>
      {justInputWidget(record)}
    </div>
  );
}
