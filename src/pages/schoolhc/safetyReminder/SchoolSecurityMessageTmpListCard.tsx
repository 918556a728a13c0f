import type { SchoolSecurityMessageTmpListModelRecord } from '@/models/securityMessage';
import { NetImage } from '@/widget/media/NetImage';
import './safetyReminder.css';

export function SchoolSecurityMessageTmpListCard({ record }: { record: SchoolSecurityMessageTmpListModelRecord }) {
  return (
    <div className="qv-tmp-card">
      <div className="qv-tmp-card-picture">
        <NetImage src={record.imagePath} width="100%" height={60} fit="contain" />
      </div>
      <div className="qv-tmp-card-title">{record.messageTmpTitle ?? ''}</div>
    </div>
  );
}
