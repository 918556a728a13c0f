/*
 * Turns one loaded item record into a picture, a name and a column of labelled rows. It keeps no
 * state and loads nothing; the staff and parent detail pages call it once their record is there,
 * so the two show the same rows in the same order.
 */
import type { LostThingDetailData } from '@/models/marvento/lostthing';
import { DetailRow } from '@/widget/DetailRow';
import { DetailPicture } from '@/widget/frames/DetailPicture';
import { LOST_TEXTS as T } from './texts';

/** The item as both details show it; the parent's detail too draws the school set of row icons. */
export function LostThingItemView({ d }: { d: LostThingDetailData }) {
  // Missing values become empty text while their labels stay. Because ?? replaces only null and
  // undefined, a view count of 0 still shows as 0.
  return (
    <>
      <DetailPicture imagePath={d.imagePath} form="one" />
      <div className="qv-lost-detail-name">{d.lostThingName ?? ''}</div>
      <DetailRow icon="dt" side="school" label={T.reportDt}>
        {d.lostThingReportDt ?? ''}
      </DetailRow>
      <DetailRow icon="text" side="school" label={T.pickupUserName}>
        {d.pickupUserName ?? ''}
      </DetailRow>
      <DetailRow icon="dt" side="school" label={T.pickupDt}>
        {d.pickupDt ?? ''}
      </DetailRow>
      <DetailRow icon="text" side="school" label={T.applyAddress}>
        {d.applyAddress ?? ''}
      </DetailRow>
      <DetailRow icon="text" side="school" label={T.applyedUserName}>
        {d.applyedUserName ?? ''}
      </DetailRow>
      <DetailRow icon="dt" side="school" label={T.applyedDt}>
        {d.applyedDt ?? ''}
      </DetailRow>
      <DetailRow icon="int" side="school" label={T.readTimes}>
        {d.readTimes ?? ''}
        <span className="qv-lost-times-small">{T.times}</span>
      </DetailRow>
    </>
  );
}
