/** @jsxImportSource @/widget/dom */
import type { SchoolStudentBodyabnormalListModelRecord } from '@/models/marvento/parent/schoolillness/schoolstudentbodyabnormal';
import { fallbackImageDom } from '@/widget/media/netImageDom';
import { rowListStateDom } from '@/widget/RowListStateWidget/rowListStateDom';
import { firstPicture } from './BodyAbnormalCard';
import { BODY_TEXTS as T } from './texts';
import './bodyAbnormal.css';

/** One report: picture, title, at most four symptom chips, time, and its state. */
export function drawBodyAbnormalCard(data: SchoolStudentBodyabnormalListModelRecord): Node {
  const symptoms = data.bodyabnormalTypeCodeStr;
  const closed = data.isClosed;
  return (
    <div className="qv-body-card">
      {fallbackImageDom(firstPicture(data.imagePath), 'qv-body-thumb')}
      <div className="qv-body-text">
        <div className="qv-body-title">{data.title ?? ''}</div>
        {symptoms !== null && symptoms !== '' ? (
          rowListStateDom({ className: 'qv-body-symptoms', stateList: symptoms.split(','), limit: 4 })
        ) : (
          <div className="qv-body-symptoms" />
        )}
        <div className="qv-body-dt">{data.bodyabnormalDt ?? ''}</div>
      </div>
      {/* "已消除" on green for "Y", "持续中" on red for anything else; nothing without `isClosed`. */}
      {closed !== null && (
        <span className="qv-body-state" data-closed={String(closed === 'Y')}>
          {closed === 'Y' ? T.closed : T.ongoing}
        </span>
      )}
    </div>
  );
}
