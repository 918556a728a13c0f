import type { ServiceDetailListModelRecord } from '@/models/spaces/schooltool';
import { userInfo } from '@/widget/item_widget_method';
import { cardChip } from '../recordPages';

/** A ticket: who booked it, its times and window, its evaluation, and its status chip. */
export function ServiceDetailListCard({ data }: { data: ServiceDetailListModelRecord }) {
  const lines = [
    data.endDt,
    data.serviceNum,
    data.serviceWindowNum,
    data.serviceDetailBeginDt,
    data.serviceDetailEndDt,
  ];
  return (
    <div className="qv-svc-card">
      <div className="qv-svc-card-texts">
        {userInfo(data.userPreviewVO)}
        {lines.map((line, i) => (
          <div key={i} className="qv-svc-card-line">
            {line ?? ''}
          </div>
        ))}
        <div />
        <div className="qv-svc-card-line">{data.serviceEvaluateLevel ?? ''}</div>
      </div>
      <div className="qv-svc-card-side">{cardChip(data.serviceDetailStatusCodeStr)}</div>
    </div>
  );
}
