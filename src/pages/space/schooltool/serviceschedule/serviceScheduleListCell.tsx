/** @jsxImportSource @/widget/dom */
import type { ServiceScheduleListModelRecord } from '@/models/spaces/schooltool';
import { cardChipDom } from '../cardParts';

/** A day's schedule: its title over its date, contact, department and school, and two chips. */
export function drawServiceScheduleListCard(data: ServiceScheduleListModelRecord): Node {
  const lines = [data.scheduleDt, data.contactPhoneNum, data.contactName, data.departName, data.schoolOrgName];
  return (
    <div className="qv-svc-card">
      <div className="qv-svc-card-texts">
        <div className="qv-svc-card-title">{data.scheduleTitle ?? ''}</div>
        {lines.map((line) => (
          <div className="qv-svc-card-line">{line ?? ''}</div>
        ))}
      </div>
      <div className="qv-svc-card-side">
        {cardChipDom(data.serviceTypeCodeStr)}
        {cardChipDom(data.serviceScheduleStatusCodeStr)}
      </div>
    </div>
  );
}
