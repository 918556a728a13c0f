import type { SchoolStudentBodyabnormalListModelRecord } from '@/models/marvento/parent/schoolillness/schoolstudentbodyabnormal';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { pictureAddresses } from '@/widget/frames';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { RowListStateWidget } from '@/widget/RowListStateWidget';
import { BODY_TEXTS as T } from './texts';
import './bodyAbnormal.css';

/** "已消除" on green for "Y", "持续中" on red for anything else; nothing without `isClosed`. */
export function ClosedChip({ isClosed, className }: { isClosed: string | null; className: string }) {
  if (isClosed === null) return null;
  const closed = isClosed === 'Y';
  return (
    <span className={className} data-closed={closed}>
      {closed ? T.closed : T.ongoing}
    </span>
  );
}

/** The first address of a comma-joined `imagePath`, checked; null when there is none. */
export function firstPicture(imagePath: string | null): string | null {
  const first = pictureAddresses(imagePath)[0];
  return first === undefined ? null : checkMediaUrl(first);
}

/** One report: picture, title, at most four symptom chips, time, and its state. */
export function BodyAbnormalCard({ data }: { data: SchoolStudentBodyabnormalListModelRecord }) {
  const src = firstPicture(data.imagePath);
  const symptoms = data.bodyabnormalTypeCodeStr;
  return (
    <div className="qv-body-card">
      <img
        className="qv-body-thumb"
        src={src ?? DEFAULT_IMAGE}
        alt=""
        onError={(e) => {
          if (e.currentTarget.src !== DEFAULT_IMAGE) e.currentTarget.src = DEFAULT_IMAGE;
        }}
      />
      <div className="qv-body-text">
        <div className="qv-body-title">{data.title ?? ''}</div>
        {symptoms !== null && symptoms !== '' ? (
          <RowListStateWidget className="qv-body-symptoms" stateList={symptoms.split(',')} limit={4} />
        ) : (
          <div className="qv-body-symptoms" />
        )}
        <div className="qv-body-dt">{data.bodyabnormalDt ?? ''}</div>
      </div>
      <ClosedChip isClosed={data.isClosed} className="qv-body-state" />
    </div>
  );
}
