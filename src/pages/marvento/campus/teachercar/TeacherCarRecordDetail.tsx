import { useCallback, useRef, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { RESULT_REFRESH } from '@/common/resultWords';
import { useOnOpen } from '@/common/useOnOpen';
import type { TeacherCarDetailData, TeacherCarListModelEntity } from '@/models/marvento/campus/teachercar';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { assetUrl } from '@/utils/ImageUtils';
import { DetailRow } from '@/widget/DetailRow';
import { XRaisedButton } from '@/widget/form/XRaisedButton';
import { FRAME_TEXTS } from '@/widget/frames';
import { pictureAddresses } from '@/widget/frames/pictureAddresses';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { lazyPage } from '@/widget/lazyPage';
import { SIDE_LOOK } from '@/widget/common/side';
import { campusBar } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { getCarDetail, getCarList } from './requests';
import { CAR_TEXTS as T } from './texts';
import './teacherCar.css';
import { usePressGuard } from '@/widget/common/pressGuard';

const SendTeacherCarPage = lazyPage(() => import('./SendTeacherCarPage'));
const TeacherCarInoutListPage = lazyPage(() => import('./TeacherCarInoutListPage'));

const USER_PLACEHOLDER = 'assets/images/user_placefold@3x.png';

/**
 * Which view the page shows: the no-car view until a list reply holds a car; the car view (empty
 * until its detail has come) after. The page is drawn again by the detail reply alone.
 */
export function hasCar(list: TeacherCarListModelEntity | null): boolean {
  return (list?.records?.length ?? 0) > 0;
}

function CarView({ d, onHistory }: { d: TeacherCarDetailData; onHistory: () => void }) {
  const first = pictureAddresses(d.imagePath)[0];
  const src = first === undefined ? null : checkMediaUrl(first);
  const placeholder = assetUrl(USER_PLACEHOLDER);
  return (
    <>
      <img
        className="qv-car-picture"
        src={src ?? placeholder}
        // The placeholder is no picture of the car.
        alt={src === null ? '' : T.picture}
        onError={(e) => {
          e.currentTarget.alt = '';
          if (e.currentTarget.src !== placeholder) e.currentTarget.src = placeholder;
        }}
      />
      <DetailRow icon="int" label={T.carNum}>
        {d.carNum ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.carBrand}>
        {d.carBrand ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.carModel}>
        {d.carModel ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.carParkingNum}>
        {d.carParkingNum ?? ''}
      </DetailRow>
      <DetailRow icon="dt" label={T.beginDt}>
        {d.beginDt ?? ''}
      </DetailRow>
      <DetailRow icon="yn" label={T.isSchoolCar}>
        {d.isSchoolCar === 'Y' ? T.yes : <span className="qv-car-red">{T.no}</span>}
      </DetailRow>
      <div className="qv-car-history">
        <XRaisedButton text={T.history} color={0xff2196f3} enabled onPressed={onHistory} />
      </div>
    </>
  );
}

/** The signed-in teacher's car: the first car of the list, or a link to register one. */
export default function TeacherCarRecordDetail() {
  const nav = useNavigator();
  // One form or record list at a time: a double tap would push it twice.
  const guard = usePressGuard();
  // The list reply is kept without drawing the page again: only the detail reply does.
  const list = useRef<TeacherCarListModelEntity | null>(null);
  const [detail, setDetail] = useState<{ data: TeacherCarDetailData | null } | null>(null);
  const gen = useRef(0);
  const live = useRef(true);

  const load = useCallback(async () => {
    const g = ++gen.current;
    const current = () => live.current && g === gen.current;
    const cars = await getCarList();
    if (!current()) return;
    // Told, or a teacher whose car did not come would take the no-car view at its word.
    if (!cars.ok) {
      showToast(FRAME_TEXTS.detailFailed);
      return;
    }
    list.current = cars.data;
    const id = cars.data?.records?.[0]?.teacherCarId ?? '';
    if (id === '') return;
    const car = await getCarDetail(id);
    if (!current()) return;
    if (car.ok) setDetail({ data: car.data });
    else showToast(FRAME_TEXTS.detailFailed);
  }, []);

  // The car list is asked for in the page's first task, before its first frame.
  useOnOpen(() => {
    void load();
    return () => {
      live.current = false;
    };
  });

  const register = async () => {
    const result = await nav.push(<SendTeacherCarPage />, { name: 'SendTeacherCarPage' });
    console.log(String(result));
    if (result === RESULT_REFRESH) void load();
  };
  const history = (d: TeacherCarDetailData) => {
    const id = d.teacherCarId ?? '';
    if (id === '') {
      showToast(T.badParams);
      return;
    }
    return nav.push(<TeacherCarInoutListPage teacherCarId={id} />, { name: 'TeacherCarInoutListPage' });
  };

  const car = detail?.data ?? null;
  return (
    <div className="qv-car-page">
      <GradientAppBar
        title={T.carTitle}
        {...SIDE_LOOK.school.gradient}
        centerTitle
        {...campusBar('TeacherCarRecordDetail')}
      />
      <div className="qv-car-body" tabIndex={0}>
        {!hasCar(list.current) ? (
          <div className="qv-car-none">
            <img src={assetUrl('assets/images/noData.png')} alt="" width={100} height={100} />
            <button type="button" className="qv-car-add" onClick={guard.wrap(register)}>
              {T.addCar}
            </button>
          </div>
        ) : (
          car !== null && <CarView d={car} onHistory={guard.wrap(() => history(car))} />
        )}
      </div>
    </div>
  );
}
