/** @jsxImportSource @/widget/dom */
import type { ServiceDetailListModelRecord } from '@/models/spaces/schooltool';
import { userInfoDom } from '@/widget/item_widget_method/userInfoDom';
import { cardChipDom } from '../cardParts';

/** A ticket: who booked it, its times and window, its evaluation, and its status chip. */
export function drawServiceDetailListCard(data: ServiceDetailListModelRecord): Node {
  // The array order is the order on the card. A missing value still takes up a blank line, so the
  // lines below it keep their position.
  const lines = [
    data.endDt,
    data.serviceNum,
    data.serviceWindowNum,
    data.serviceDetailBeginDt,
    data.serviceDetailEndDt,
  ];
  // These tags build DOM nodes, not React elements, so the mapped lines need no key and hooks
  // cannot be used here.
  return (
    <div className="qv-svc-card">
      <div className="qv-svc-card-texts">
        {userInfoDom(data.userPreviewVO)}
        {lines.map((line) => (
          <div className="qv-svc-card-line">{line ?? ''}</div>
        ))}
        <div />
        <div className="qv-svc-card-line">{data.serviceEvaluateLevel ?? ''}</div>
      </div>
      <div className="qv-svc-card-side">{cardChipDom(data.serviceDetailStatusCodeStr)}</div>
    </div>
  );
}
