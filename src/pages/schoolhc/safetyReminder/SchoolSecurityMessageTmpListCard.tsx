/** @jsxImportSource @/widget/dom */
import type { SchoolSecurityMessageTmpListModelRecord } from '@/models/securityMessage';
import { netImageDom } from '@/widget/media/netImageDom';
import './safetyReminder.css';

/**
 * A missing title becomes an empty string, so the title element is still there. The card sets no
 * click handler; the tap is handled by the list's `onRowTap`.
 */
export function drawSchoolSecurityMessageTmpListCard(record: SchoolSecurityMessageTmpListModelRecord): Node {
  return (
    <div className="qv-tmp-card">
      <div className="qv-tmp-card-picture">
        {netImageDom({ src: record.imagePath, width: '100%', height: 60, fit: 'contain' })}
      </div>
      <div className="qv-tmp-card-title">{record.messageTmpTitle ?? ''}</div>
    </div>
  );
}
