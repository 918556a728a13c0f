import { useState } from 'react';
import type { SchoolTaskUserHisListModelRecord } from '@/models/marvento/parent/schooltaskuserhis';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import './schooltaskuserhis.css';

/** The pictures of a check-in: `imagePath` split at ",", none when it is absent or empty. */
export function picturesOf(imagePath: string | null | undefined): string[] {
  if (imagePath === null || imagePath === undefined || imagePath === '') return [];
  return imagePath.includes(',') ? imagePath.split(',') : [imagePath];
}

function FirstPicture({ imagePath }: { imagePath: string | null }) {
  const [broken, setBroken] = useState(false);
  const first = picturesOf(imagePath)[0];
  const src = first === undefined || broken ? null : checkMediaUrl(first);
  return (
    <img
      className="qv-checkin-cell-img"
      src={src ?? DEFAULT_IMAGE}
      alt=""
      onError={src === null ? undefined : () => setBroken(true)}
    />
  );
}

/** One check-in: its first picture, the class, the child and the completion time. */
export function SchoolTaskUserHisListCard({ data }: { data: SchoolTaskUserHisListModelRecord }) {
  return (
    <div className="qv-checkin-cell">
      <div className="qv-checkin-cell-pic">
        <FirstPicture imagePath={data.imagePath} />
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
