/** The videos of the personal spaces: a list per side (teacher, parent) and the one detail route. */
import { fail, ok, onReset, paged, route, type GwRequest } from '../core';
import { person } from './services';
import { publisherOf } from './space';
import { img } from './storage';

/**
 * Read once when the module loads, so the port variable has to be set before the import; later
 * changes don't reach the addresses already built from it.
 */
const HOST = `http://127.0.0.1:${process.env.GW_PORT_MAIN ?? 9999}`;
/** The stand-in's one video (made by Chromium on its first request). */
export const SAMPLE_VIDEO = `${HOST}/media/sample.webm`;

/**
 * Nearly every field may be null, and the seed makes use of that so that callers meet the gaps.
 * Only `personalVideoId` is sure to be there, as the detail route finds a video by it.
 */
export interface Video {
  title: string | null;
  personalVideo: string | null;
  imagePath: string | null;
  publishedDt: string | null;
  lengthTime: number | null;
  userId: string | null;
  personalVideoStatusCode: string | null;
  personalVideoStatusCodeStr: string | null;
  isPersonalRecommend: string | null;
  isPersonalRecommendStr: string | null;
  readTimesNum: number | null;
  praiseTimesNum: number | null;
  dislikeTimesNum: number | null;
  commentTimesNum: number | null;
  tags: string | null;
  personalVideoId: string;
  userPreviewVO: ReturnType<typeof person> | null;
  entityStatistics: Record<string, unknown> | null;
}

/**
 * Derives the other counts from the likes: 5 likes give 5 * 3 + 7 = 22 reads and floor(5 / 2) = 2
 * collections. `liked` sets only the caller's flag and doesn't raise `likeCount`.
 */
export const statistics = (id: string, likes: number, replies: number, liked = false) => ({
  dislikeCount: 0,
  entityId: id,
  hasEvaluate: false,
  likeCount: likes,
  readCount: likes * 3 + 7,
  hasDislike: false,
  userId: null,
  shareCount: 0,
  replyCount: replies,
  hasShare: false,
  evaluateCount: 0,
  hasLike: liked,
  hasReply: false,
  collectionCount: Math.floor(likes / 2),
  hasRead: true,
  hasCollect: false,
});

/**
 * Picked by index modulo 6, so index 3 has no length and index 6 starts again at 95.
 */
export const DURATIONS = [95, 42, 7, null, 3725, 600];
export const TITLES = [
  '校园运动会开幕式',
  '科学课：水的三态变化',
  '一年级朗诵《春晓》',
  '班级大扫除',
  '合唱团排练',
  '美术课作品展示',
  '校园读书节',
  '课间操比赛',
];

/** The cover of the n-th video and mini video made since the reset (the discover list shows them too). */
export const videoCover = (n: number) => img('video-cover-' + n);
/**
 * The extra "m" keeps the two kinds apart, since both count from 1: video 3 uses `video-cover-3`,
 * mini video 3 `video-cover-m3`.
 */
export const minVideoCover = (n: number) => img('video-cover-m' + n);

let next = 1;
/**
 * `i` selects the sample values, while the id comes from the running counter. For i = 9 the title
 * is the second one with "（2）", the date 2026-12-11 16:09, and both the length and `readTimesNum`
 * are null. `o` is spread last and wins over all of these.
 */
export function makeVideo(
  userId: string,
  author: ReturnType<typeof person> | null,
  i: number,
  o: Partial<Video> = {},
): Video {
  // Taken once per video, because the id and the cover must share the number.
  const n = next++;
  const id = 'video-' + n;
  return {
    title: TITLES[i % TITLES.length] + (i >= TITLES.length ? `（${Math.floor(i / TITLES.length) + 1}）` : ''),
    personalVideo: SAMPLE_VIDEO,
    imagePath: videoCover(n),
    publishedDt: `2026-12-${String(20 - (i % 20)).padStart(2, '0')} 16:${String(i % 60).padStart(2, '0')}`,
    lengthTime: DURATIONS[i % DURATIONS.length],
    userId,
    personalVideoStatusCode: 'published',
    personalVideoStatusCodeStr: '已发布;green',
    isPersonalRecommend: 'N',
    isPersonalRecommendStr: '否',
    readTimesNum: i % 5 === 4 ? null : 12 + i * 3,
    praiseTimesNum: i,
    dislikeTimesNum: 0,
    commentTimesNum: i % 3,
    tags: '校园生活',
    personalVideoId: id,
    userPreviewVO: author,
    entityStatistics: i % 4 === 3 ? null : statistics(id, 3 + i, i % 3),
    ...o,
  };
}

/**
 * A reset assigns new arrays to both fields. Reach the lists through this object; an array kept
 * from before a reset is no longer the one served.
 */
export const videoStore = { teacher: [] as Video[], parent: [] as Video[] };

function seed() {
  // Must come before the first `makeVideo`, so that the seeded videos get the same ids after each
  // reset.
  next = 1;
  const teacher = person('u-teacher-1', '王建国', 'F');
  const parent = person('u-parent-1', '张家长', 'M');
  videoStore.teacher = Array.from({ length: 13 }, (_, i) => makeVideo('u-teacher-1', teacher, i));
  // The offset starts the parent's videos at the third title, so they don't simply repeat the
  // teacher's first ones.
  videoStore.parent = Array.from({ length: 4 }, (_, i) => makeVideo('u-parent-1', parent, i + 2));
  // The space the teacher and administrator presets visit.
  const zhao = person('u-teacher-4', '赵志强', 'M');
  videoStore.teacher.push(...Array.from({ length: 3 }, (_, i) => makeVideo('u-teacher-4', zhao, i + 6)));
  // One without an author summary.
  videoStore.teacher[5] = { ...videoStore.teacher[5], userPreviewVO: null };
  // 杨丽, whom the recommendations bring up, and the child whose space a parent keeps.
  const yang = person('u-teacher-3', '杨丽', 'F');
  videoStore.teacher.push(...Array.from({ length: 2 }, (_, i) => makeVideo('u-teacher-3', yang, i + 1)));
  const child = person('u-child-1', '张小花', 'F');
  videoStore.parent.push(makeVideo('u-child-1', child, 6));
}
onReset(seed);

/**
 * List rows leave out the status and recommendation fields, which only the detail carries. The
 * rest goes into a new object, so the stored video keeps them.
 */
const row = (v: Video) => {
  const {
    personalVideoStatusCode: _a,
    personalVideoStatusCodeStr: _b,
    isPersonalRecommend: _c,
    isPersonalRecommendStr: _d,
    ...rest
  } = v;
  return rest;
};

/**
 * The videos of the user asked for, whichever side publishes them: a parent visiting a teacher's
 * space asks the parent route for that teacher. Without a `userId`, all of the route's side.
 */
const byUser = <T extends { userId: string | null }>(side: readonly T[], both: readonly T[], r: GwRequest) => {
  // An empty `userId` counts as absent and gives the whole side. An unknown one gives an empty
  // list, not an error.
  const userId = r.query.get('userId');
  return userId ? both.filter((v) => v.userId === userId) : side;
};
/**
 * Filters before paging, so totals and page counts refer to the user's own videos. Nothing is
 * sorted here: the store's order is the order passed on.
 */
const list = (side: readonly Video[]) => (r: GwRequest) =>
  ok(paged(byUser(side, [...videoStore.teacher, ...videoStore.parent], r).map(row), r));

// `videoStore.teacher` is read inside the handler, on each request. Passing
// `list(videoStore.teacher)` directly would hold on to the array from registration and miss what a
// reset puts in.
route('GET', '/kd/teacher/schooltool/personalVideoPt/page', (r) => list(videoStore.teacher)(r));
route('GET', '/kd/parent/schooltool/personalVideoPt/page', (r) => list(videoStore.parent)(r));

// Searches both sides, so a parent's video opens through this teacher path as well.
route('GET', '/kd/teacher/schooltool/personalVideoPt/:id', (r) => {
  const v = [...videoStore.teacher, ...videoStore.parent].find((x) => x.personalVideoId === r.params.id);
  return v ? ok(v) : fail('100008', '未找到该视频');
});

// ---- mini videos ------------------------------------------------------------------------

export interface MinVideo {
  title: string | null;
  personalMinVideo: string | null;
  imagePath: string | null;
  publishedDt: string | null;
  lengthTime: number | null;
  userId: string | null;
  userName: string | null;
  tags: string | null;
  personalMinVideoId: string;
  userPreviewVO: ReturnType<typeof person> | null;
  entityStatistics: Record<string, unknown> | null;
}

export const MIN_TITLES = ['课间跳绳', '午餐时光', '升旗仪式', '科学小实验', '手工折纸', '放学路队', '植树活动'];

let nextMin = 1;
/**
 * Unlike `makeVideo`, it needs an author, whose name it copies, and takes no overrides. For i = 4
 * it gives the fifth title, 2026-12-18 and 13 likes; for i = 2 or 5 the statistics are null.
 */
export function makeMinVideo(userId: string, author: ReturnType<typeof person>, i: number): MinVideo {
  const n = nextMin++;
  const id = 'minvideo-' + n;
  return {
    title: MIN_TITLES[i % MIN_TITLES.length],
    personalMinVideo: SAMPLE_VIDEO,
    imagePath: minVideoCover(n),
    publishedDt: `2026-12-${String(22 - (i % 20)).padStart(2, '0')} 12:00`,
    lengthTime: 15,
    userId,
    userName: author.firstName,
    tags: '#校园日常',
    personalMinVideoId: id,
    userPreviewVO: author,
    entityStatistics: i % 3 === 2 ? null : statistics(id, 5 + i * 2, i % 4),
  };
}

export const minVideoStore = { teacher: [] as MinVideo[], parent: [] as MinVideo[] };

onReset(() => {
  nextMin = 1;
  minVideoStore.teacher = Array.from({ length: 7 }, (_, i) =>
    makeMinVideo('u-teacher-1', person('u-teacher-1', '王建国', 'F'), i),
  );
  // Each group starts at its own offset, so the users' first videos differ in title and date.
  minVideoStore.parent = Array.from({ length: 4 }, (_, i) =>
    makeMinVideo('u-parent-1', person('u-parent-1', '张家长', 'M'), i + 1),
  );
  minVideoStore.teacher.push(
    ...Array.from({ length: 3 }, (_, i) => makeMinVideo('u-teacher-4', person('u-teacher-4', '赵志强', 'M'), i + 2)),
  );
  minVideoStore.teacher.push(
    ...Array.from({ length: 2 }, (_, i) => makeMinVideo('u-teacher-3', person('u-teacher-3', '杨丽', 'F'), i + 3)),
  );
  minVideoStore.parent.push(
    ...Array.from({ length: 3 }, (_, i) => makeMinVideo('u-child-1', person('u-child-1', '张小花', 'F'), i + 4)),
  );
});

/**
 * Takes a function instead of an array so that the store is read anew on each request. Mini videos
 * have no status fields to strip, so the rows go out whole.
 */
const minList = (side: () => readonly MinVideo[]) => (r: GwRequest) =>
  ok(paged(byUser(side(), [...minVideoStore.teacher, ...minVideoStore.parent], r), r));

route(
  'GET',
  '/kd/teacher/schooltool/personalMinVideoPt/page',
  minList(() => minVideoStore.teacher),
);
route(
  'GET',
  '/kd/parent/schooltool/personalMinVideoPt/page',
  minList(() => minVideoStore.parent),
);
// Without a `userId` this route lists both sides, teachers first: 12 + 7 = 19 videos after a
// reset.
route(
  'GET',
  '/kd/schooltool/personalMinVideoPt/page',
  minList(() => [...minVideoStore.teacher, ...minVideoStore.parent]),
);

route('GET', '/kd/teacher/schooltool/personalMinVideoPt/:id', (r) => {
  const v = [...minVideoStore.teacher, ...minVideoStore.parent].find((x) => x.personalMinVideoId === r.params.id);
  return v ? ok(v) : fail('100008', '未找到该小视频');
});

// ---- publishing ---------------------------------------------------------------------------

/** The bodies the two add routes were given, in order (tests read them). */
export const addedVideos = { videos: [] as Record<string, unknown>[], minVideos: [] as Record<string, unknown>[] };
// Empties the log by assigning new arrays, so a test should read it through `addedVideos` after
// the reset.
onReset(() => {
  addedVideos.videos = [];
  addedVideos.minVideos = [];
});

/**
 * A missing or non-string field reads as '', which lets the handlers test for emptiness alone.
 */
const text = (b: Record<string, unknown>, k: string) => (typeof b[k] === 'string' ? (b[k] as string) : '');
/** A stored upload path answers on this host (the upload route serves it back). */
const stored = (path: string) => (/^https?:\/\//.test(path) ? path : `${HOST}/${path.replace(/^\/+/, '')}`);
/**
 * Only the role "parent" selects the parent side; any other role, or no user at all, falls to the
 * teachers. It returns the stored array itself, so `unshift` on the result changes the store.
 */
const byRole = <T>(r: GwRequest, store: { teacher: T[]; parent: T[] }) =>
  r.user?.role === 'parent' ? store.parent : store.teacher;
const author = (r: GwRequest) => person(r.user?.userId ?? 'anonymous', r.user?.userName ?? '用户', 'F');

route('POST', '/kd/teacher/schooltool/personalVideoPt/add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  // Refused before it is logged, so `addedVideos` holds accepted bodies only.
  if (text(b, 'personalVideo') === '') return fail('100008', '视频不能为空');
  addedVideos.videos.push(b);
  // `imagePath` may hold several paths separated by commas, and the first becomes the cover. A
  // `lengthTime` of "95" is stored as 95, while "1:35" isn't all digits and becomes null.
  const v = makeVideo(r.user?.userId ?? 'anonymous', author(r), 0, {
    title: text(b, 'title') || '未命名视频',
    personalVideo: stored(text(b, 'personalVideo')),
    imagePath: text(b, 'imagePath') ? stored(text(b, 'imagePath').split(',')[0]) : null,
    publishedDt: text(b, 'publishedDt') || null,
    lengthTime: /^\d+$/.test(text(b, 'lengthTime')) ? Number(text(b, 'lengthTime')) : null,
    tags: text(b, 'tags'),
    praiseTimesNum: 0,
    commentTimesNum: 0,
    readTimesNum: 0,
  });
  // Has to wait for the id that `makeVideo` assigns. Without it the new video would keep the
  // sample's 3 likes for index 0.
  v.entityStatistics = statistics(v.personalVideoId, 0, 0);
  // Put in front because the lists keep the store's order, so the new video heads its publisher's
  // first page.
  byRole(r, videoStore).unshift(v);
  return ok(v.personalVideoId, '新增成功');
});

route('POST', '/kd/teacher/schooltool/personalMinVideoPt/add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  if (text(b, 'personalMinVideo') === '') return fail('100008', '小视频不能为空');
  addedVideos.minVideos.push(b);
  // The child space's grid asks for the child, so a parent keeping it publishes in the child's name.
  const owner = publisherOf(r);
  const v = makeMinVideo(owner.userId, person(owner.userId, owner.name, owner.gender), 0);
  // Replaces the sample values after the fact, as `makeMinVideo` accepts none. `publishedDt` isn't
  // among them and stays 2026-12-22 12:00, the date for index 0.
  Object.assign(v, {
    title: text(b, 'title') || '未命名小视频',
    personalMinVideo: stored(text(b, 'personalMinVideo')),
    imagePath: text(b, 'imagePath') ? stored(text(b, 'imagePath').split(',')[0]) : null,
    lengthTime: null,
    tags: text(b, 'tags'),
    entityStatistics: statistics(v.personalMinVideoId, 0, 0),
  });
  // The side follows the caller's role, not `owner`: a video published in a child's name joins the
  // parent store, where the seeded child videos are too.
  byRole(r, minVideoStore).unshift(v);
  return ok(v.personalMinVideoId, '新增成功');
});
