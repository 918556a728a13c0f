import type { TeacherCarInoutListModelRecord } from '@/models/marvento/campus/teachercar';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { CAR_TEXTS as T } from './texts';

/** "是" when the parking was abnormal, else a red "否". */
export function ParkingException({ flag }: { flag: string | null }) {
  return flag === 'Y' ? <span>{T.yes}</span> : <span className="qv-car-red">{T.no}</span>;
}

export function TeacherCarInoutListCard({ data }: { data: TeacherCarInoutListModelRecord }) {
  const src = data.imagePath ? checkMediaUrl(data.imagePath) : null;
  return (
    <div className="qv-car-card">
      <img
        className="qv-car-thumb"
        src={src ?? DEFAULT_IMAGE}
        alt=""
        onError={(e) => {
          if (e.currentTarget.src !== DEFAULT_IMAGE) e.currentTarget.src = DEFAULT_IMAGE;
        }}
      />
      <div className="qv-car-card-text">
        <div className="qv-car-card-title">{data.teacherName ?? ''}</div>
        <div className="qv-car-card-meta">
          <span>{data.carNum ?? ''}</span>
          <span className="qv-car-card-in">{data.inDt ?? ''}</span>
          <span className="qv-car-card-out">{data.outDt ?? ''}</span>
          <span className="qv-car-card-flag">
            <ParkingException flag={data.isParkingException} />
          </span>
        </div>
      </div>
    </div>
  );
}
