import type { ReactNode } from 'react';
import type { PersonalSpecialColumnContentsListModelRecord } from '@/models/spaces';
import { DEFAULT_IMAGE } from '@/widget/media';
import { NetImage } from '@/widget/media/NetImage';
import './column.css';

/** The row of a column or a chapter: its 100 × 70 cover, then what the row tells. */
export function ColumnCard({ imagePath, children }: { imagePath: string | null | undefined; children: ReactNode }) {
  return (
    <div className="qv-column-card">
      <NetImage src={imagePath ?? ''} width={100} height={70} placeholder={DEFAULT_IMAGE} style={{ flex: 'none' }} />
      {children}
    </div>
  );
}

/** One chapter of a column: cover, title, publication time and "第n集". */
export function ContentsCard({ data }: { data: PersonalSpecialColumnContentsListModelRecord }) {
  return (
    <ColumnCard imagePath={data.imagePath}>
      <div className="qv-column-card-texts">
        <span className="qv-column-card-title qv-column-contents-title">{data.title ?? ''}</span>
        <span className="qv-column-contents-line">
          <span className="qv-column-card-unit">{data.publishedDt ?? ''}</span>
          <span className="qv-column-card-count">{data.sequnceNum === null ? '' : `第${data.sequnceNum}集`}</span>
        </span>
      </div>
    </ColumnCard>
  );
}
