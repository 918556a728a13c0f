/** @jsxImportSource @/widget/dom */
import type { ServiceScheduleDetailListModelRecord } from '@/models/spaces/schooltool';
import { YES_NO_TEXTS } from '@/widget/DetailRow';
import { digits } from '../recordPages';

/** A time slot: its begin and end, its three counts in blue without labels, and whether it can be booked. */
export function drawServiceScheduleDetailListCard(data: ServiceScheduleDetailListModelRecord): Node {
  const yes = data.isCanSchedule === 'Y';
  return (
    <div className="qv-svc-card">
      <div className="qv-svc-card-texts">
        <div className="qv-svc-card-title">{data.beginTime ?? ''}</div>
        <div className="qv-svc-card-line">{data.endTime ?? ''}</div>
        {[data.canDetailNumber, data.hadNumber, data.servicedNumber].map((n) => (
          <div className="qv-svc-card-line qv-svc-card-number">{digits(n)}</div>
        ))}
        <div className="qv-svc-card-line">
          <span className={yes ? 'qv-yes' : 'qv-no'}>{yes ? YES_NO_TEXTS.yes : YES_NO_TEXTS.no}</span>
        </div>
      </div>
    </div>
  );
}
