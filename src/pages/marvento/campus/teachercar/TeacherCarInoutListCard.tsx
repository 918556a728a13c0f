/** @jsxImportSource @/widget/dom */
import type { TeacherCarInoutListModelRecord } from '@/models/marvento/campus/teachercar';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { fallbackImageDom } from '@/widget/media/netImageDom';
import { CAR_TEXTS as T } from './texts';

/**
 * Returns a real DOM node rather than a React element, because the JSX source set at the top is
 * the DOM widget, so hooks cannot be used here. Null texts become empty elements, which keeps the
 * four meta spans in place for every record.
 */
export function drawTeacherCarInoutListCard(data: TeacherCarInoutListModelRecord): Node {
  // A null or empty path never reaches checkMediaUrl; fallbackImageDom then gets null.
  const src = data.imagePath ? checkMediaUrl(data.imagePath) : null;
  return (
    <div className="qv-car-card">
      {fallbackImageDom(src, 'qv-car-thumb')}
      <div className="qv-car-card-text">
        <div className="qv-car-card-title">{data.teacherName ?? ''}</div>
        <div className="qv-car-card-meta">
          <span>{data.carNum ?? ''}</span>
          <span className="qv-car-card-in">{data.inDt ?? ''}</span>
          <span className="qv-car-card-out">{data.outDt ?? ''}</span>
          <span className="qv-car-card-flag">
            {/* "是" when the parking was abnormal, else a red "否". */}
            {data.isParkingException === 'Y' ? <span>{T.yes}</span> : <span className="qv-car-red">{T.no}</span>}
          </span>
        </div>
      </div>
    </div>
  );
}
