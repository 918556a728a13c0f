import type { ServiceScheduleListModelRecord } from '@/models/spaces/schooltool';
import { cardChip } from '../recordPages';

export function ServiceScheduleListCard({ data }: { data: ServiceScheduleListModelRecord }) {
  const lines = [data.scheduleDt, data.contactPhoneNum, data.contactName, data.departName, data.schoolOrgName];
  return (
    <div className="qv-svc-card">
      <div className="qv-svc-card-texts">
        <div className="qv-svc-card-title">{data.scheduleTitle ?? ''}</div>
        {lines.map((line, i) => (
          <div key={i} className="qv-svc-card-line">
            {line ?? ''}
          </div>
        ))}
      </div>
      <div className="qv-svc-card-side">
        {cardChip(data.serviceTypeCodeStr)}
        {cardChip(data.serviceScheduleStatusCodeStr)}
      </div>
    </div>
  );
}
