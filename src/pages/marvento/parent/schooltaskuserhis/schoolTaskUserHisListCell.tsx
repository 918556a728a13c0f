/** @jsxImportSource @/widget/dom */
import type { SchoolTaskUserHisListModelRecord } from '@/models/marvento/parent/schooltaskuserhis';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { fallbackImageDom } from '@/widget/media/netImageDom';
import './schooltaskuserhis.css';

/** The pictures of a check-in: `imagePath` split at ",", none when it is absent or empty. */
export function picturesOf(imagePath: string | null | undefined): string[] {
  if (imagePath === null || imagePath === undefined || imagePath === '') return [];
  return imagePath.includes(',') ? imagePath.split(',') : [imagePath];
}

/** One check-in: its first picture (the default one without it), the class, the child and the completion time. */
export function drawSchoolTaskUserHisListCard(data: SchoolTaskUserHisListModelRecord): Node {
  const first = picturesOf(data.imagePath)[0];
  return (
    <div className="qv-checkin-cell">
      <div className="qv-checkin-cell-pic">
        {fallbackImageDom(first === undefined ? null : checkMediaUrl(first), 'qv-checkin-cell-img')}
      </div>
      <div className="qv-checkin-cell-text">
        <div className="qv-checkin-cell-class">{data.className ?? ''}</div>
        <div className="qv-checkin-cell-line">
          <span>{data.studentName ?? ''}</span>
          <span>{data.doneTaskDt ?? ''}</span>
        </div>
      </div>
    </div>
  );
}
