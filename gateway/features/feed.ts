/**
 * The post feed's service under "/social" (the Basic credential) and the user lookup (no
 * authorization): posts of several authors per space with pictures, circles, comments, replies
 * and praises; deletions, praise as a toggle, comments and replies. Writes are kept for the run.
 */
import { fail, ok, onReset, route, type GwRequest } from '../core';
import { PEOPLE, spacePic } from './space';

/**
 * A post as the store keeps it; entry turns it into the reply form. The times are in whole
 * seconds, not milliseconds.
 */
export interface Moment {
  bid: string;
  /** Whose space lists it. */
  spaceUserId: string;
  /**
   * The author, who may differ from the owner of the space; deletion goes by this field.
   */
  userId: string;
  content: string;
  createTime: number;
  /**
   * Null when the post has no pictures.
   */
  images: Array<{ index: number; url: string | null }> | null;
  sysCircle: Array<{ sysCircleName: string; sysCircleId: string }> | null;
  /**
   * One user may appear more than once, as in the seed, so the length is not a count of people.
   */
  praises: Array<{ bid: string; userId: string; createTime: number }>;
  comments: Array<{ bid: string; userId: string; toUserId: string | null; content: string; createTime: number }>;
}

/** The page size of the history. */
export const FEED_PAGE = 4;
/** A post whose deletion the service refuses. */
export const LOCKED_MOMENT = 'm-locked';

const HEADS: Record<string, string | null> = {
  'u-teacher-1': spacePic('head-wang'),
  'u-teacher-3': null,
  'u-teacher-4': spacePic('head-zhao'),
  'u-parent-1': null,
  'u-child-1': null,
};

const TEXTS = [
  '今天带学生做了酸碱中和实验，大家兴趣很高。',
  '分享一份期末复习提纲，欢迎大家下载。',
  '运动会圆满结束，为孩子们的拼搏点赞！',
  '周末亲子阅读打卡第十天。',
  '实验室安全检查顺利通过，感谢各位老师的配合。',
  '春游照片整理好了，大家看看有没有自己家的孩子。',
  '数学兴趣小组本周讨论了鸡兔同笼问题。',
  '家长会的资料已经发到班级群，请查收。',
  '今天的晚霞特别美。',
  '新学期新气象，一起加油！',
];
const CIRCLES = [
  { sysCircleName: '教学分享', sysCircleId: 'circle-1' },
  { sysCircleName: '班级动态', sysCircleId: 'circle-2' },
  { sysCircleName: '亲子时光', sysCircleId: 'circle-3' },
];

/**
 * One counter for posts, praises and comments, so two ids differ in number as well as prefix.
 */
let nextBid = 1;
const bid = (p: string) => `${p}-${nextBid++}`;
/** 2026-12-20 09:00 Beijing time, in seconds. */
const BASE_TIME = Date.UTC(2026, 11, 20, 1, 0, 0) / 1000;

/**
 * The praise and comment ids in the argument are drawn before the post's own id. The first seeded
 * post therefore takes p-1 to p-3, then c-4 to c-6, and becomes m-7. The empty lists are made anew
 * on each call, so posts don't share them.
 */
export function makeMoment(o: Partial<Moment> & { spaceUserId: string; userId: string }): Moment {
  return {
    bid: bid('m'),
    content: TEXTS[0],
    createTime: BASE_TIME,
    images: null,
    sysCircle: null,
    praises: [],
    comments: [],
    ...o,
  };
}

export const feedStore = { moments: [] as Moment[] };

function seed() {
  // Restarting the counter before any post is built makes the seeded ids the same after every
  // reset.
  nextBid = 1;
  const authors = ['u-teacher-1', 'u-teacher-3', 'u-parent-1', 'u-teacher-4', 'u-child-1'];
  const moments: Moment[] = [];
  // The counts cover the paging cases with four posts a page: ten posts make pages of 4, 4 and 2,
  // and four posts fill one page exactly with nothing after it.
  for (const [space, count] of [
    ['u-teacher-1', 10],
    ['u-parent-1', 3],
    ['u-teacher-3', 2],
    ['u-child-1', 1],
    // The space the teacher and administrator presets visit.
    ['u-teacher-4', 4],
  ] as const) {
    for (let i = 0; i < count; i++) {
      // Every third post is by the owner of the space and the others go round the author list:
      // post 1 is by u-parent-1 and post 2 by u-teacher-4.
      const author = i % 3 === 0 ? space : authors[(i + 1) % authors.length];
      const pictures = i % 5;
      // Each post is 90 minutes older than the one before, so a space lists newest first without
      // sorting. Circles run through null, an empty list and one to three entries: post 2 has
      // three, post 3 one. Even posts have u-teacher-3 praising twice.
      moments.push(
        makeMoment({
          spaceUserId: space,
          userId: author,
          content: TEXTS[i % TEXTS.length],
          createTime: BASE_TIME - i * 5400,
          images:
            pictures === 0
              ? null
              : Array.from({ length: pictures }, (_, k) => ({ index: k, url: spacePic(`moment-${space}-${i}-${k}`) })),
          sysCircle: i % 4 === 0 ? null : i % 4 === 1 ? [] : CIRCLES.slice(0, (i % 3) + 1),
          praises:
            i % 2 === 0
              ? [
                  { bid: bid('p'), userId: 'u-teacher-3', createTime: BASE_TIME },
                  { bid: bid('p'), userId: 'u-teacher-4', createTime: BASE_TIME },
                  { bid: bid('p'), userId: 'u-teacher-3', createTime: BASE_TIME },
                ]
              : [],
          comments:
            i % 3 === 2
              ? []
              : [
                  {
                    bid: bid('c'),
                    userId: 'u-teacher-3',
                    toUserId: null,
                    content: '写得真好！',
                    createTime: BASE_TIME + 600,
                  },
                  {
                    bid: bid('c'),
                    userId: 'u-teacher-1',
                    toUserId: 'u-teacher-3',
                    content: '谢谢杨老师',
                    createTime: BASE_TIME + 1200,
                  },
                  {
                    bid: bid('c'),
                    userId: 'u-parent-1',
                    toUserId: null,
                    content: '孩子回家也说了',
                    createTime: BASE_TIME + 1800,
                  },
                ],
        }),
      );
    }
  }
  // This is the second post of u-teacher-1's space, drawn with u-parent-1 as its author. Making it
  // u-teacher-1's own gives that user a post of their own that can't be deleted.
  moments[1] = { ...moments[1], bid: LOCKED_MOMENT, userId: 'u-teacher-1' };
  feedStore.moments = moments;
}
onReset(seed);

/**
 * A missing or non-object body becomes an empty object, so the handlers can read fields from it
 * without a check of their own.
 */
const body = (r: GwRequest) => (r.body && typeof r.body === 'object' ? (r.body as Record<string, unknown>) : {});
/**
 * Anything but a string counts as absent; an empty string is kept.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : null);
const now = () => Math.floor(Date.now() / 1000);

/**
 * Nothing edits a post, so updateTime repeats createTime. praiseCount is the length of the list
 * and counts repeats: a seeded even post shows 3 for two people.
 */
function entry(m: Moment) {
  return {
    momentCommentEoList: m.comments.map((c) => ({
      bid: c.bid,
      docType: 'comment',
      createTime: c.createTime,
      updateTime: c.createTime,
      state: 1,
      momentId: m.bid,
      userId: c.userId,
      content: c.content,
      toUserId: c.toUserId,
    })),
    momentPraiseEoList: m.praises.map((p) => ({
      bid: p.bid,
      docType: 'praise',
      createTime: p.createTime,
      updateTime: p.createTime,
      state: 1,
      momentId: m.bid,
      userId: p.userId,
    })),
    momentEo: {
      images: m.images,
      circleType: 1,
      createTime: m.createTime,
      praiseCount: m.praises.length,
      docType: 'moment',
      sysCircle: m.sysCircle,
      updateTime: m.createTime,
      state: 1,
      bid: m.bid,
      userId: m.userId,
      content: m.content,
    },
  };
}

const service = { auth: 'basic' as const };

route(
  'GET',
  '/social/momentAd/history',
  (r) => {
    const userId = r.query.get('userId') ?? '';
    // Text that is no number and zero fall back to 1, and Math.max lifts negative pages to 1.
    const page = Math.max(1, Number(r.query.get('pageIndex') ?? 1) || 1);
    const all = feedStore.moments.filter((m) => m.spaceUserId === userId);
    const rows = all.slice((page - 1) * FEED_PAGE, page * FEED_PAGE);
    // flushAgain says whether more posts follow: with ten posts, page 2 gives 8 < 10, true, and
    // page 3 gives 12 < 10, false. A page past the end is an empty list.
    return ok({ pageIndex: page, flushAgain: page * FEED_PAGE < all.length, resultList: rows.map(entry) });
  },
  service,
);

route(
  'DELETE',
  '/social/momentAd',
  (r) => {
    const id = text(body(r).momentId);
    const m = feedStore.moments.find((x) => x.bid === id);
    if (!m) return fail('100010', '动态不存在', false);
    // Checked before the author, so the locked post gives this answer to whoever asks.
    if (m.bid === LOCKED_MOMENT) return fail('100009', '该动态已被推荐，不能删除', false);
    if (m.userId !== text(body(r).userId)) return fail('100011', '只能删除自己的动态', false);
    // Compares by reference with the post found above. Its comments and praises live inside it and
    // go with it.
    feedStore.moments = feedStore.moments.filter((x) => x !== m);
    return ok(true, '删除成功');
  },
  service,
);

route(
  'POST',
  '/social/momentPraisePt',
  (r) => {
    const b = body(r);
    const m = feedStore.moments.find((x) => x.bid === text(b.momentId));
    const userId = text(b.userId);
    if (!m || !userId) return fail('100010', '动态不存在');
    // Taken before the change, since it both picks the branch and, negated, becomes the flag for
    // the new state. Withdrawing removes every praise of the user: u-teacher-3 on a seeded post
    // takes the list from three to one.
    const had = m.praises.some((p) => p.userId === userId);
    m.praises = had
      ? m.praises.filter((p) => p.userId !== userId)
      : [...m.praises, { bid: bid('p'), userId, createTime: now() }];
    return ok({ flag: !had, bid: m.bid, momentId: m.bid });
  },
  service,
);

/**
 * Serves both comment routes; the target user is stored just for a reply and is null if the body
 * names none. Empty content is accepted, missing content refused. The id is drawn after the
 * checks, so a refused call uses up no number.
 */
function addComment(r: GwRequest, reply: boolean) {
  const b = body(r);
  const m = feedStore.moments.find((x) => x.bid === text(b.momentId));
  const userId = text(b.userId);
  const content = text(b.content);
  if (!m || !userId || content === null) return fail('100010', '动态不存在');
  const c = { bid: bid('c'), userId, toUserId: reply ? text(b.toUserId) : null, content, createTime: now() };
  m.comments.push(c);
  return ok({ bid: c.bid, momentId: m.bid });
}

route('POST', '/social/momentComment', (r) => addComment(r, false), service);
route('POST', '/social/momentComment/reply', (r) => addComment(r, true), service);
route(
  'DELETE',
  '/social/momentComment',
  (r) => {
    const b = body(r);
    const m = feedStore.moments.find((x) => x.bid === text(b.momentId));
    // Looks inside the named post alone, so a comment id paired with the wrong post counts as not
    // found.
    const c = m?.comments.find((x) => x.bid === text(b.momentCommentId));
    if (!m || !c) return fail('100012', '评论不存在', false);
    // Goes by the comment's author; owning the post gives no right to delete a comment under it.
    if (c.userId !== text(b.userId)) return fail('100013', '只能删除自己的评论', false);
    m.comments = m.comments.filter((x) => x !== c);
    return ok(true, '删除成功');
  },
  service,
);

route(
  'POST',
  '/user/basicUserAggregationAd/stuOrParInfoListByUserId',
  (r) => {
    // The body is the array of ids itself; anything else is read as an empty list.
    const ids = Array.isArray(r.body) ? (r.body as unknown[]) : [];
    // Unknown ids and non-strings are dropped without an error, so the answer may be shorter than
    // the request. Order and repeats are kept, which means callers should match by userId and not
    // by position.
    const users = ids.flatMap((id) => {
      const p = typeof id === 'string' ? PEOPLE[id] : undefined;
      if (!p || typeof id !== 'string') return [];
      return [{ userId: id, userName: p.name, headPicture: HEADS[id] ?? null, gender: p.gender }];
    });
    return ok(users);
  },
  { auth: 'none' },
);
