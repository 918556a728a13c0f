/** Bullying reports: events, their instigators ("promoter") and victims ("coactee"), and the students as users. */
import { fail, ok, onReset, paged, route } from '../core';
import { appUser, baseStore, dictionaryEntry } from './base';
import { img } from './storage';

/**
 * promoterNum and coacteeNum are stored, not computed on reading, so code that adds or removes
 * entries has to keep them in step with the two lists.
 */
export interface BullyEvent {
  bullyId: string;
  bullyTitle: string | null;
  bullyDt: string | null;
  description: string | null;
  imagePath: string | null;
  studentBullyStatusCode: string | null;
  studentBullyStatusCodeStr: string | null;
  promoterNum: number;
  coacteeNum: number;
}

/**
 * bullyTitle is copied from the event when the entry is made. bullyId is what links the entry to
 * its event.
 */
export interface BullyPromoter {
  bullyPromoterId: string;
  bullyId: string;
  bullyTitle: string | null;
  studentUserId: string | null;
  studentName: string | null;
  isMain: 'Y' | 'N' | null;
  isMainStr: string | null;
  description: string | null;
  className: string | null;
  gradeName: string | null;
  userName: string | null;
}

/**
 * The student's name is held twice, in studentName for the list and in studentUserPreviewVO for
 * the detail, so both must be set together.
 */
export interface BullyCoactee {
  bullyCoacteeId: string;
  bullyId: string;
  bullyTitle: string | null;
  studentUserId: string | null;
  studentName: string | null;
  imagePath: string | null;
  description: string | null;
  injuryLevelCode: string | null;
  injuryLevelCodeStr: string | null;
  sequnceNum: number | null;
  className: string | null;
  gradeName: string | null;
  userName: string | null;
  userPreviewVO: Record<string, string | null> | null;
  studentUserPreviewVO: Record<string, string | null> | null;
}

/** Code, label and colour key; the seed walks every colour. */
export const BULLY_STATUSES = [
  ['reported', '已上报', 'red'],
  ['handling', '处理中', 'blue'],
  ['done', '已处理', 'green'],
  ['closed', '已结案', 'gray'],
] as const;
/**
 * The order counts: the seed gives the first event one victim per level in this order and numbers
 * them by it.
 */
export const INJURY_LEVELS = [
  ['none', '无伤', 'gray'],
  ['light', '轻伤', 'blue'],
  ['medium', '中度', 'green'],
  ['heavy', '重伤', 'red'],
] as const;

/** The students of the seed, as users for "/user/loginAppUser/<id>". */
export const BULLY_STUDENTS = [
  ['u-bully-s1', '李小刚', '三年级二班', ''],
  ['u-bully-s2', '赵小强', '三年级二班', null],
  ['u-bully-s3', '陈小美', '四年级一班', img('student-3')],
  ['u-bully-s4', '周小宇', '四年级一班', img('student-4')],
] as const;

/**
 * Wraps round, so a growing counter can be passed straight in: student(5) is entry 1, u-bully-s2.
 */
const student = (n: number) => BULLY_STUDENTS[n % BULLY_STUDENTS.length];

/**
 * One counter serves events, instigators and victims, so ids don't start at 1 for each kind. The
 * seeded events take 1 to 23 and the first instigator is promoter-24.
 */
let nextId = 1;
/**
 * Overrides are spread last and nothing is derived from them, so a caller that changes the status
 * code must pass the matching label as well.
 */
export function makeBullyEvent(o: Partial<BullyEvent> = {}): BullyEvent {
  const n = nextId++;
  // The status follows the counter: bully-1 takes entry 1, "handling", and bully-4 wraps to entry
  // 0, "reported".
  const s = BULLY_STATUSES[n % BULLY_STATUSES.length];
  return {
    bullyId: 'bully-' + n,
    bullyTitle: `欺侮事件 ${n}`,
    bullyDt: '2026-12-01 10:00',
    description: '课间在走廊发生推搡。',
    imagePath: null,
    studentBullyStatusCode: s[0],
    studentBullyStatusCodeStr: `${s[1]};${s[2]}`,
    promoterNum: 0,
    coacteeNum: 0,
    ...o,
  };
}

/**
 * Adds nothing to the store and doesn't touch the event's count; the caller has to do both. isMain
 * and isMainStr must be overridden as a pair.
 */
export function makeBullyPromoter(event: BullyEvent, o: Partial<BullyPromoter> = {}): BullyPromoter {
  const n = nextId++;
  // With the counter at 24 this picks entry 0, u-bully-s1. The grade is the first three characters
  // of the class name, so "三年级二班" gives "三年级".
  const [userId, name, className] = student(n);
  return {
    bullyPromoterId: 'promoter-' + n,
    bullyId: event.bullyId,
    bullyTitle: event.bullyTitle,
    studentUserId: userId,
    studentName: name,
    isMain: 'N',
    isMainStr: '否;gray',
    description: '推搡同学。',
    className,
    gradeName: className.slice(0, 3),
    userName: '王建国',
    ...o,
  };
}

export function makeBullyCoactee(event: BullyEvent, o: Partial<BullyCoactee> = {}): BullyCoactee {
  const n = nextId++;
  // The offset of two picks another student than an instigator with the same counter value would
  // get. coactee-26 gets entry 28 % 4 = 0, u-bully-s1.
  const [userId, name, className, head] = student(n + 2);
  // The level follows the counter too: coactee-31, the second event's victim, gets 31 % 4 = 3,
  // "heavy".
  const level = INJURY_LEVELS[n % INJURY_LEVELS.length];
  return {
    bullyCoacteeId: 'coactee-' + n,
    bullyId: event.bullyId,
    bullyTitle: event.bullyTitle,
    studentUserId: userId,
    studentName: name,
    imagePath: null,
    description: '手臂轻微擦伤。',
    injuryLevelCode: level[0],
    injuryLevelCodeStr: `${level[1]};${level[2]}`,
    sequnceNum: 1,
    className,
    gradeName: className.slice(0, 3),
    userName: '王建国',
    userPreviewVO: { headPicture: null, firstName: '王建国', gender: 'M', subjectId: 'math' },
    studentUserPreviewVO: { headPicture: head, firstName: name, gender: 'M', subjectId: null },
    ...o,
  };
}

/**
 * Shared by the seed and the routes. Deletes assign new arrays, so go through bullyStore each time
 * instead of keeping a reference to a list.
 */
export const bullyStore = {
  events: [] as BullyEvent[],
  promoters: [] as BullyPromoter[],
  coactees: [] as BullyCoactee[],
};

const TITLES = ['课间推搡', '言语辱骂', '抢夺文具', '排挤孤立', '网络嘲讽', '放学路上拦截'];

function seed() {
  // Must come before the first maker call, so that a reset brings back the same ids, statuses and
  // students.
  nextId = 1;
  const s = bullyStore;
  s.promoters = [];
  s.coactees = [];
  s.events = Array.from({ length: 23 }, (_, i) => {
    // Zero to four photos in turn: the fourth event (i = 3) gets bully-4-1 to bully-4-3. With no
    // photos, imagePath is set to null below, not to an empty string.
    const pics = Array.from({ length: i % 5 }, (_, k) => img(`bully-${i + 1}-${k + 1}`));
    // Titles repeat after six, so later ones carry their number: the seventh event is "课间推搡（7）".
    // Days run from 24 down to 2, newest first. The first description mixes markdown with raw
    // HTML, and every third one is null.
    return makeBullyEvent({
      bullyTitle: TITLES[i % TITLES.length] + (i >= TITLES.length ? `（${i + 1}）` : ''),
      bullyDt: `2026-12-${String(24 - i).padStart(2, '0')} 10:${String(i).padStart(2, '0')}`,
      imagePath: pics.length > 0 ? pics.join(',') : null,
      description:
        i === 0
          ? '**课间**在走廊推搡，<b>未</b>造成[严重](https://example.com)后果。\n\n- 已通知家长\n- 已谈话'
          : i % 3 === 2
            ? null
            : '课间在走廊发生推搡。',
    });
  });
  // The first event: two instigators (one main) and a victim at each injury level.
  const first = s.events[0];
  // The main instigator is pushed first, and the list route keeps this order.
  s.promoters.push(
    makeBullyPromoter(first, { isMain: 'Y', isMainStr: '是;red', description: '**带头**推搡。' }),
    makeBullyPromoter(first, { isMain: 'N' }),
  );
  // Levels one and three get two pictures and the others none. The second victim's description is
  // an empty string, a different case from null.
  INJURY_LEVELS.forEach(([code, label, key], k) =>
    s.coactees.push(
      makeBullyCoactee(first, {
        injuryLevelCode: code,
        injuryLevelCodeStr: `${label};${key}`,
        imagePath: k % 2 === 0 ? [img(`coactee-${k + 1}`), img(`coactee-${k + 1}b`)].join(',') : null,
        description: k === 1 ? '' : '手臂轻微擦伤。',
        sequnceNum: k + 1,
      }),
    ),
  );
  // The nulls must be passed explicitly, or the maker would fill in a level from the counter.
  s.coactees.push(makeBullyCoactee(first, { injuryLevelCode: null, injuryLevelCodeStr: null }));
  // The second event has victims but no instigators; the third instigators but no victims.
  s.coactees.push(makeBullyCoactee(s.events[1]));
  s.promoters.push(makeBullyPromoter(s.events[2], { isMain: 'Y', isMainStr: '是;red' }));
  // Has to run after the last push, because the makers leave the counts at zero and don't update
  // them.
  recount();
  // Registers the same students as app users, so a studentUserId from a detail can be looked up.
  // Their pictures cover an empty string, null and a stored image, and u-bully-s2 has no
  // extValues.
  for (const [id, name, className, head] of BULLY_STUDENTS)
    baseStore.appUsers.set(
      id,
      appUser(id, {
        firstName: name,
        isMasterTeacher: false,
        subjectType: 'student',
        groupIds: ['group-students'],
        headPicture: head,
        extValues: id === 'u-bully-s2' ? null : { student: { className, userId: id, userName: name } },
      }),
    );
  // Built from the same constants as the labels, so the names offered for choice agree with those
  // shown in the lists.
  baseStore.dictionaries.set(
    'injuryLevel',
    INJURY_LEVELS.map(([id, name]) => dictionaryEntry(id, name)),
  );
  baseStore.dictionaries.set(
    'studentBullyStatus',
    BULLY_STATUSES.map(([id, name]) => dictionaryEntry(id, name)),
  );
}
onReset(seed);

/** Each event's counts of its instigators and victims, as the event detail shows them. */
function recount() {
  // Counts afresh from the lists instead of subtracting, so a delete with several ids, repeated
  // ids or unknown ids still ends with the right numbers. The event objects are changed in place.
  const s = bullyStore;
  for (const e of s.events) {
    e.promoterNum = s.promoters.filter((p) => p.bullyId === e.bullyId).length;
    e.coacteeNum = s.coactees.filter((c) => c.bullyId === e.bullyId).length;
  }
}

const PT = '/kd/teacher/schooltool/';

/**
 * Reads the id array of a delete. A body of another kind gives an empty list, and entries that
 * aren't strings are dropped; the delete routes refuse when nothing is left.
 */
function ids(body: unknown): string[] {
  return Array.isArray(body) ? body.filter((x): x is string => typeof x === 'string') : [];
}

route('GET', PT + 'schoolStudentBullyPt/page', (r) => ok(paged(bullyStore.events, r)));
route('DELETE', PT + 'schoolStudentBullyPt/', (r) => {
  const gone = ids(r.body);
  if (gone.length === 0) return fail('100008', '缺少事件编号');
  // Ids that match no event are passed over, and the answer is a success all the same.
  bullyStore.events = bullyStore.events.filter((e) => !gone.includes(e.bullyId));
  return ok(null, '删除成功');
});
route('GET', PT + 'schoolStudentBullyPt/:id', (r) => {
  const e = bullyStore.events.find((x) => x.bullyId === r.params.id);
  return e ? ok(e) : fail('100008', '未找到该事件');
});

/**
 * A missing bullyId arrives as null and equals no entry's id, so the page comes back empty rather
 * than listing entries of other events.
 */
const ofEvent = <T extends { bullyId: string }>(list: T[], bullyId: string | null) =>
  list.filter((x) => x.bullyId === bullyId);

// Picks out the few fields a list row has. A field added to BullyPromoter doesn't reach the list
// until it is named here as well.
route('GET', PT + 'schoolStudentBullyPromoterPt/page', (r) =>
  ok(
    paged(
      ofEvent(bullyStore.promoters, r.query.get('bullyId')).map(
        ({ bullyTitle, studentName, isMain, isMainStr, bullyPromoterId }) => ({
          bullyTitle,
          studentName,
          isMain,
          isMainStr,
          bullyPromoterId,
        }),
      ),
      r,
    ),
  ),
);
route('DELETE', PT + 'schoolStudentBullyPromoterPt/', (r) => {
  const gone = ids(r.body);
  if (gone.length === 0) return fail('100008', '缺少编号');
  bullyStore.promoters = bullyStore.promoters.filter((p) => !gone.includes(p.bullyPromoterId));
  // Must follow the assignment above, since recount reads the new list.
  recount();
  return ok(null, '删除成功');
});
route('GET', PT + 'schoolStudentBullyPromoterPt/:id', (r) => {
  const p = bullyStore.promoters.find((x) => x.bullyPromoterId === r.params.id);
  if (!p) return fail('100008', '未找到该学生');
  // bullyId and studentName are named just to keep them out of the rest. studentUserId stays, so
  // the name can be found through the user.
  const { bullyId: _event, studentName: _name, ...detail } = p;
  return ok(detail);
});

// Rows carry the pictures and the injury level, which instigator rows lack. The student's id is
// left to the detail.
route('GET', PT + 'schoolStudentBullyCoacteePt/page', (r) =>
  ok(
    paged(
      ofEvent(bullyStore.coactees, r.query.get('bullyId')).map(
        ({ bullyTitle, studentName, imagePath, injuryLevelCode, injuryLevelCodeStr, bullyCoacteeId }) => ({
          bullyTitle,
          studentName,
          imagePath,
          injuryLevelCode,
          injuryLevelCodeStr,
          bullyCoacteeId,
        }),
      ),
      r,
    ),
  ),
);
route('DELETE', PT + 'schoolStudentBullyCoacteePt/', (r) => {
  const gone = ids(r.body);
  if (gone.length === 0) return fail('100008', '缺少编号');
  bullyStore.coactees = bullyStore.coactees.filter((c) => !gone.includes(c.bullyCoacteeId));
  recount();
  return ok(null, '删除成功');
});
route('GET', PT + 'schoolStudentBullyCoacteePt/:id', (r) => {
  const c = bullyStore.coactees.find((x) => x.bullyCoacteeId === r.params.id);
  if (!c) return fail('100008', '未找到该学生');
  // Same trimming as for an instigator, but here the name still reaches the client inside
  // studentUserPreviewVO.
  const { bullyId: _event, studentName: _name, ...detail } = c;
  return ok(detail);
});

// ---- adds: new ids, kept for the run --------------------------------------------------

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/**
 * A null or missing body becomes an empty object, so its fields read as null instead of throwing.
 */
const bodyOf = (r: { body: unknown }) => (r.body ?? {}) as Record<string, unknown>;
/**
 * "light" in INJURY_LEVELS gives "轻伤;blue". A null or unknown code gives null, so the entry has no
 * label.
 */
const labelOf = (list: readonly (readonly [string, string, string])[], code: string | null) => {
  const row = list.find(([c]) => c === code);
  return row ? `${row[1]};${row[2]}` : null;
};
/**
 * Knows just the four students of BULLY_STUDENTS; another id gives null, which the adds refuse.
 */
const studentOf = (id: string | null) => BULLY_STUDENTS.find(([userId]) => userId === id) ?? null;
/**
 * Shared by the three adds and not restarted by seed, so an id given before a reset isn't given
 * again in the same run.
 */
let addSeq = 0;
const eventOf = (id: string | null) => bullyStore.events.find((e) => e.bullyId === id) ?? null;

route('POST', PT + 'schoolStudentBullyPt/add', (r) => {
  const b = bodyOf(r);
  const status = text(b.studentBullyStatusCode);
  // No field is required. Each one is passed even when null, because the spread in the maker lets
  // null replace the default; a missing status leaves both code and label null.
  const event = makeBullyEvent({
    bullyId: 'bully-new-' + ++addSeq,
    bullyTitle: text(b.bullyTitle),
    bullyDt: text(b.bullyDt),
    description: text(b.description),
    imagePath: text(b.imagePath),
    studentBullyStatusCode: status,
    studentBullyStatusCodeStr: labelOf(BULLY_STATUSES, status),
  });
  // Put first, so a new event heads page one. Its counts are the maker's zeros until students are
  // added.
  bullyStore.events.unshift(event);
  return ok(event.bullyId, '新增成功');
});

route('POST', PT + 'schoolStudentBullyPromoterPt/add', (r) => {
  const b = bodyOf(r);
  const event = eventOf(text(b.bullyId));
  // The event is checked before the student, so a request wrong in both gets the message about the
  // event.
  if (!event) return fail('100008', '未找到该事件');
  const s = studentOf(text(b.studentUserId));
  if (!s) return fail('100008', '缺少学生');
  // Anything but "Y" counts as not main, a missing value included, and the label below is chosen
  // from this cleaned value.
  const isMain = b.isMain === 'Y' ? 'Y' : 'N';
  // Name, class and grade come from the known student, not from the body, and replace the student
  // the maker would pick by its counter.
  const p = makeBullyPromoter(event, {
    bullyPromoterId: 'promoter-new-' + ++addSeq,
    studentUserId: s[0],
    studentName: s[1],
    className: s[2],
    gradeName: s[2].slice(0, 3),
    isMain,
    isMainStr: isMain === 'Y' ? '是;red' : '否;gray',
    description: text(b.description),
  });
  bullyStore.promoters.unshift(p);
  // One entry was added to this one event, so a step of one gives what recount would.
  event.promoterNum++;
  return ok(p.bullyPromoterId, '新增欺侮发起学生成功');
});

route('POST', PT + 'schoolStudentBullyCoacteePt/add', (r) => {
  const b = bodyOf(r);
  const event = eventOf(text(b.bullyId));
  if (!event) return fail('100008', '未找到该事件');
  const s = studentOf(text(b.studentUserId));
  if (!s) return fail('100008', '缺少学生');
  const level = text(b.injuryLevelCode);
  // sequnceNum ignores the body and is the number of victims the event has so far plus one: 1 for
  // an event without any. The student preview has to be passed too, or it would show the student
  // picked by the maker.
  const c = makeBullyCoactee(event, {
    bullyCoacteeId: 'coactee-new-' + ++addSeq,
    studentUserId: s[0],
    studentName: s[1],
    className: s[2],
    gradeName: s[2].slice(0, 3),
    imagePath: text(b.imagePath),
    description: text(b.description),
    injuryLevelCode: level,
    injuryLevelCodeStr: labelOf(INJURY_LEVELS, level),
    sequnceNum: bullyStore.coactees.filter((x) => x.bullyId === event.bullyId).length + 1,
    studentUserPreviewVO: { headPicture: s[3], firstName: s[1], gender: 'M', subjectId: null },
  });
  bullyStore.coactees.unshift(c);
  // Changes the stored event itself, so the event list and the detail show the new count at once.
  event.coacteeNum++;
  return ok(c.bullyCoacteeId, '新增成功');
});
