import { isReplied, mailTypeLabel, type MailListModelRecord } from '@/models/marvento/mail';
import { MAILBOX_TEXTS as T } from './texts';

/** The kind chip: "#" and the label of the type text, on amber. */
export function MailKindChip({ str, className }: { str: string | null; className: string }) {
  const label = mailTypeLabel(str);
  return label === null ? null : <span className={className}>{'#' + label}</span>;
}

/** One mail of the principal's list: title and text, the two chips over the sending time. */
export function NewsCard({ data }: { data: MailListModelRecord }) {
  const replied = isReplied(data);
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
          <MailKindChip str={data.principalMailTypeCodeStr} className="qv-newscard-kind" />
        </div>
        <div className="qv-newscard-time">{data.createdDt ?? ''}</div>
      </div>
    </div>
  );
}
