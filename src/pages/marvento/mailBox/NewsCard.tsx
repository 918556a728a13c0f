/** @jsxImportSource @/widget/dom */
import { isReplied, mailTypeLabel, type MailListModelRecord } from '@/models/marvento/mail';
import { MAILBOX_TEXTS as T } from './texts';

/** One mail of the principal's list: title and text, the two chips over the sending time. */
export function drawNewsCard(data: MailListModelRecord): Node {
  // Only "Y" counts as replied. Null, "", "N" and an unknown flag such as "X" all draw the "未回执"
  // chip, so this card differs from the parent's item for an empty flag.
  const replied = isReplied(data);
  // A type text of "建议;blue" gives the label "建议" and so the chip "#建议"; a null label leaves the
  // chip out, not a bare "#".
  const kind = mailTypeLabel(data.principalMailTypeCodeStr);
  return (
    <div className="qv-newscard">
      <div className="qv-newscard-main">
        <div className="qv-newscard-title">{data.principalMailTitle ?? ''}</div>
        <div className="qv-newscard-content">{data.principalMailContent ?? ''}</div>
      </div>
      <div className="qv-newscard-side">
        <div className="qv-newscard-chips">
          <span className={replied ? 'qv-newscard-receipt qv-newscard-replied' : 'qv-newscard-receipt'}>
            {replied ? T.replied : T.notReplied}
          </span>
          {kind !== null && <span className="qv-newscard-kind">{'#' + kind}</span>}
        </div>
        <div className="qv-newscard-time">{data.createdDt ?? ''}</div>
      </div>
    </div>
  );
}
