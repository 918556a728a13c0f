/** @jsxImportSource @/widget/dom */
import type { ParentSecurityMessageRecord } from '@/models/marvento/parent/safetyReminder';
import { campusChipDom } from '@/widget/item_widget_method';
import { imageWidget } from '../../campus/safetyReminder/SchoolSecurityMessageListCard';
import { PARENT_NOTICE_TEXTS } from './texts';
import './parentSafetyReminder.css';

/** Any `isNeedReply` but "N" (also none) asks a receipt. */
export const asksReceipt = (isNeedReply: string | null | undefined) => isNeedReply !== 'N';

/** The need-receipt chip: white on amber, nothing for a notice that asks none. */
export function stateTypeSecurityMessageStatusCode(isNeedReply: string | null | undefined) {
  if (!asksReceipt(isNeedReply)) return null;
  return <span className="qv-pnotice-need">{PARENT_NOTICE_TEXTS.needReceipt}</span>;
}

/** The read-state chip from the gateway's "label;colour" text; nothing without one. */
export const readerMessageStatusCode = (text: string | null | undefined) => campusChipDom(text);

/** The card's time: the send time, else the creation time. */
export const cardTime = (r: Pick<ParentSecurityMessageRecord, 'messageSendDt' | 'createdDt'>) =>
  r.messageSendDt ?? r.createdDt ?? '';

/** One notice of the parent's list: its picture, title, time, receipt ask and read state. */
export function drawParentSecurityMessageListCard(record: ParentSecurityMessageRecord): Node {
  return (
    <div className="qv-notice-card qv-pnotice-card">
      {imageWidget(record.imagePath)}
      <div className="qv-notice-card-text">
        <div className="qv-notice-title">{record.messageTitle ?? ''}</div>
        <div className="qv-pnotice-meta">
          <span className="qv-notice-time">{cardTime(record)}</span>
          {stateTypeSecurityMessageStatusCode(record.isNeedReply)}
        </div>
      </div>
      <div className="qv-pnotice-state">{readerMessageStatusCode(record.schoolMessageUserStatusCodeStr)}</div>
    </div>
  );
}
