/** Repair reports and the school places of the new-report form. */
import { fail, ok, onReset, paged, route, secondText } from '../core';
import { img } from './storage';

export interface SchoolPlace {
  placeId: string;
  placeName: string;
  placeNum: string;
  placeTypeCode: string;
  schoolId: string;
  parentPlaceId: string | null;
  maxUser: number;
  version: number;
}

/**
 * The two required keys are those without a default. The number is derived from the id, so sp-1
 * becomes SP-1 unless `o` carries its own placeNum.
 */
export function makeSchoolPlace(o: Partial<SchoolPlace> & { placeId: string; placeName: string }): SchoolPlace {
  return {
    placeNum: o.placeId.toUpperCase(),
    placeTypeCode: 'ROOM',
    schoolId: 'school-1',
    parentPlaceId: null,
    maxUser: 50,
    version: 1,
    ...o,
  };
}

export interface RepairReport {
  repairInfoId: string;
  repairInfoName: string;
  imagePath: string | null;
  repairInfoRemark: string | null;
  repairBeginDt: string | null;
  repairStatusCode: string;
  repairStatusCodeStr: string | null;
  placeId: string | null;
  placeName: string | null;
  userName: string | null;
  createdDt: string | null;
  updatedDt: string | null;
}

/**
 * Each status code with its "label;colour" string. `makeRepair` picks by position, so the order
 * decides which seeded report gets which status.
 */
export const REPAIR_STATUSES = [
  ['WAIT', '待处理;red'],
  ['DOING', '维修中;blue'],
  ['DONE', '已完成;green'],
  ['CLOSED', '已关闭;gray'],
] as const;

let nextId = 1;
/**
 * Builds a report from defaults with `o` laid over them; a null in `o` replaces the default. A
 * caller that sets the status must pass both the code and its string, or the two stop matching.
 */
export function makeRepair(o: Partial<RepairReport> = {}): RepairReport {
  const n = nextId++;
  // The status cycles with the counter: repair-1 is DOING, repair-2 DONE, repair-3 CLOSED,
  // repair-4 WAIT. The seed relies on this, as it passes no status of its own.
  const [code, str] = REPAIR_STATUSES[n % REPAIR_STATUSES.length];
  return {
    repairInfoId: 'repair-' + n,
    repairInfoName: `报修 ${n}`,
    imagePath: null,
    repairInfoRemark: '<p>请尽快处理。</p>',
    repairBeginDt: '2026-12-01',
    repairStatusCode: code,
    repairStatusCodeStr: str,
    placeId: 'sp-1',
    placeName: '化学实验室 1',
    userName: '王建国',
    createdDt: '2026-12-01 09:00:00',
    updatedDt: '2026-12-01 09:00:00',
    ...o,
  };
}

const TOPICS = [
  ['通风橱风机异响', '<p>3 号通风橱风机<b>异响</b>，排风量明显下降。</p>'],
  ['洗眼器出水不足', '<p>洗眼器水压低，请检查管路。<a href="https://example.invalid/manual">维修手册</a></p>'],
  ['试剂柜门锁损坏', `<p>A2 碱类柜门锁无法锁闭。</p><img src="${img('repair-lock')}" alt="门锁">`],
  ['实验台水槽堵塞', '<p>第二排实验台水槽堵塞，<i>请勿倒入废液</i>。</p>'],
  ['应急照明不亮', '<p>走廊应急灯测试不亮。</p>'],
  ['电源插座松动', '<p>讲台插座松动，有打火现象。</p>'],
];

export const store = { places: [] as SchoolPlace[], reports: [] as RepairReport[] };

/**
 * Places are filled before reports, because each report copies its place's id and name from
 * `store.places`.
 */
function seed() {
  // Gives the reports the ids repair-1 to repair-14 again after each reset.
  nextId = 1;
  store.places = [
    makeSchoolPlace({ placeId: 'sp-1', placeName: '化学实验室 1' }),
    makeSchoolPlace({ placeId: 'sp-2', placeName: '化学实验室 2' }),
    makeSchoolPlace({ placeId: 'sp-3', placeName: '危化品仓库' }),
    makeSchoolPlace({ placeId: 'sp-4', placeName: '生物实验准备室' }),
  ];
  store.reports = Array.from({ length: 14 }, (_, i) => {
    const [name, remark] = TOPICS[i % TOPICS.length];
    const place = store.places[i % store.places.length];
    // Comma-joined pictures by i % 3: one for 0, two for 1, null for 2.
    const pics =
      i % 3 === 2
        ? null
        : [img('repair-' + (i + 1)), img('repair-' + (i + 1) + 'b'), img('repair-' + (i + 1) + 'c')]
            .slice(0, (i % 3) + 1)
            .join(',');
    // Dates fall as i grows, from the 20th down to the 7th at i = 13. The array is therefore
    // newest first, which the page route depends on since it does not sort.
    const day = String(20 - i).padStart(2, '0');
    // From the seventh report on, the title carries its round through the six topics: i = 6 gives
    // （2）, i = 12 gives （3）.
    return makeRepair({
      repairInfoName: name + (i >= TOPICS.length ? `（${Math.floor(i / TOPICS.length) + 1}）` : ''),
      repairInfoRemark: remark,
      imagePath: pics,
      placeId: place.placeId,
      placeName: place.placeName,
      userName: i % 2 ? '李管理员' : '王建国',
      repairBeginDt: `2026-12-${day}`,
      createdDt: `2026-12-${day} 10:${String(i).padStart(2, '0')}:00`,
    });
  });
}
onReset(seed);

route('GET', '/kd/teacher/base/basicSchoolPlacePt/list', () => ok(store.places));

route('GET', '/kd/teacher/user/repairInfoPt/page', (r) => ok(paged(store.reports, r)));

route('POST', '/kd/teacher/user/repairInfoPt/add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  // Turns anything that is not a string into null, so a wrong type in a required field reads as
  // missing.
  const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : null);
  const name = text('repairInfoName');
  const placeId = text('placeId');
  // An empty string is refused like an absent field. The place id only has to be present; it is
  // not checked against the known places.
  if (!name || !text('repairInfoRemark') || !placeId) return fail('100008', '报修信息不完整');
  // `text` would turn a picture of the wrong type into null and drop it silently, so that case is
  // refused here. Null and an absent key both mean no picture.
  if (b.imagePath !== null && b.imagePath !== undefined && typeof b.imagePath !== 'string')
    return fail('100008', '图片格式错误');
  // Read once, so the begin date and both timestamps of the report agree; the begin date is its
  // first ten characters.
  const now = secondText();
  // The status is set explicitly to WAIT, overriding the cycling default. The place name comes
  // from the body, else from the place with that id, else it is null.
  const report = makeRepair({
    repairInfoName: name,
    imagePath: text('imagePath'),
    repairInfoRemark: text('repairInfoRemark'),
    placeId,
    placeName: text('placeName') ?? store.places.find((p) => p.placeId === placeId)?.placeName ?? null,
    userName: r.user?.userName ?? null,
    repairStatusCode: 'WAIT',
    repairStatusCodeStr: '待处理;red',
    repairBeginDt: now.slice(0, 10),
    createdDt: now,
    updatedDt: now,
  });
  // Goes to the front to keep the list newest first.
  store.reports.unshift(report);
  return ok(report.repairInfoId, '新增成功');
});

route('GET', '/kd/teacher/user/repairInfoPt/:id', (r) => {
  const rep = store.reports.find((x) => x.repairInfoId === r.params.id);
  if (!rep) return fail('100008', '未找到该报修信息');
  // The detail carries only these seven fields; status, place id and timestamps are left to the
  // list rows.
  const { repairInfoName, imagePath, repairInfoRemark, repairBeginDt, placeName, userName, repairInfoId } = rep;
  return ok({ repairInfoName, imagePath, repairInfoRemark, repairBeginDt, placeName, userName, repairInfoId });
});
