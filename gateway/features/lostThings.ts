/** The school's lost and found: items by school and status, publishing and claiming. */
import { fail, ok, onReset, paged, route } from '../core';
import { appUser, baseStore, dictionaryEntry } from './base';
import { img } from './storage';

/**
 * A lost item as stored and as sent by the routes. Times are "YYYY-MM-DD HH:mm" strings, imagePath
 * may hold several paths joined by commas, and the applyed fields stay null until the item is
 * claimed.
 */
export interface LostThing {
  lostThingId: string;
  schoolId: string;
  lostThingName: string | null;
  lostThingStatusCode: 'available' | 'disable';
  lostThingStatusCodeStr: string;
  imagePath: string | null;
  lostThingReportDt: string | null;
  pickupUserTypeCode: string | null;
  pickupUserTypeCodeStr: string | null;
  pickupUserId: string | null;
  pickupUserName: string | null;
  pickupDt: string | null;
  applyAddress: string | null;
  applyedUserType: string | null;
  applyedUserId: string | null;
  applyedUserName: string | null;
  applyedDt: string | null;
  readTimes: number;
}

/**
 * Each text is a label, a semicolon and a colour. The keys are the values of lostThingStatusCode,
 * so code and text must be changed together.
 */
const STATUS = { available: '未认领;red', disable: '已认领;green' } as const;
export const PICKUP_USER_TYPES = [
  ['student', '学生'],
  ['teacher', '教师'],
  ['parent', '家长'],
] as const;

let nextId = 1;
/**
 * Builds an item from defaults, with the overrides spread last so that they win, even when they
 * are null. Each call uses up a number, also when the caller passes its own id.
 */
export function makeLostThing(o: Partial<LostThing> = {}): LostThing {
  const n = nextId++;
  // The status is settled before the object is built so that its text follows the code: passing
  // only "disable" also yields the claimed text.
  const status = o.lostThingStatusCode ?? 'available';
  return {
    lostThingId: 'lost-' + n,
    schoolId: 'school-1',
    lostThingName: `失物 ${n}`,
    lostThingStatusCode: status,
    lostThingStatusCodeStr: STATUS[status],
    imagePath: null,
    lostThingReportDt: '2026-12-01 09:00',
    pickupUserTypeCode: 'F',
    pickupUserTypeCodeStr: '拾取人;blue',
    pickupUserId: 'u-student-1',
    pickupUserName: '张小花',
    pickupDt: '2026-12-01 08:40',
    applyAddress: '教学楼一楼门卫室',
    applyedUserType: null,
    applyedUserId: null,
    applyedUserName: null,
    applyedDt: null,
    readTimes: n * 3,
    ...o,
  };
}

const THINGS = ['蓝色水杯', '黑色雨伞', '数学练习册', '红领巾', '校服外套', '文具盒', '跳绳', '钥匙扣'];
const PLACES = ['教学楼一楼门卫室', '操场东侧器材室', '图书馆服务台'];

/**
 * The routes serve items. The lists added and claims keep the raw bodies of add and edit requests
 * in order of arrival, including those that were then refused.
 */
export const lostStore = { items: [] as LostThing[], added: [] as unknown[], claims: [] as unknown[] };

/**
 * Everything varies by index alone, so each reset gives the same items. Every third item from
 * index 1 on is claimed: 9 of the 26 for school-1 and 2 of the 7 for school-2.
 */
function seedFor(schoolId: string, count: number) {
  return Array.from({ length: count }, (_, i) => {
    const claimed = i % 3 === 1;
    // Every fourth item has no picture; otherwise even indexes get one and odd indexes two, joined
    // by a comma. Index 1 has two, index 2 has one and index 3 has null.
    const pics =
      i % 4 === 3
        ? null
        : [img(`lost-${schoolId}-${i}`), img(`lost-${schoolId}-${i}b`)].slice(0, (i % 2) + 1).join(',');
    // The remainder keeps the day between 02 and 26: index 24 gives 02 and index 25 starts again
    // at 26. Items are therefore not strictly newest first. The pickup hour below runs from 07 to
    // 09, always ahead of the 10 o'clock report; index 4 is found on the 22nd at 08:28 and
    // reported at 10:04.
    const day = String(26 - (i % 25)).padStart(2, '0');
    return makeLostThing({
      schoolId,
      lostThingName: THINGS[i % THINGS.length] + (i >= THINGS.length ? `（${i + 1}）` : ''),
      lostThingStatusCode: claimed ? 'disable' : 'available',
      lostThingStatusCodeStr: claimed ? STATUS.disable : STATUS.available,
      imagePath: pics,
      applyAddress: PLACES[i % PLACES.length],
      lostThingReportDt: `2026-12-${day} 10:${String(i).padStart(2, '0')}`,
      // Found that morning, handed in to the office before it was reported.
      pickupDt: `2026-12-${day} 0${7 + (i % 3)}:${String((i * 7) % 60).padStart(2, '0')}`,
      applyedUserId: claimed ? 'stu-1' : null,
      applyedUserName: claimed ? '王小明' : null,
      applyedUserType: claimed ? 'student' : null,
      applyedDt: claimed ? `2026-12-${day} 16:00` : null,
    });
  });
}

function seed() {
  // Restarting the counter before seeding keeps ids stable: school-1 gets lost-1 to lost-26,
  // school-2 gets lost-27 to lost-33, and the first item published afterwards is lost-34.
  nextId = 1;
  lostStore.added = [];
  lostStore.claims = [];
  lostStore.items = [...seedFor('school-1', 26), ...seedFor('school-2', 7)];
  // The entry ids must equal the lostThingStatusCode values, because the list routes compare the
  // requested code with them directly.
  baseStore.dictionaries.set('examinationStatus', [
    dictionaryEntry('available', '未认领'),
    dictionaryEntry('disable', '已认领'),
  ]);
  baseStore.dictionaries.set(
    'pickupUserType',
    PICKUP_USER_TYPES.map(([id, name]) => dictionaryEntry(id, name)),
  );
  // The finder the host leaves under `studentUserId`, and the claimant its picker answers.
  const student = (id: string, firstName: string, className: string) =>
    appUser(id, { firstName, isMasterTeacher: false, subjectType: 'student', extValues: { student: { className } } });
  baseStore.appUsers.set('u-student-1', student('u-student-1', '张小花', '三年级二班'));
  // The edit route looks claimants up in appUsers, so a claim for this student fails unless the
  // record is there.
  baseStore.appUsers.set('stu-1', student('stu-1', '王小明', '四年级一班'));
}
onReset(seed);

const TEACHER = '/kd/teacher/user/lostThingPt/';

/**
 * An empty code lets every item through, while a code no item carries gives an empty list.
 */
const byStatus = (code: string) => (x: LostThing) => code === '' || x.lostThingStatusCode === code;

// Staff see their own school's items.
route('GET', TEACHER + 'page', (r) =>
  ok(
    paged(
      lostStore.items
        .filter((x) => x.schoolId === 'school-1')
        .filter(byStatus(r.query.get('lostThingStatusCode') ?? '')),
      r,
    ),
  ),
);

route('GET', '/kd/parent/user/lostThingPt/page', (r) => {
  // A missing schoolId becomes an empty string, which matches no seeded item, so the page is empty
  // instead of mixing schools.
  const school = r.query.get('schoolId') ?? '';
  const list = lostStore.items
    .filter((x) => x.schoolId === school)
    .filter(byStatus(r.query.get('lostThingStatusCode') ?? ''));
  return ok(paged(list, r));
});

route('GET', TEACHER + ':id', (r) => {
  const x = lostStore.items.find((i) => i.lostThingId === r.params.id);
  if (!x) return fail('100008', '失物不存在');
  // The count goes up before the answer is sent, so the reader's own visit is included.
  x.readTimes += 1;
  return ok(x);
});

route('POST', TEACHER + 'add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  // Recorded ahead of the checks, so refused bodies are kept as well.
  lostStore.added.push(b);
  const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : null);
  // A missing value, a non-string and an empty string are all refused here.
  if (!text('lostThingName') || !text('applyAddress') || !text('pickupUserId')) return fail('100008', '失物信息不完整');
  // Optional fields missing from the body are passed as null, which replaces the sample defaults.
  // The school and the unclaimed status do come from the defaults.
  const item = makeLostThing({
    lostThingName: text('lostThingName'),
    imagePath: text('imagePath'),
    pickupUserTypeCode: text('pickupUserTypeCode'),
    pickupUserId: text('pickupUserId'),
    pickupUserName: text('pickupUserName'),
    pickupDt: text('lostThingReportDt'),
    applyAddress: text('applyAddress'),
    lostThingReportDt: text('lostThingReportDt'),
    readTimes: 0,
  });
  // The list routes keep the store's order, so putting the item first shows it at the top of the
  // first page.
  lostStore.items.unshift(item);
  return ok(item.lostThingId, '发布成功');
});

route('PUT', TEACHER + 'edit', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  lostStore.claims.push(b);
  const x = lostStore.items.find((i) => i.lostThingId === b.lostThingId);
  if (!x) return fail('100008', '失物不存在');
  // The claimant must be a known user, and the stored name comes from that user's record, not from
  // the body. Both lookups precede the first assignment, so a refused claim leaves the item
  // unchanged.
  const user = typeof b.applyedUserId === 'string' ? baseStore.appUsers.get(b.applyedUserId) : undefined;
  if (!user) return fail('100008', '认领人不存在');
  x.lostThingStatusCode = 'disable';
  x.lostThingStatusCodeStr = STATUS.disable;
  x.applyedUserId = user.id;
  x.applyedUserName = user.firstName;
  x.applyedUserType = typeof b.applyedUserTypeCode === 'string' ? b.applyedUserTypeCode : null;
  x.applyedDt = typeof b.applyedDt === 'string' ? b.applyedDt : null;
  return ok(true);
});
