/** @jsxImportSource @/widget/dom */
import type { SchoolSecurityMessageUserListModelRecord } from '@/models/marvento/schoolsecuritymessageuser';
import { campusChipDom, genderAsset, genderItemDom, titleItemDom, userHeadItemDom } from '@/widget/item_widget_method';
import '../safetyReminder.css';

type Row = SchoolSecurityMessageUserListModelRecord;

const hasTime = (r: Row) => r.schoolMessageUserStatusCode === 'readed' || r.schoolMessageUserStatusCode === 'receipted';

function userHead(r: Row) {
  const s = r.studentUserPreviewVO;
  if (!s) return null;
  return userHeadItemDom(s.headPicture, genderAsset(s.gender), { radius: 18 });
}

function userGender(r: Row) {
  const s = r.studentUserPreviewVO;
  if (!s || s.gender === null) return null;
  return genderItemDom(s.gender);
}

/** `updatedDt` under the chip for "readed" and "receipted"; an empty text otherwise. */
function isReadAndReceipt(r: Row) {
  return <span className="qv-recipient-time">{hasTime(r) ? (r.updatedDt ?? '') : ''}</span>;
}

function endWidget(r: Row) {
  return (
    <div className="qv-recipient-end">
      {campusChipDom(r.schoolMessageUserStatusCodeStr)}
      {isReadAndReceipt(r)}
    </div>
  );
}

function userLine(r: Row) {
  return (
    <div className="qv-recipient-cell">
      {userHead(r)}
      <div className="qv-recipient-name">
        {titleItemDom(r.studentName)}
        {userGender(r)}
      </div>
      {endWidget(r)}
    </div>
  );
}

/** A cell of the recipient grids. */
export function drawSchoolSecurityRecipientGridItem(record: Row): Node {
  return userLine(record);
}

/** A row of the receipt list: the cell's line and, for a receipt, its text in a grey box. */
export function drawSchoolSecurityRecipientListItem(record: Row): Node {
  return (
    <div className="qv-recipient-row">
      {userLine(record)}
      {record.schoolMessageUserStatusCode === 'receipted' && (
        <div className="qv-recipient-reply">{record.messageReplyContent ?? ''}</div>
      )}
    </div>
  );
}
