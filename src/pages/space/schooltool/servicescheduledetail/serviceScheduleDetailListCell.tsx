import type { ServiceScheduleDetailListModelRecord } from '@/models/spaces/schooltool';
import { yesNo } from '@/widget/DetailRow';
import { digits } from '../recordPages';

/** A time slot: its begin and end, its three counts in blue without labels, and whether it can be booked. */
export function ServiceScheduleDetailListCard({ data }: { data: ServiceScheduleDetailListModelRecord }) {
  return (
    <div className="qv-svc-card">
      <div className="qv-svc-card-texts">
        <div className="qv-svc-card-title">{data.beginTime ?? ''}</div>
        <div className="qv-svc-card-line">{data.endTime ?? ''}</div>
        {[data.canDetailNumber, data.hadNumber, data.servicedNumber].map((n, i) => (
          <div key={i} className="qv-svc-card-line qv-svc-card-number">
            {digits(n)}
          </div>
        ))}
        <div className="qv-svc-card-line">{yesNo(data.isCanSchedule)}</div>
      </div>
    </div>
  );
}
