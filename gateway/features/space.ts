/**
 * Study spaces of every kind: the own load, opening, opening to others, edits, the visited load,
 * following and the excellent-space recommendations. Writes are kept for the run.
 */
import { fail, ok, onReset, reply, route, type GwRequest } from '../core';
import { ROSTER, type Person } from './people';

/**
 * Read once, when the module loads: GW_PORT_MAIN has to be set before the import, and a later
 * change does not reach picture addresses already built. Only an unset variable falls back to
 * 9999.
 */
const HOST = `http://127.0.0.1:${process.env.GW_PORT_MAIN ?? 9999}`;
export const spacePic = (name: string) => `${HOST}/media/pic/${name}.png`;

export interface UserPreview {
  headPicture: string | null;
  firstName: string | null;
  gender: string | null;
  subjectId: string | null;
}

/**
 * Two fields carry the state of a space. `studySpaceId` is null until the space is opened, and
 * `isOpen` then says whether others may visit ('Y' or 'N'; null while unopened). An opened space
 * can therefore still be closed to others.
 */
export interface StudySpace {
  spaceTitle: string | null;
  updatedBy: string | null;
  userTypeCodeStr: string | null;
  imagePath: string | null;
  appOrgId: string | null;
  commendNum: number | null;
  studySpaceId: string | null;
  bgImagePath: string | null;
  openedDt: string | null;
  userName: string | null;
  version: number | null;
  userId: string | null;
  userTypeCode: string | null;
  createdDt: string | null;
  isOpen: string | null;
  followNum: number | null;
  createdBy: string | null;
  readNum: number | null;
  appId: string | null;
  schoolId: string | null;
  spaceSlogan: string | null;
  userPreviewVO?: UserPreview;
  updatedDt: string | null;
  schoolName: string | null;
  orgName: string | null;
  isCurrentFollow?: string | null;
}

/**
 * The overrides are spread last, so a given `gender` or `headPicture` replaces the default.
 * `subjectId` and `firstName` have no default, which is why the type demands them.
 */
export function makePreview(o: Partial<UserPreview> & { subjectId: string; firstName: string }): UserPreview {
  return { headPicture: null, gender: 'M', ...o };
}

let nextSpace = 1;
/** A study space; `studySpaceId: null` is a space not opened yet. */
export function makeSpace(o: Partial<StudySpace> & { userId: string | null }): StudySpace {
  // The counter moves on every call, even when the overrides set `studySpaceId` to null. Loading
  // an unopened space therefore uses up a number, and the ids of spaces opened later can have
  // gaps.
  const n = nextSpace++;
  return {
    spaceTitle: null,
    updatedBy: o.userId,
    userTypeCodeStr: '教师',
    imagePath: null,
    appOrgId: 'org-1',
    commendNum: 0,
    studySpaceId: 'ss-' + n,
    bgImagePath: null,
    openedDt: '2026-09-01 08:00:00',
    userName: null,
    version: 1,
    userTypeCode: 'teacher',
    createdDt: '2026-09-01 08:00:00',
    isOpen: 'Y',
    followNum: 12,
    createdBy: o.userId,
    readNum: 320,
    appId: 'qv',
    schoolId: 'school-1',
    spaceSlogan: null,
    updatedDt: '2026-12-01 09:00:00',
    schoolName: '实验中学',
    orgName: null,
    ...o,
  };
}

/** The people whose spaces the stand-in knows, by user id. */
export const PEOPLE: Record<string, Person> = Object.fromEntries(
  (
    [
      'u-teacher-1',
      'u-teacher-8',
      'u-teacher-3',
      'u-teacher-4',
      'u-teacher-5',
      'u-teacher-6',
      'u-teacher-7',
      'u-teacher-10',
      'u-parent-1',
      'u-parent-2',
      'u-child-1',
      'u-child-2',
      'u-child-3',
    ] as const
  ).map((id) => [id, ROSTER[id]]),
);

/** Organisations: the class a teacher is master of, the school a teacher leads. */
export const ORGS: Record<string, { name: string; type: 'class' | 'school' }> = {
  'class-1': { name: '三年级二班', type: 'class' },
  'class-2': { name: '四年级一班', type: 'class' },
  'school-1': { name: '实验中学', type: 'school' },
  'school-2': { name: '实验小学', type: 'school' },
};
/**
 * Which organisation a user may open a space for, by user id; a user missing here is refused. The
 * class and school of u-teacher-1 are seeded as opened, so u-teacher-8 is the one who can still
 * open both.
 */
const MASTER_OF: Record<string, string> = { 'u-teacher-1': 'class-1', 'u-teacher-8': 'class-2' };
const LEADER_OF: Record<string, string> = { 'u-teacher-1': 'school-1', 'u-teacher-8': 'school-2' };

/** A visited person whose space answers "100008", and one whose load fails. */
export const REFUSED_USER = 'u-teacher-6';
export const FAILING_USER = 'u-teacher-7';

const TYPE_LABEL = { teacher: '教师', parent: '家长', student: '学生' } as const;

/** `name`: what to call someone the school's roster does not know (the administrator). */
function personSpace(userId: string, o: Partial<StudySpace> = {}, name = '用户'): StudySpace {
  // The casts bring back the `undefined` that the Record types hide: an id found in neither table
  // has to reach the fallback person on the next line.
  const known = (PEOPLE[userId] as Person | undefined) ?? (ROSTER as Record<string, Person | undefined>)[userId];
  const p: Person = known ?? { name, gender: 'M', type: 'teacher' };
  return makeSpace({
    userId,
    userName: p.name,
    userTypeCode: p.type,
    userTypeCodeStr: TYPE_LABEL[p.type],
    userPreviewVO: makePreview({ subjectId: userId, firstName: p.name, gender: p.gender }),
    ...o,
  });
}

function orgSpace(orgId: string, o: Partial<StudySpace> = {}): StudySpace {
  // `orgId` must be a key of ORGS, otherwise reading `org.name` below throws. Callers taking an id
  // from a request test ORGS first.
  const org = ORGS[orgId];
  return makeSpace({
    userId: 'u-teacher-1',
    userName: null,
    orgName: org.name,
    appOrgId: orgId,
    userTypeCode: org.type,
    userTypeCodeStr: org.type === 'class' ? '班级' : '学校',
    userPreviewVO: makePreview({ subjectId: 'u-teacher-1', firstName: '王建国' }),
    ...o,
  });
}

/**
 * Shared with the suggestions, which add spaces of their own and filter by `follows`. A reset
 * replaces the map and both arrays, so go through `spaceStore` each time and do not hold on to one
 * of its members.
 */
export const spaceStore = {
  /** Opened spaces by owner (user id or organisation id). */
  spaces: new Map<string, StudySpace>(),
  follows: [] as Array<{ userId: string; studySpaceId: string }>,
  recommendations: [] as Array<Record<string, unknown>>,
};

function seed() {
  // Restarted before the first space is built, so that ids repeat after each reset: u-teacher-1
  // gets ss-1, u-parent-1 ss-2, and so on in list order up to ss-7 for school-1. Inserting an
  // entry in the middle shifts the ids after it.
  nextSpace = 1;
  const s = spaceStore;
  s.follows = [];
  s.recommendations = [];
  s.spaces = new Map([
    [
      'u-teacher-1',
      personSpace('u-teacher-1', {
        spaceSlogan: '教书育人，静待花开',
        bgImagePath: spacePic('space-bg-teacher'),
        isOpen: 'Y',
        // Nobody follows 王建国 yet: a visiting colleague or parent can.
        isCurrentFollow: 'N',
      }),
    ],
    ['u-parent-1', personSpace('u-parent-1', { isOpen: 'N', isCurrentFollow: 'N', spaceSlogan: '陪伴是最好的教育' })],
    ['u-child-1', personSpace('u-child-1', { isOpen: 'Y', isCurrentFollow: 'Y', spaceSlogan: '今天也要加油' })],
    ['u-teacher-3', personSpace('u-teacher-3', { isCurrentFollow: 'N', spaceSlogan: '数学之美' })],
    ['u-teacher-4', personSpace('u-teacher-4', { isCurrentFollow: 'Y', bgImagePath: spacePic('space-bg-zhao') })],
    ['class-1', orgSpace('class-1', { imagePath: spacePic('class-logo-1'), spaceSlogan: '团结 勤奋 求实 创新' })],
    ['school-1', orgSpace('school-1', { spaceSlogan: '厚德博学 知行合一', isOpen: 'N' })],
  ]);
}
onReset(seed);

/** The record of an owner without an opened space: who it is, no `studySpaceId`. */
function unopened(owner: string): StudySpace {
  // Organisations are tried first, because their record takes its name and type from ORGS. An
  // owner known nowhere still gets a record below, with the defaults of `makeSpace` and no name.
  if (ORGS[owner]) return orgSpace(owner, { studySpaceId: null, isOpen: null, openedDt: null });
  if (PEOPLE[owner] || owner in ROSTER) return personSpace(owner, { studySpaceId: null, isOpen: null, openedDt: null });
  return makeSpace({ userId: owner, studySpaceId: null, isOpen: null, openedDt: null });
}

/**
 * The child whose space each parent loaded last, until the parent's own space is loaded again: the
 * publishing routes carry no owner, so what a parent publishes meanwhile belongs to that child.
 */
const managing = new Map<string, string>();
onReset(() => managing.clear());

/** Who owns what this request publishes: the child whose space its parent keeps, else its user. */
export function publisherOf(r: GwRequest): { userId: string; name: string; gender: 'M' | 'F' } {
  const child = managing.get(me(r));
  // A child id that the roster does not hold counts as no child, and the request's own user
  // becomes the publisher.
  const known = child === undefined ? undefined : (ROSTER as Record<string, Person>)[child];
  if (child !== undefined && known) return { userId: child, name: known.name, gender: known.gender };
  return { userId: r.user?.userId ?? 'anonymous', name: r.user?.userName ?? '用户', gender: 'F' };
}

/**
 * An opened space comes back as the stored object itself, so changing it changes the store. The
 * unopened record is built anew on each call and never stored: loading a space does not open it.
 */
const spaceOf = (owner: string) => spaceStore.spaces.get(owner) ?? unopened(owner);
/**
 * A request without a user yields the empty string, which `open` refuses.
 */
const me = (r: GwRequest) => r.user?.userId ?? '';
const body = (r: GwRequest) => (r.body && typeof r.body === 'object' ? (r.body as Record<string, unknown>) : {});

/**
 * Searches stored spaces only. These have an id from the counter, so null, undefined or an empty
 * string finds nothing and callers can pass a missing parameter straight in.
 */
function byId(studySpaceId: string | null | undefined): StudySpace | undefined {
  return [...spaceStore.spaces.values()].find((x) => x.studySpaceId === studySpaceId);
}

// ---- own loads ---------------------------------------------------------------------------

route('GET', '/kd/teacher/schooltool/personalStudySpacePt/', (r) => ok(spaceOf(me(r))));
route('GET', '/kd/parent/schooltool/personalStudySpacePt/', (r) => {
  // From here on `publisherOf` names the parent again instead of the child loaded before.
  managing.delete(me(r));
  return ok(spaceOf(me(r)));
});
route('GET', '/kd/parent/schooltool/personalStudySpacePt/studentSpace/:id', (r) => {
  managing.set(me(r), r.params.id);
  return ok(spaceOf(r.params.id));
});
route('GET', '/kd/schooltool/orgStudySpacePt/orgStudySpace', (r) => {
  const orgId = r.query.get('orgId') ?? '';
  // Only an unknown organisation is refused. A known one without a space, such as class-2 after a
  // reset, is answered with its name and a null `studySpaceId`.
  if (!ORGS[orgId]) return fail('100008', '组织不存在');
  return ok(spaceOf(orgId));
});

// ---- visited person ----------------------------------------------------------------------

route('GET', '/kd/schooltool/personalStudySpacePt/:id', (r) => {
  const id = r.params.id;
  // Both special users are in PEOPLE, so these two checks must come before the general lookup;
  // after it they would be answered as people without a space.
  if (id === REFUSED_USER) return fail('100008', '该用户空间不存在');
  if (id === FAILING_USER) return reply({ status: 500, body: { message: '服务器错误' } });
  // Someone of the school who has not opened a space (an article's author, say) is known, without one.
  if (!PEOPLE[id] && !spaceStore.spaces.has(id))
    return id in ROSTER ? ok(unopened(id)) : fail('100008', '该用户空间不存在');
  const s = spaceOf(id);
  // An unopened space has a null id and never matches, since a follow is recorded only for an id
  // found in the store.
  const followed = spaceStore.follows.some((f) => f.userId === me(r) && f.studySpaceId === s.studySpaceId);
  // The flag is set on a copy, because it holds for this visitor alone. When u-teacher-1 follows
  // ss-4, that user sees 'Y' while others still get the seeded 'N' of u-teacher-3.
  return ok(followed ? { ...s, isCurrentFollow: 'Y' } : s);
});

// ---- opening -----------------------------------------------------------------------------

function open(owner: string, name?: string) {
  if (!owner) return fail('100001', '无法开通空间');
  if (spaceStore.spaces.has(owner)) return fail('100001', '空间已开通');
  // A new space starts closed to others, and its owner needs a separate toggle to show it. `name`
  // matters only for a person outside the roster.
  const s = ORGS[owner] ? orgSpace(owner, { isOpen: 'N' }) : personSpace(owner, { isOpen: 'N' }, name);
  spaceStore.spaces.set(owner, s);
  return ok(true, '开通成功');
}

route('POST', '/kd/teacher/schooltool/personalStudySpacePt/add', (r) => open(me(r), r.user?.userName));
route('POST', '/kd/parent/schooltool/personalStudySpacePt/add', (r) => open(me(r), r.user?.userName));
route('POST', '/kd/parent/schooltool/personalStudySpacePt/studentAdd', (r) => {
  const id = body(r).userId;
  // No name is passed on, since an id that passes the PEOPLE test already has one there.
  return typeof id === 'string' && PEOPLE[id] ? open(id) : fail('100002', '学生不存在');
});
route('POST', '/kd/teacher/schooltool/orgStudySpacePt/add', (r) => {
  const code = body(r).orgTypeCode;
  // An unknown code and a user without such an organisation both end as undefined and get the same
  // refusal. For u-teacher-8, 'class' gives class-2 and 'school' gives school-2.
  const org = code === 'class' ? MASTER_OF[me(r)] : code === 'school' ? LEADER_OF[me(r)] : undefined;
  return org ? open(org) : fail('100003', '没有可开通的组织');
});

// ---- opening to others -------------------------------------------------------------------

function toggle(s: StudySpace | undefined) {
  if (!s) return fail('100004', '空间不存在');
  // Flips the stored record in place, so a repeated call undoes the first. Suggestions list only
  // spaces with 'Y', so closing a space also takes it off those lists.
  s.isOpen = s.isOpen === 'Y' ? 'N' : 'Y';
  return ok(true);
}

for (const path of [
  '/kd/teacher/schooltool/personalStudySpacePt/open',
  '/kd/parent/schooltool/personalStudySpacePt/open',
  '/kd/teacher/schooltool/orgStudySpacePt/open',
])
  route('GET', path, (r) => toggle(byId(r.query.get('studySpaceId'))));
// Looks up by the child's user id, not by space id. A child without an opened space is not in the
// map and gets the 100004 refusal.
route('GET', '/kd/parent/schooltool/personalStudySpacePt/studentOpen/', (r) =>
  toggle(spaceStore.spaces.get(r.query.get('studentUserId') ?? '')),
);

// ---- edits -------------------------------------------------------------------------------

function edit(r: GwRequest) {
  const b = body(r);
  const s = byId(typeof b.studySpaceId === 'string' ? b.studySpaceId : null);
  if (!s) return fail('100004', '空间不存在');
  // Only these three fields can be edited; others in the body are ignored. A missing or null field
  // keeps its old value, while an empty string is stored and so clears the text or picture.
  for (const key of ['imagePath', 'bgImagePath', 'spaceSlogan'] as const)
    if (typeof b[key] === 'string') s[key] = b[key] as string;
  s.version = (s.version ?? 0) + 1;
  // A fixed time, later than the default `updatedDt`, keeps replies the same from run to run.
  s.updatedDt = '2026-12-28 09:00:00';
  return ok(true);
}

for (const path of [
  '/kd/teacher/schooltool/personalStudySpacePt/edit',
  '/kd/parent/schooltool/personalStudySpacePt/edit',
  '/kd/parent/schooltool/personalStudySpacePt/studentSpaceEdit',
  '/kd/teacher/schooltool/orgStudySpacePt/edit',
])
  route('PUT', path, edit);

// ---- following and recommending ----------------------------------------------------------

route('GET', '/kd/teacher/schooltool/personalStudySpaceFollowPt/add', (r) => {
  const id = r.query.get('studySpaceId') ?? '';
  if (!byId(id)) return fail('100004', '空间不存在');
  // Following twice adds a second equal pair, which changes nothing: the visited load asks whether
  // some pair matches, and the suggestions collect the ids in a set.
  spaceStore.follows.push({ userId: me(r), studySpaceId: id });
  return ok(true);
});

route('POST', '/kd/schooltool/recommendStudySpacePt/add', (r) => {
  const b = body(r);
  if (!byId(typeof b.studySpaceId === 'string' ? b.studySpaceId : null)) return fail('100004', '空间不存在');
  // Has to be worked out before the push, or the new entry would match itself. The first
  // recommendation of a space answers true, the next one false, and both are kept.
  const again = spaceStore.recommendations.some((x) => x.studySpaceId === b.studySpaceId);
  spaceStore.recommendations.push(b);
  // A second recommendation of one space waits for the first one's review.
  return ok(!again);
});
