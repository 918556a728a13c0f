/** @jsxImportSource @/widget/dom */
import type { LostThingListModelRecord } from '@/models/marvento/lostthing';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { pictureAddresses } from '@/widget/frames/pictureAddresses';
import { statusCodeItemDom } from '@/widget/item_widget_method';
import { fallbackImageDom } from '@/widget/media/netImageDom';
import { LOST_TEXTS as T } from './texts';

/** One item of a lost-and-found list: its first picture, name, report date, views and status. */
export function drawLostThingListCard(data: LostThingListModelRecord): Node {
  // imagePath may hold several addresses joined by commas: "a.svg,b.svg" gives the first, a.svg.
  // With no address at all this is undefined.
  const first = pictureAddresses(data.imagePath)[0];
  // An item without a picture passes null on, so the address check is only asked about a real
  // entry.
  const src = first === undefined ? null : checkMediaUrl(first);
  // A missing status becomes empty text, which skips the status label below but keeps its
  // container.
  const status = data.lostThingStatusCodeStr ?? '';
  // This JSX yields a DOM node, not a React element, so hooks cannot be used in the card.
  return (
    <div className="qv-lost-card">
      {fallbackImageDom(src, 'qv-lost-thumb')}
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
        {status !== '' && statusCodeItemDom(status, { fontSize: 12, radius: 2, padding: '2px 4px', marginRight: 0 })}
      </div>
    </div>
  );
}
