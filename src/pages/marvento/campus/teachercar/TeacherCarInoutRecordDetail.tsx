/*
 * Shows one entry or exit record of a car: its picture, teacher, plate, both times and the parking
 * flag. useDetail loads the record through getInoutDetail, and DetailFrame passes the loaded data
 * to the function given as its child, which draws the rows.
 */
import { useDetail } from '@/common/useDetail';
import { DetailRow } from '@/widget/DetailRow';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { DetailPicture } from '@/widget/frames/DetailPicture';
import { campusBar } from '@/widget/title_bar';
import { getInoutDetail } from './requests';
import { CAR_TEXTS as T } from './texts';
import './teacherCar.css';

/** "是" when the parking was abnormal, else a red "否". */
function ParkingException({ flag }: { flag: string | null }) {
  // The match is exact: null, "N" or a lower-case "y" all give the red answer, the same rule as on
  // the list card.
  return flag === 'Y' ? <span>{T.yes}</span> : <span className="qv-car-red">{T.no}</span>;
}

export default function TeacherCarInoutRecordDetail({ carInoutId }: { carInoutId: string | null }) {
  // An empty id is turned into null, so a missing id reaches useDetail in one form.
  const detail = useDetail({
    id: carInoutId === '' ? null : carInoutId,
    load: getInoutDetail,
    onFailure: toastDetailFailure,
  });
  return (
    <DetailFrame
      title={T.inoutDetailTitle}
      {...campusBar('TeacherCarInoutRecordDetail')}
      detail={detail}
      card={false}
      silentFailure
      bodyStyle={{ padding: '8px 14px', background: '#ffffff' }}
    >
      {(d) => (
        <>
          <DetailPicture imagePath={d.imagePath} form="one" />
          <div className="qv-car-detail-name">{d.teacherName ?? ''}</div>
          <DetailRow icon="text" label={T.carNum}>
            {d.carNum ?? ''}
          </DetailRow>
          <DetailRow icon="dt" label={T.inDt}>
            {d.inDt ?? ''}
          </DetailRow>
          <DetailRow icon="dt" label={T.outDt}>
            {d.outDt ?? ''}
          </DetailRow>
          <DetailRow icon="yn" label={T.parkingException}>
            <ParkingException flag={d.isParkingException} />
          </DetailRow>
        </>
      )}
    </DetailFrame>
  );
}
