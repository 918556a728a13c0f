/**
 * The school's service desk: daily service schedules, their time slots, the service tickets with
 * the new-ticket route and its status table, and the editing members of an organisation's study
 * space.
 */
import { fail, ok, onReset, paged, route, type GwRequest } from '../core';
import { baseStore, dictionaryEntry } from './base';
import { ROSTER } from './people';
import { img } from './storage';

/**
 * Ends with a slash, so the routes append their path without one.
 */
const BASE = '/kd/teacher/schooltool/';

// ---- factories --------------------------------------------------------------------------

export interface Summary {
  /**
   * An empty string means the person has no picture; the field is never null.
   */
  headPicture: string;
  firstName: string;
  gender: string;
  subjectId: string;
}

export const person = (id: string, firstName: string, gender: 'F' | 'M', picture = true): Summary => ({
  headPicture: picture ? img('avatar-' + id) : '',
  firstName,
  gender,
  subjectId: id,
});

export interface Schedule {
  scheduleTitle: string | null;
  serviceTypeCode: string | null;
  serviceTypeCodeStr: string | null;
  scheduleDt: string | null;
  contactPhoneNum: string | null;
  contactName: string | null;
  departName: string | null;
  schoolOrgName: string | null;
  serviceScheduleStatusCode: string | null;
  serviceScheduleStatusCodeStr: string | null;
  serviceTimeLength: number | null;
  numberDay: number | null;
  scheduleId: string;
}

/** Service types and schedule statuses with their colour keys; the seed walks each of them. */
export const SERVICE_TYPES = [
  ['enrol', '入学报名', 'blue'],
  ['card', '校园卡办理', 'green'],
  ['certificate', '在读证明', 'gray'],
  ['refund', '费用退还', 'red'],
  ['consult', '政策咨询', 'purple'],
] as const;
/**
 * Four statuses against five service types, so a combination of the two comes back only after
 * twenty schedules.
 */
export const SCHEDULE_STATUSES = [
  ['open', '受理中', 'green'],
  ['full', '已约满', 'red'],
  ['closed', '已结束', 'gray'],
  ['waiting', '待开放', 'blue'],
] as const;

/**
 * This counter and its three siblings below live in the module, not in the store; seed has to set
 * them back to 1 itself.
 */
let nextSchedule = 1;
/**
 * Cycles types and statuses by the running number, starting at index 1: the first schedule is a
 * "card" service that is "full". The day stays within 1 to 28, so the date is always valid. An
 * override of scheduleId still uses up a number.
 */
export function makeSchedule(o: Partial<Schedule> = {}): Schedule {
  const n = nextSchedule++;
  const type = SERVICE_TYPES[n % SERVICE_TYPES.length];
  const status = SCHEDULE_STATUSES[n % SCHEDULE_STATUSES.length];
  return {
    scheduleTitle: `${type[1]}受理`,
    serviceTypeCode: type[0],
    serviceTypeCodeStr: `${type[1]};${type[2]}`,
    scheduleDt: `2026-12-${String(((n - 1) % 28) + 1).padStart(2, '0')}`,
    contactPhoneNum: `1380013${String(8000 + n).slice(-4)}`,
    contactName: '刘老师',
    departName: '教务处',
    schoolOrgName: '实验小学',
    serviceScheduleStatusCode: status[0],
    serviceScheduleStatusCodeStr: `${status[1]};${status[2]}`,
    serviceTimeLength: 30,
    numberDay: 20 + n,
    scheduleId: 'schedule-' + n,
    ...o,
  };
}

/**
 * A slot points to its schedule by scheduleId, which the page route filters on and both reply
 * shapes leave out.
 */
export interface Slot {
  beginTime: string | null;
  endTime: string | null;
  canDetailNumber: number | null;
  hadNumber: number | null;
  servicedNumber: number | null;
  isCanSchedule: string | null;
  isCanScheduleStr: string | null;
  sequneceNum: number | null;
  scheduleDetailId: string;
  scheduleId: string;
}

let nextSlot = 1;
/**
 * The position i sets the half hour, counted from 08:00, while the id comes from the running
 * counter. Position 3 runs from 09:30 to 10:00 and position 4 starts at 10:00.
 */
export function makeSlot(scheduleId: string, day: string, i: number, o: Partial<Slot> = {}): Slot {
  const n = nextSlot++;
  const hour = 8 + Math.floor(i / 2);
  const half = i % 2 === 0 ? '00' : '30';
  const endHalf = i % 2 === 0 ? '30' : '00';
  const endHour = i % 2 === 0 ? hour : hour + 1;
  // Cycles through yes, no and unset; the unset case leaves both the flag and its text null.
  const can = i % 3 === 0 ? 'Y' : i % 3 === 1 ? 'N' : null;
  return {
    beginTime: `${day} ${String(hour).padStart(2, '0')}:${half}`,
    endTime: `${day} ${String(endHour).padStart(2, '0')}:${endHalf}`,
    canDetailNumber: 10,
    hadNumber: i % 4 === 1 ? 0 : (i * 3) % 10,
    servicedNumber: i % 5,
    isCanSchedule: can,
    isCanScheduleStr: can === 'Y' ? '可预约;green' : can === 'N' ? '不可预约;red' : null,
    sequneceNum: i + 1,
    scheduleDetailId: 'slot-' + n,
    scheduleId,
    ...o,
  };
}

/**
 * The times, codes and person may all be null, since a ticket added at the desk stores null for
 * each blank field.
 */
export interface Ticket {
  userId: string | null;
  beginDt: string | null;
  endDt: string | null;
  serviceNum: string | null;
  serviceWindowNum: string | null;
  serviceDetailBeginDt: string | null;
  serviceDetailEndDt: string | null;
  serviceDetailStatusCode: string | null;
  serviceDetailStatusCodeStr: string | null;
  exceptionRemark: string | null;
  serviceEvaluateLevel: string | null;
  serviceEvaluateRemark: string | null;
  userPreviewVO: Summary | null;
  serviceDetailId: string;
  scheduleId: string | null;
}

/**
 * Three places depend on this table: makeTicket cycles through it, the seed publishes it as a
 * dictionary, and the add route looks up the text for a posted code.
 */
export const TICKET_STATUSES = [
  ['waiting', '待受理', 'blue'],
  ['serving', '受理中', 'green'],
  ['done', '已完结', 'gray'],
  ['unfinished', '未完结', 'red'],
] as const;

/**
 * There are as many people as ticket statuses and both are picked by the same position, so in the
 * seed a person always comes with the same status: u-parent-13 with "done", for example.
 */
const PEOPLE = [
  ['u-parent-11', '陈家长', 'F'],
  ['u-parent-12', '赵家长', 'M'],
  ['u-parent-13', '孙家长', 'F'],
  ['u-parent-14', '周家长', 'M'],
] as const;

/** The summary of a user the school knows, none for any other id. */
function summaryOf(id: string): Summary | null {
  // The desk's own people are tried before the roster, so an id present in both gets the name
  // given here.
  const seeded = PEOPLE.find(([p]) => p === id);
  if (seeded) return person(id, seeded[1], seeded[2]);
  // The cast allows a lookup by any string and makes the result possibly undefined, which the next
  // line turns into null.
  const known = (ROSTER as Record<string, { name: string; gender: 'F' | 'M' } | undefined>)[id];
  return known ? person(id, known.name, known.gender) : null;
}

let nextTicket = 1;
/**
 * Two numbers are at work: n runs over all tickets and gives the id and the "A001" style number,
 * while i is the position within one schedule and decides status, person, window and minute.
 */
export function makeTicket(scheduleId: string | null, i: number, o: Partial<Ticket> = {}): Ticket {
  const n = nextTicket++;
  const status = TICKET_STATUSES[i % TICKET_STATUSES.length];
  const [id, name, gender] = PEOPLE[i % PEOPLE.length];
  // The minutes go up in tens and start again at 00 for position 6. A "done" ticket ends at the
  // same minute with its first digit replaced by 4: position 2 begins at 09:20 and ends at 09:40.
  const minute = String((i * 10) % 60).padStart(2, '0');
  return {
    userId: id,
    beginDt: `2026-12-01 09:${minute}`,
    endDt: `2026-12-01 10:${minute}`,
    serviceNum: `A${String(n).padStart(3, '0')}`,
    serviceWindowNum: `${(i % 3) + 1}号窗口`,
    serviceDetailBeginDt: `2026-12-01 09:${minute}`,
    serviceDetailEndDt: status[0] === 'done' ? `2026-12-01 09:${minute.replace(/^./, '4')}` : null,
    serviceDetailStatusCode: status[0],
    serviceDetailStatusCodeStr: `${status[1]};${status[2]}`,
    exceptionRemark: status[0] === 'unfinished' ? '材料不全，请补交户口簿复印件' : null,
    serviceEvaluateLevel: status[0] === 'done' ? '满意' : null,
    serviceEvaluateRemark: status[0] === 'done' ? '办理迅速，老师耐心' : null,
    userPreviewVO: person(id, name, gender, i % 2 === 0),
    serviceDetailId: 'ticket-' + n,
    scheduleId,
    ...o,
  };
}

/**
 * The row shape leaves out sequence, status and joining time; the detail route returns the member
 * whole.
 */
export interface Member {
  teacherUserId: string | null;
  sequnceNum: number | null;
  studySpaceUserTypeCode: string | null;
  studySpaceUserTypeCodeStr: string | null;
  studySpaceUserStatusCode: string | null;
  studySpaceUserStatusCodeStr: string | null;
  remark: string | null;
  joinedDt: string | null;
  studySpaceUserPreviewVO: Summary | null;
  teacherUserPreviewVO: Summary | null;
  studySpaceUserId: string;
}

export const MEMBER_DUTIES = [
  ['admin', '管理员', 'red'],
  ['editor', '编辑', 'blue'],
  ['reviewer', '审核', 'green'],
  ['guest', '协作', 'gray'],
] as const;

const TEACHERS = [
  ['王建国', 'M'],
  ['李秀梅', 'F'],
  ['张老师', 'F'],
  ['刘老师', 'M'],
  ['陈雅琴', 'F'],
  ['杨丽', 'F'],
] as const;

let nextMember = 1;
/**
 * The teacher's id and preview share the number n + 10, so they name the same user. Every third
 * member is paused, and every fourth has no teacher picture. n is also the day of September on
 * which the member joined, so a date past number 30 would not exist.
 */
export function makeMember(o: Partial<Member> = {}): Member {
  const n = nextMember++;
  const [teacher, gender] = TEACHERS[n % TEACHERS.length];
  const duty = MEMBER_DUTIES[n % MEMBER_DUTIES.length];
  const active = n % 3 !== 0;
  return {
    teacherUserId: 'u-teacher-' + (n + 10),
    sequnceNum: n,
    studySpaceUserTypeCode: duty[0],
    studySpaceUserTypeCodeStr: `${duty[1]};${duty[2]}`,
    studySpaceUserStatusCode: active ? 'active' : 'paused',
    studySpaceUserStatusCodeStr: active ? '正常;green' : '已暂停;gray',
    remark: '<p>负责空间文章的编辑与排版。</p>',
    joinedDt: `2026-09-${String(n).padStart(2, '0')} 08:30:00`,
    studySpaceUserPreviewVO: person('u-space-' + n, '空间成员' + n, 'M', false),
    teacherUserPreviewVO: person('u-teacher-' + (n + 10), teacher, gender, n % 4 !== 0),
    studySpaceUserId: 'member-' + n,
    ...o,
  };
}

// ---- seed -------------------------------------------------------------------------------

export const serviceStore = {
  schedules: [] as Schedule[],
  slots: [] as Slot[],
  tickets: [] as Ticket[],
  members: [] as Member[],
  /** The bodies of every new-ticket post, as received. */
  added: [] as unknown[],
};

/** Ids whose detail answers in a particular way. */
export const SERVICE_IDS = {
  refusedSchedule: 'schedule-refused',
  emptySchedule: 'schedule-empty',
  slowSchedule: 'schedule-slow',
  slowMember: 'member-slow',
} as const;
/**
 * In milliseconds; it delays only the detail replies of the slow schedule and the slow member, not
 * the lists.
 */
export const SLOW_MS = 2500;

/**
 * The order fixes the ids: the first title becomes schedule-1, the third schedule-3. The desk's
 * test relies on that third title, so append new titles instead of inserting them.
 */
const TITLES = [
  '一年级新生入学报名',
  '校园卡补办',
  '在读证明开具',
  '午餐费退还',
  '转学政策咨询',
  '学籍信息核对',
  '校服费用退还',
  '课后服务报名',
  '奖学金材料受理',
  '毕业证明开具',
  '插班生报名',
  '体检报告领取',
];

function seed() {
  // The counters go back to 1 before anything is made, so a reset gives the same ids again.
  // Without this the first schedule after a second seed would be schedule-16.
  nextSchedule = 1;
  nextSlot = 1;
  nextTicket = 1;
  nextMember = 1;
  serviceStore.added = [];
  const schedules = TITLES.map((scheduleTitle) => makeSchedule({ scheduleTitle }));
  // The odd ones: a text without ";", missing values, and details that answer otherwise.
  schedules[1] = { ...schedules[1], serviceScheduleStatusCodeStr: '受理中' };
  // The changed entry is a copy put back at the same index, so the position and the id stay as
  // they were.
  schedules[2] = { ...schedules[2], contactName: null, serviceTypeCodeStr: null, serviceTimeLength: null };
  schedules[3] = { ...schedules[3], departName: null, numberDay: null, serviceScheduleStatusCodeStr: null };
  // These three carry fixed ids but still consume numbers 13 to 15, which set their type, status
  // and date.
  schedules.push(
    makeSchedule({ scheduleTitle: '图书借阅证办理', scheduleId: SERVICE_IDS.slowSchedule }),
    makeSchedule({ scheduleTitle: '家长会签到', scheduleId: SERVICE_IDS.emptySchedule }),
    makeSchedule({ scheduleTitle: '临时停办的证明受理', scheduleId: SERVICE_IDS.refusedSchedule }),
  );
  serviceStore.schedules = schedules;

  // The first schedule gets 12 slots, from 08:00 to 14:00; the others get 3 to 6 depending on
  // their position.
  serviceStore.slots = schedules.flatMap((s, k) => {
    const count = k === 0 ? 12 : 3 + (k % 4);
    return Array.from({ length: count }, (_, i) => makeSlot(s.scheduleId, s.scheduleDt ?? '2026-12-01', i));
  });

  // The first schedule gets 13 tickets and the others 2 to 4, which makes 56 in all; the first
  // ticket added at the desk is therefore ticket-57.
  serviceStore.tickets = schedules.flatMap((s, k) => {
    const count = k === 0 ? 13 : 2 + (k % 3);
    return Array.from({ length: count }, (_, i) => makeTicket(s.scheduleId, i));
  });
  // A ticket without a summary, one without a status, one without its end time.
  const first = serviceStore.tickets;
  // flatMap keeps the order of the schedules, so indexes 1 to 3 are tickets of the first schedule.
  first[1] = { ...first[1], userPreviewVO: null };
  first[2] = { ...first[2], serviceDetailStatusCodeStr: null, serviceDetailStatusCode: null };
  first[3] = { ...first[3], endDt: null };

  // Repeated over the twelve members, so the null entry leaves member-3 and member-8 without a
  // remark.
  const remarks = [
    '<p>负责<strong>班级空间</strong>文章的编辑与排版。</p>',
    '<p>审核家长投稿，详见<a href="https://www.moe.gov.cn/">教育部网站</a>。</p>',
    null,
    '<ul><li>每周一更新“班级风采”</li><li>整理活动照片</li></ul>',
    '<p>协助运营<em>校园读书节</em>专栏。</p>',
  ];
  serviceStore.members = Array.from({ length: 12 }, (_, i) => makeMember({ remark: remarks[i % remarks.length] }));
  // Only the text is removed; member-5 keeps its status code.
  serviceStore.members[4] = { ...serviceStore.members[4], studySpaceUserStatusCodeStr: null };
  serviceStore.members[5] = { ...serviceStore.members[5], teacherUserPreviewVO: null };
  serviceStore.members.push(makeMember({ studySpaceUserId: SERVICE_IDS.slowMember, remark: '<p>新加入的编辑。</p>' }));

  // The dictionary gets the code and the name only, without the colour. Setting the key again
  // replaces the earlier entry, so seeding repeatedly does not pile up.
  baseStore.dictionaries.set(
    'serviceDetailStatus',
    TICKET_STATUSES.map(([id, name]) => dictionaryEntry(id, name)),
  );
}
onReset(seed);

// ---- routes -----------------------------------------------------------------------------

const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/** The list's filter: every row when the key is sent bare (or not at all). */
const byFilter = <T>(all: readonly T[], r: GwRequest, key: string, of: (x: T) => string | null) => {
  const value = r.query.get(key);
  // An id that matches no row gives an empty list, not a failure. Rows whose own value is null
  // appear only in the unfiltered list.
  return value === null || value === '' ? all : all.filter((x) => of(x) === value);
};

/**
 * Neither shape contains the other: the row drops the length and the day count but keeps the
 * contact, and the detail does the reverse. The rest pattern builds a new object, so the stored
 * schedule keeps all its fields.
 */
const scheduleRow = (s: Schedule) => {
  const { serviceTimeLength: _len, numberDay: _num, ...row } = s;
  return row;
};
const scheduleDetail = (s: Schedule) => {
  const { contactPhoneNum: _p, contactName: _c, ...detail } = s;
  return detail;
};

route('GET', BASE + 'serviceSchedulePt/page', (r) =>
  ok(paged(byFilter(serviceStore.schedules, r, 'scheduleId', (s) => s.scheduleId).map(scheduleRow), r)),
);

route('GET', BASE + 'serviceSchedulePt/:id', (r) => {
  const id = r.params.id;
  // The refused and the empty schedule are both in the store, so these two checks must come before
  // the lookup, which would find them and return an ordinary detail.
  if (id === SERVICE_IDS.refusedSchedule) return fail('100008', '该业务受理已停办');
  if (id === SERVICE_IDS.emptySchedule) return ok(null);
  const s = serviceStore.schedules.find((x) => x.scheduleId === id);
  if (!s) return fail('100008', '未找到该业务受理');
  return id === SERVICE_IDS.slowSchedule ? later(SLOW_MS, ok(scheduleDetail(s))) : ok(scheduleDetail(s));
});

const slotRow = (s: Slot) => {
  const { sequneceNum: _q, scheduleId: _s2, ...row } = s;
  return row;
};
/**
 * Unlike the row, the detail keeps the sequence number.
 */
const slotDetail = (s: Slot) => {
  const { scheduleId: _s3, ...detail } = s;
  return detail;
};

route('GET', BASE + 'serviceScheduleDetailPt/page', (r) =>
  ok(paged(byFilter(serviceStore.slots, r, 'scheduleId', (s) => s.scheduleId).map(slotRow), r)),
);

route('GET', BASE + 'serviceScheduleDetailPt/:id', (r) => {
  const s = serviceStore.slots.find((x) => x.scheduleDetailId === r.params.id);
  return s ? ok(slotDetail(s)) : fail('100008', '未找到该排期');
});

/**
 * Leaves out the two remarks, which only the detail brings. The schedule's id is in neither shape,
 * although the page route filters on it; the filter therefore has to run before this mapping.
 */
const ticketRow = (t: Ticket) => {
  const { exceptionRemark: _e, serviceEvaluateRemark: _r, scheduleId: _s4, ...row } = t;
  return row;
};
const ticketDetail = (t: Ticket) => {
  const { scheduleId: _s5, ...detail } = t;
  return detail;
};

route('GET', BASE + 'serviceDetailPt/page', (r) =>
  ok(paged(byFilter(serviceStore.tickets, r, 'scheduleId', (t) => t.scheduleId).map(ticketRow), r)),
);

route('POST', BASE + 'serviceDetailPt/add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  // Records the body before any of it is read, so even a post without a body leaves an entry.
  serviceStore.added.push(r.body);
  // Treats a missing field, an empty string and a value that is not a string alike: all become
  // null.
  const text = (k: string) => (typeof b[k] === 'string' && b[k] !== '' ? (b[k] as string) : null);
  const code = text('serviceDetailStatusCode');
  // A code outside the table is still stored on the ticket, only without a text.
  const status = TICKET_STATUSES.find(([c]) => c === code);
  // The desk types the schedule's id or its title, and a user's id: the ticket joins that
  // schedule's tickets and shows that user.
  const typed = text('scheduleId');
  // A typed title is replaced by the schedule's id, so the ticket shows up under the page's
  // filter. Text that matches no schedule is kept as typed, and a blank field stays null.
  const scheduleId =
    serviceStore.schedules.find((x) => x.scheduleId === typed || x.scheduleTitle === typed)?.scheduleId ?? typed;
  const userId = text('userId');
  // The position 0 leaves no trace: the overrides replace every field it would fill, nulls
  // included, since a spread copies null too. Only the new id comes from the counter.
  const ticket = makeTicket(scheduleId, 0, {
    userId,
    beginDt: text('beginDt'),
    endDt: text('endDt'),
    serviceNum: text('serviceDetailNum'),
    serviceWindowNum: null,
    serviceDetailBeginDt: null,
    serviceDetailEndDt: null,
    serviceDetailStatusCode: code,
    serviceDetailStatusCodeStr: status ? `${status[1]};${status[2]}` : null,
    exceptionRemark: null,
    serviceEvaluateLevel: null,
    serviceEvaluateRemark: null,
    userPreviewVO: userId === null ? null : summaryOf(userId),
  });
  // Goes to the front, so the newest ticket is the first row of its schedule's list.
  serviceStore.tickets.unshift(ticket);
  return ok(ticket.serviceDetailId, '新增成功');
});

route('GET', BASE + 'serviceDetailPt/:id', (r) => {
  const t = serviceStore.tickets.find((x) => x.serviceDetailId === r.params.id);
  return t ? ok(ticketDetail(t)) : fail('100008', '未找到该详单');
});

const memberRow = (m: Member) => {
  const { sequnceNum: _q, studySpaceUserStatusCode: _c, studySpaceUserStatusCodeStr: _t, joinedDt: _j, ...row } = m;
  return row;
};

route('GET', BASE + 'orgStudySpaceUserPt/page', (r) => ok(paged(serviceStore.members.map(memberRow), r)));

route('GET', BASE + 'orgStudySpaceUserPt/:id', (r) => {
  const m = serviceStore.members.find((x) => x.studySpaceUserId === r.params.id);
  if (!m) return fail('100008', '未找到该人员');
  // Compares the stored id, so the ordinary members answer at once and member-slow after SLOW_MS.
  return m.studySpaceUserId === SERVICE_IDS.slowMember ? later(SLOW_MS, ok(m)) : ok(m);
});
