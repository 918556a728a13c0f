import type { PersonalSpecialColumnContentsListModelRecord } from '@/models/spaces';
import { DEFAULT_IMAGE } from '@/widget/media';
import { NetImage } from '@/widget/media/NetImage';
import './column.css';

/** One chapter of a column: cover, title, publication time and "第n集". */
export function ContentsCard({ data }: { data: PersonalSpecialColumnContentsListModelRecord }) {
  return (
    <div className="qv-column-card">
      <NetImage
        src={data.imagePath ?? ''}
        width={100}
        height={70}
        placeholder={DEFAULT_IMAGE}
        style={{ flex: 'none' }}
      />
      <div className="qv-column-card-texts">
        <span className="qv-column-card-title qv-column-contents-title">{data.title ?? ''}</span>
        <span className="qv-column-contents-line">
          <span className="qv-column-card-unit">{data.publishedDt ?? ''}</span>
          <span className="qv-column-card-count">{data.sequnceNum === null ? '' : `第${data.sequnceNum}集`}</span>
        </span>
      </div>
    </div>
  );
}
