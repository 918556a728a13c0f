import type { LostThingListModelRecord } from '@/models/marvento/lostthing';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { pictureAddresses } from '@/widget/frames/pictureAddresses';
import { statusCodeItem } from '@/widget/item_widget_method';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { LOST_TEXTS as T } from './texts';

export function LostThingListCard({ data }: { data: LostThingListModelRecord }) {
  const first = pictureAddresses(data.imagePath)[0];
  const src = first === undefined ? null : checkMediaUrl(first);
  const status = data.lostThingStatusCodeStr ?? '';
  return (
    <div className="qv-lost-card">
      <img
        className="qv-lost-thumb"
        src={src ?? DEFAULT_IMAGE}
        alt=""
        onError={(e) => {
          if (e.currentTarget.src !== DEFAULT_IMAGE) e.currentTarget.src = DEFAULT_IMAGE;
        }}
      />
      <div className="qv-lost-text">
        <div className="qv-lost-name">{data.lostThingName ?? ''}</div>
        <div className="qv-lost-meta">
          <span>{data.lostThingReportDt ?? ''}</span>
          <span className="qv-lost-times">
            {data.readTimes ?? ''}
            {T.times}
          </span>
        </div>
      </div>
      <div className="qv-lost-chip">
        {status !== '' && statusCodeItem(status, { fontSize: 12, radius: 2, padding: '2px 4px', marginRight: 0 })}
      </div>
    </div>
  );
}
