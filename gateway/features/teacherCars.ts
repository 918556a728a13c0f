/** Teachers' cars and their entry and exit records. */
import { fail, ok, onReset, paged, route } from '../core';
import { img } from './storage';

export interface TeacherCar {
  teacherCarId: string;
  teacherUserId: string;
  teacherName: string;
  carNum: string | null;
  carBrand: string | null;
  carModel: string | null;
  imagePath: string | null;
  carParkingNum: string | null;
  teacherCarStatusCode: string;
  /**
   * Label and colour name joined by a semicolon, as in "正常;green"; the other Str fields here use
   * the same form.
   */
  teacherCarStatusCodeStr: string;
  beginDt: string | null;
  endDt: string | null;
  isSchoolCar: string | null;
  isSchoolCarStr: string | null;
  sequnceNum: number;
}

export interface CarInout {
  carInoutId: string;
  teacherCarId: string;
  teacherName: string | null;
  carNum: string | null;
  inDt: string | null;
  outDt: string | null;
  isParkingException: 'Y' | 'N';
  isParkingExceptionStr: string;
  imagePath: string | null;
}

let nextCar = 1;
let nextInout = 1;

/**
 * The counter advances on each call, even when the id is overridden. Overrides are spread last, so
 * an explicit null replaces a default. The first car after a reset gets number 10000 + 1 * 137,
 * giving "沪A·10137".
 */
export function makeCar(o: Partial<TeacherCar> = {}): TeacherCar {
  const n = nextCar++;
  return {
    teacherCarId: 'car-' + n,
    teacherUserId: 'u-teacher-1',
    teacherName: '王建国',
    carNum: '沪A·' + String(10000 + n * 137).slice(-5),
    carBrand: '大众',
    carModel: '朗逸',
    imagePath: img('car-' + n),
    carParkingNum: 'B1-0' + n,
    teacherCarStatusCode: 'normal',
    teacherCarStatusCodeStr: '正常;green',
    beginDt: '2026-09-01 08:00',
    endDt: '2027-08-31 18:00',
    isSchoolCar: 'N',
    isSchoolCarStr: '否;gray',
    sequnceNum: n,
    ...o,
  };
}

/**
 * Copies the car's id, name and plate at call time, so later changes to the car do not reach its
 * records. Each fourth record is a parking exception: inout-4 gets "Y", inout-5 gets "N".
 */
export function makeInout(car: TeacherCar, o: Partial<CarInout> = {}): CarInout {
  const n = nextInout++;
  const odd = n % 4 === 0;
  return {
    carInoutId: 'inout-' + n,
    teacherCarId: car.teacherCarId,
    teacherName: car.teacherName,
    carNum: car.carNum,
    inDt: '2026-12-01 07:40',
    outDt: '2026-12-01 17:20',
    isParkingException: odd ? 'Y' : 'N',
    isParkingExceptionStr: odd ? '是;red' : '否;green',
    imagePath: img('gate-' + n),
    ...o,
  };
}

export const carStore = { cars: [] as TeacherCar[], inouts: [] as CarInout[], added: [] as unknown[] };

/**
 * The counters must go back to 1 before the factories run; otherwise a second reset would hand out
 * ids other than car-1, car-2 and inout-1 onwards.
 */
function seed() {
  nextCar = 1;
  nextInout = 1;
  carStore.added = [];
  // 王建国 has two cars (the page shows the first); 李秀梅 has none.
  const first = makeCar({ isSchoolCar: 'Y', isSchoolCarStr: '是;green' });
  const second = makeCar({ carBrand: '比亚迪', carModel: '秦', carParkingNum: 'B1-12' });
  carStore.cars = [first, second];
  // Built newest first, from day 26 (i = 0) down to day 03 (i = 23), because the page handler
  // keeps store order. Only the newest record has no exit time.
  carStore.inouts = Array.from({ length: 24 }, (_, i) => {
    const day = String(26 - i).padStart(2, '0');
    return makeInout(first, {
      inDt: `2026-12-${day} 07:${String(30 + (i % 25)).padStart(2, '0')}`,
      outDt: i === 0 ? null : `2026-12-${day} 17:${String(10 + (i % 40)).padStart(2, '0')}`,
    });
  });
  carStore.inouts.push(makeInout(second, { inDt: '2026-12-20 08:05', outDt: '2026-12-20 12:00' }));
}
onReset(seed);

const CAR = '/kd/teacher/schooltool/teacherCarPt/';
const INOUT = '/kd/teacher/schooltool/teacherCarInoutPt/';

route('GET', CAR + 'page', (r) =>
  ok(
    paged(
      carStore.cars.filter((c) => c.teacherUserId === r.user?.userId),
      r,
    ),
  ),
);

// A car of another teacher gives the same failure as an unknown id.
route('GET', CAR + ':id', (r) => {
  const c = carStore.cars.find((x) => x.teacherCarId === r.params.id && x.teacherUserId === r.user?.userId);
  return c ? ok(c) : fail('100008', '车辆不存在');
});

route('POST', CAR + 'add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  // Kept before the checks, so rejected bodies are recorded as well.
  carStore.added.push(b);
  const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : null);
  if (!r.user || !text('carNum')) return fail('100008', '车辆信息不完整');
  // Absent optional fields are passed as null and so replace the sample brand, model and picture.
  // Status and school-car flags are not passed and keep the factory defaults.
  const car = makeCar({
    teacherUserId: r.user.userId,
    teacherName: r.user.userName,
    carNum: text('carNum'),
    carBrand: text('carBrand'),
    carModel: text('carModel'),
    carParkingNum: text('carParkingNum'),
    imagePath: text('imagePath'),
    beginDt: text('beginDt'),
    endDt: null,
  });
  carStore.cars.push(car);
  return ok(car.teacherCarId);
});

// A missing teacherCarId becomes an empty string, which matches no seeded car.
route('GET', INOUT + 'page', (r) => {
  const car = r.query.get('teacherCarId') ?? '';
  return ok(
    paged(
      carStore.inouts.filter((x) => x.teacherCarId === car),
      r,
    ),
  );
});

route('GET', INOUT + ':id', (r) => {
  const x = carStore.inouts.find((i) => i.carInoutId === r.params.id);
  return x ? ok(x) : fail('100008', '记录不存在');
});

route('DELETE', INOUT, (r) => {
  // The body is a bare array of ids; anything else counts as empty and is refused.
  const ids = Array.isArray(r.body) ? (r.body as unknown[]).map(String) : [];
  if (ids.length === 0) return fail('100008', '缺少记录编号');
  // Ids that match nothing are ignored and the reply is still a success. The array is replaced, so
  // read it through carStore.
  carStore.inouts = carStore.inouts.filter((x) => !ids.includes(x.carInoutId));
  return ok(true);
});
