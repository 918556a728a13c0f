import type { LostThingDetailData } from '@/models/marvento/lostthing';
import { DetailRow } from '@/widget/DetailRow';
import { DetailPicture } from '@/widget/frames/DetailPicture';
import { LOST_TEXTS as T } from './texts';

/** The item as both details show it; the rows take the frame's side icons. */
export function LostThingItemView({ d }: { d: LostThingDetailData }) {
  return (
    <>
      <DetailPicture imagePath={d.imagePath} form="one" />
      <div className="qv-lost-detail-name">{d.lostThingName ?? ''}</div>
      <DetailRow icon="dt" label={T.reportDt}>
        {d.lostThingReportDt ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.pickupUserName}>
        {d.pickupUserName ?? ''}
      </DetailRow>
      <DetailRow icon="dt" label={T.pickupDt}>
        {d.pickupDt ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.applyAddress}>
        {d.applyAddress ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.applyedUserName}>
        {d.applyedUserName ?? ''}
      </DetailRow>
      <DetailRow icon="dt" label={T.applyedDt}>
        {d.applyedDt ?? ''}
      </DetailRow>
      <DetailRow icon="int" label={T.readTimes}>
        {d.readTimes ?? ''}
        <span className="qv-lost-times-small">{T.times}</span>
      </DetailRow>
    </>
  );
}
