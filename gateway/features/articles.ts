/**
 * Space content: likes, collections and comments of any content entity (each user's own), the
 * comment pages, and the web host's article and news pages.
 */
import { fail, type GwRequest, minuteText, ok, onReset, paged, reply, route, secondText } from '../core';
import { discoverStore } from './discover';
import { previewOf } from './people';
import { img } from './storage';

/**
 * One comment as stored. `parentId` holds the `replyId` of the comment it answers and is null for
 * a comment on the content itself; likes refer to the same `replyId`.
 */
export interface SpaceComment {
  replyId: string;
  entityId: string;
  entityType: string | null;
  entityTypeName: string | null;
  entityName: string | null;
  userId: string;
  userName: string;
  content: string;
  parentId: string | null;
  createdDt: string;
  headPicture: string | null;
}

/**
 * Both makers pick from this list by number modulo its length, so reordering or extending it
 * changes the authors of the seeded comments and articles. `seedArticles` also counts on index 0
 * being u-teacher-1.
 */
export const SPACE_AUTHORS = [
  previewOf('u-teacher-1'),
  previewOf('u-teacher-2'),
  previewOf('u-parent-1'),
  previewOf('u-teacher-3'),
];

const WORDS = [
  '写得很好，受益匪浅！',
  '感谢老师的分享。',
  '孩子很喜欢这篇文章。',
  '内容很实用，已转发给家长群。',
  '期待下一篇。',
  '活动组织得很用心，辛苦了。',
];

/**
 * Number of the next comment. `seed` puts it back to 1, so the same comments get the same ids
 * after a reset, which the seeded like of `reply-2` relies on.
 */
let nextReply = 1;
/**
 * Derives a comment from its running number, so seeds are repeatable. Number 1 gives `reply-1` by
 * the author at index 1, dated 2026-12-02 11:07:00. The fields in `o` are spread last and win even
 * when null, so a null `entityType` stays null instead of becoming the default.
 */
export function makeComment(o: Partial<SpaceComment> & { entityId: string }): SpaceComment {
  const n = nextReply++;
  const author = SPACE_AUTHORS[n % SPACE_AUTHORS.length];
  return {
    replyId: 'reply-' + n,
    entityType: 'PersonalArticle',
    entityTypeName: '文章',
    entityName: null,
    userId: author.subjectId,
    userName: author.firstName,
    content: WORDS[n % WORDS.length],
    parentId: null,
    createdDt: `2026-12-${String(1 + (n % 27)).padStart(2, '0')} 1${n % 10}:${String((n * 7) % 60).padStart(2, '0')}:00`,
    // Every third author has no head picture: the row shows the placeholder.
    headPicture: n % 3 === 0 ? null : img('head-' + author.subjectId),
    ...o,
  };
}

/**
 * Shared state of the like, collection and comment routes. `seed` assigns new sets and a new array
 * here, so read them through `articleStore` at the time of use; a reference kept from before a
 * reset would point at the old data.
 */
export const articleStore = {
  /** "userId|entityId" of each like (comments' likes by their `replyId`). */
  likes: new Set<string>(),
  collections: new Set<string>(),
  comments: [] as SpaceComment[],
};

/**
 * The counter goes back first, so news-1 gets reply-1 to reply-15 (two pages at the default size
 * of 10) and news-2 gets reply-16 to reply-18.
 */
function seed() {
  nextReply = 1;
  articleStore.likes = new Set(['u-teacher-1|reply-2']);
  articleStore.collections = new Set();
  articleStore.comments = [
    ...Array.from({ length: 15 }, () => makeComment({ entityId: 'news-1', entityName: '资讯详情' })),
    ...Array.from({ length: 3 }, () => makeComment({ entityId: 'news-2', entityName: '资讯详情' })),
  ];
}
// `onReset` also runs the hook at once, and hooks run in the order they were registered. This one
// must stay ahead of `seedArticles`, which appends its comments to the fresh array and goes on
// counting from reply-19.
onReset(seed);

/**
 * A request let in by the Basic credential has no user, so such callers share the likes and
 * collections of 'anonymous'.
 */
const who = (r: GwRequest) => r.user?.userId ?? 'anonymous';
/**
 * Reads a text field of a body. A missing or non-text value gives null, but an empty string comes
 * back as it is, so callers that need content must test for that too.
 */
const text = (b: Record<string, unknown>, k: string) => (typeof b[k] === 'string' ? (b[k] as string) : null);

/** The one id of an undo's body: a JSON array holding one text. */
function undoId(r: GwRequest): string | null {
  const b = r.body;
  // No body, a bare string or two ids give null, which the undo route answers with a parameter
  // error.
  return Array.isArray(b) && b.length === 1 && typeof b[0] === 'string' ? b[0] : null;
}

/**
 * Registers the add and undo routes of one kind of mark. `set` is a function because `seed`
 * replaces the sets: a set passed in directly would be the one from load time, and marks made
 * after a reset would never show in the lists.
 */
function toggleRoutes(base: string, set: () => Set<string>) {
  route('POST', base + '/add', (r) => {
    const b = (r.body ?? {}) as Record<string, unknown>;
    const id = text(b, 'entityId');
    // Collections go through this check as well, so their body also needs `evaluateTypeCode`
    // 'agree'.
    if (!id || !text(b, 'entityType') || b.evaluateTypeCode !== 'agree') return fail('100008', '参数错误');
    const key = who(r) + '|' + id;
    // Adding twice is not an error: the envelope still reports success, with false as its data to
    // say nothing changed.
    if (set().has(key)) return ok(false);
    set().add(key);
    return ok(true);
  });
  route('DELETE', base, (r) => {
    const id = undoId(r);
    if (!id) return fail('100008', '参数错误');
    // `delete` tells whether the mark was there, so undoing twice gives true and then false.
    return ok(set().delete(who(r) + '|' + id));
  });
}
toggleRoutes('/kd/common/base/entityEvaluatePt', () => articleStore.likes);
toggleRoutes('/kd/common/base/entityCollectionPt', () => articleStore.collections);

route('POST', '/kd/common/base/entityReplyInfoPt/add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  const entityId = text(b, 'entityId');
  const content = text(b, 'content');
  // Tests null and '' apart from each other because `text` lets an empty string through.
  if (!entityId || content === null || content === '') return fail('100008', '评论内容不能为空');
  const parentId = text(b, 'parentId');
  // An answer must name a comment that still exists, so an id remembered from before a reset can
  // be refused here.
  if (parentId && !articleStore.comments.some((c) => c.replyId === parentId)) return fail('100008', '回复的评论不存在');
  const now = secondText();
  // Put at the front so that the newest comment opens page 1. The values given here cover all the
  // fields but `replyId`, which comes from the counter in `makeComment`.
  articleStore.comments.unshift(
    makeComment({
      entityId,
      entityType: text(b, 'entityType'),
      entityTypeName: text(b, 'entityTypeName'),
      entityName: text(b, 'entityName'),
      content,
      parentId,
      userId: who(r),
      userName: r.user?.userName ?? '访客',
      createdDt: now,
      headPicture: img('head-' + who(r)),
    }),
  );
  return ok(true);
});

route('GET', '/kd/common/base/entityReplyInfoPt/page', (r) => {
  const entityId = r.query.get('entityId') ?? '';
  const user = who(r);
  // Comments and the answers to them come in one flat list, told apart by `parentId`. `isPraise`
  // is worked out for the caller, so two users can see different values on one row. Among seeded
  // rows a null `userPreviewVO` needs a number divisible by 3 that ends in 6, such as reply-6 or
  // reply-36; other rows without a picture keep their preview object.
  const rows = articleStore.comments
    .filter((c) => c.entityId === entityId)
    .map((c) => ({
      entityTypeImage: null,
      updatedBy: null,
      imagePath: null,
      entityType: c.entityType,
      appOrgId: 'school-1',
      entityTypeName: c.entityTypeName,
      entityId: c.entityId,
      userName: c.userName,
      version: 1,
      userId: c.userId,
      content: c.content,
      parentId: c.parentId,
      createdDt: c.createdDt,
      createdBy: c.userId,
      entityName: c.entityName,
      appId: 'qv',
      replyId: c.replyId,
      isPraise: articleStore.likes.has(user + '|' + c.replyId),
      userPreviewVO:
        c.headPicture === null && c.replyId.endsWith('6')
          ? null
          : { headPicture: c.headPicture, firstName: c.userName, gender: 'M', subjectId: c.userId },
      updatedDt: c.createdDt,
      publishedDt: c.createdDt,
      id: c.replyId,
    }));
  // Paged after filtering, so `total` counts this entity's comments alone.
  return ok(paged(rows, r));
});

// ---- the web host's pages --------------------------------------------------------------

function esc(s: string): string {
  // Turns markup characters into numeric references in a single pass: `<` becomes `&#60;`, and the
  // `&` of a reference just written isn't escaped again.
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A page of the web host that posts to the module's two script channels. */
function webArticle(title: string, paragraphs: string[]) {
  // The content type header is what makes `send` write the string as it stands; without it the
  // page would go out as a JSON string. The script posts to the parent window, so the channels
  // work when the page is framed. With `auto=close` in the query it posts the close message by
  // itself after 300 ms.
  return reply({
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(title)}</title><style>body{font-family:sans-serif;margin:0;padding:16px;color:#333;line-height:1.7}h1{font-size:20px}button{font-size:15px;margin:6px 6px 0 0;padding:6px 12px}</style></head><body><h1 id="title">${esc(title)}</h1>${paragraphs.map((p) => `<p>${esc(p)}</p>`).join('')}
<button id="share" onclick="post('share','分享：${esc(title)}')">分享</button><button id="close" onclick="post('closeWebview','关闭')">关闭</button>
<script>function post(c,m){parent.postMessage({channel:c,message:m},'*')}
var q=new URLSearchParams(location.search);if(q.get('auto')==='close')setTimeout(function(){post('closeWebview','auto')},300);</script></body></html>`,
  });
}

/** The discover page's entry of this id and type: its cards open the entry's own content. */
export const discoverEntry = (id: string, type: string) =>
  discoverStore.entries.find((e) => e.entityId === id && e.entityType === type);
/**
 * Undefined both when there is no entry and when the entry has no name, so the pages can go on to
 * their default title with `??`.
 */
const discoverName = (id: string, type: string) => discoverEntry(id, type)?.entityName ?? undefined;

/** Titles of the content the web pages show, by id (the article lists add theirs). */
export const webTitles = new Map<string, string>([
  ['news-1', '我校举行2026年秋季消防安全演练'],
  ['news-2', '区教育局来校检查实验室危化品管理'],
]);

// Open without credentials, since a browser loading a page by its address sends no bearer header.
// The title comes from `webTitles`, then from a discover entry, then from the default, while the
// paragraphs are the same for any id.
route(
  'GET',
  '/web/newsDetail',
  (r) => {
    const id = r.query.get('articleId') ?? '';
    return webArticle(webTitles.get(id) ?? discoverName(id, 'publisharticle') ?? '资讯', [
      '为提高师生应急避险能力，学校于本周组织了全校师生参加的安全演练。',
      '演练结束后，各班主任利用班会课进行了总结。',
    ]);
  },
  { auth: 'none' },
);

// The token travels in the query here, so the route's own check is switched off and the handler
// looks at the token itself.
route(
  'GET',
  '/web/campusColumnDetail',
  (r) => {
    const token = r.query.get('token');
    // A refused token still gets a readable page with status 200, not the "300008" envelope that
    // the JSON routes send.
    if (token !== 'teacher-token' && token !== 'parent-token' && token !== 'admin-token')
      return webArticle('未登录', ['请重新登录后查看文章。']);
    const id = r.query.get('articleId') ?? '';
    return webArticle(webTitles.get(id) ?? discoverName(id, 'PersonalArticle') ?? '文章', [
      '这是一篇来自班级空间的文章。',
      '欢迎家长们留言交流。',
    ]);
  },
  { auth: 'none' },
);

// ---- new articles ------------------------------------------------------------------------

export interface AddedArticle {
  /**
   * What a post to the add route held, after its checks. `isPersonalRecommend` is typed as plain
   * text here, though the route stores just 'Y' or 'N'.
   */
  articleId: string;
  userId: string;
  articleTitle: string;
  imagePath: string | null;
  content: string;
  isPersonalRecommend: string;
}
/**
 * The posted articles in the order they came, apart from the seeded ones. Emptied in place on
 * reset so that importers keep seeing the same array.
 */
export const addedArticles: AddedArticle[] = [];
onReset(() => {
  addedArticles.length = 0;
});

route('POST', '/kd/teacher/security/personalArticlePt/add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  const title = text(b, 'articleTitle');
  const content = text(b, 'content');
  if (!title || !content) return fail('100008', '标题和内容不能为空');
  // `imagePath` has to be sent: null stands for no picture, but a body that leaves the field out
  // is refused.
  if (b.imagePath !== null && typeof b.imagePath !== 'string') return fail('100008', '图片格式错误');
  // The id counts the posted articles, so it must be made before the push: the first one after a
  // reset is `article-new-1`.
  const article: AddedArticle = {
    articleId: 'article-new-' + (addedArticles.length + 1),
    userId: who(r),
    articleTitle: title,
    imagePath: b.imagePath,
    content,
    isPersonalRecommend: b.isPersonalRecommend === 'Y' ? 'Y' : 'N',
  };
  addedArticles.push(article);
  // Lets the article's web page show the title just posted.
  webTitles.set(article.articleId, title);
  // A poster outside `SPACE_AUTHORS`, such as u-admin-1, gives null. Passing that null on matters,
  // as it overrides the author `makeArticle` would pick by number.
  const author = SPACE_AUTHORS.find((a) => a.subjectId === article.userId) ?? null;
  // Goes in front, so the poster's own list opens with it. `makeArticle` still uses up a number
  // although its id is overridden. The 'Y' or 'N' choice is repeated because `SpaceArticle`
  // doesn't accept plain text there.
  spaceArticles.unshift(
    makeArticle({
      ...article,
      isPersonalRecommend: article.isPersonalRecommend === 'Y' ? 'Y' : 'N',
      owner: article.userId,
      author,
      publishedDt: minuteText(),
      likeCount: 0,
      replyCount: 0,
      collectionCount: 0,
      withStatistics: true,
    }),
  );
  return ok(article.articleId, '新增成功');
});

// ---- space article lists and details -------------------------------------------------------

export interface SpaceArticle {
  articleId: string;
  articleTitle: string;
  content: string;
  /**
   * Picture addresses joined by commas, split again into `imagePathList` in the replies; null when
   * there are none.
   */
  imagePath: string | null;
  publishedDt: string;
  isPersonalRecommend: 'Y' | 'N';
  /** Whose list it is in: a user, a class ("class:<id>") or a school ("school:<id>"). */
  owner: string;
  /**
   * Null makes the rows name the author as 佚名 and leave out the preview object.
   */
  author: (typeof SPACE_AUTHORS)[number] | null;
  /**
   * Likes the article starts with. Marks in `articleStore` don't change it; `statisticsOf` adds
   * the caller's own on top.
   */
  likeCount: number;
  /**
   * How many comments `seedArticles` creates for the article. The replies count the stored
   * comments instead, so this number goes stale once someone comments.
   */
  replyCount: number;
  collectionCount: number;
  /** Rows without statistics carry none (the list shows zeros). */
  withStatistics: boolean;
}

const TITLES = [
  '秋季运动会圆满落幕',
  '如何培养孩子的阅读习惯',
  '实验室安全十条',
  '期中考试复习建议',
  '班级图书角建设记',
  '冬季流感预防小贴士',
  '家长开放日活动回顾',
  '科技节作品展示',
];

let nextArticle = 1;
/**
 * Derives an article from its running number. Number 9 takes the title at index 1 with the suffix
 * （2）, three pictures, the date 2026-12-17 09:09 and no statistics, while number 8 is still
 * without a suffix. Fields in `o` win over the derived ones.
 */
export function makeArticle(o: Partial<SpaceArticle> & { owner: string }): SpaceArticle {
  const n = nextArticle++;
  // From none to five pictures; multiples of 6 have none and store null.
  const pictures = Array.from({ length: n % 6 }, (_, i) => img(`article-${n}-${i + 1}`));
  return {
    articleId: 'article-' + n,
    articleTitle: TITLES[n % TITLES.length] + (n > TITLES.length ? `（${Math.ceil(n / TITLES.length)}）` : ''),
    content:
      n % 3 === 0
        ? `<p>${TITLES[n % TITLES.length]}，详见<a href="https://www.moe.gov.cn/">教育部网站</a>。</p><p><img src="${img(`article-${n}-body`)}" alt="配图"></p>`
        : `<p>${TITLES[n % TITLES.length]}。</p><p>欢迎家长和同学们<b>留言交流</b>。</p>`,
    imagePath: pictures.length ? pictures.join(',') : null,
    publishedDt: `2026-12-${String(26 - (n % 25)).padStart(2, '0')} 09:${String(n % 60).padStart(2, '0')}`,
    isPersonalRecommend: n % 7 === 1 ? 'Y' : 'N',
    author: SPACE_AUTHORS[n % SPACE_AUTHORS.length],
    likeCount: n % 5,
    replyCount: n % 4,
    collectionCount: n % 3,
    withStatistics: n % 9 !== 0,
    ...o,
  };
}

export const spaceArticles: SpaceArticle[] = [];

/**
 * Articles are numbered in the order of these loops: 1 to 23 for u-teacher-1, 24 to 27 for
 * u-teacher-2, up to 42 for u-teacher-4. Changing one loop's count shifts the ids, titles and
 * counts of the articles after it.
 */
function seedArticles() {
  nextArticle = 1;
  spaceArticles.length = 0;
  // The teacher's own list spans three pages; one article is the teacher's own, one has no author.
  for (let i = 0; i < 23; i++) spaceArticles.push(makeArticle({ owner: 'u-teacher-1' }));
  // Set by hand because article-1 would otherwise be given the author at index 1.
  spaceArticles[0].author = SPACE_AUTHORS[0];
  spaceArticles[0].isPersonalRecommend = 'Y';
  spaceArticles[0].imagePath = [img('article-pin-1'), img('article-pin-2'), img('article-pin-3')].join(',');
  spaceArticles[2].author = null;
  for (let i = 0; i < 4; i++) spaceArticles.push(makeArticle({ owner: 'u-teacher-2' }));
  for (let i = 0; i < 3; i++) spaceArticles.push(makeArticle({ owner: 'u-parent-1' }));
  for (let i = 0; i < 5; i++) spaceArticles.push(makeArticle({ owner: 'class:class-1' }));
  for (let i = 0; i < 3; i++) spaceArticles.push(makeArticle({ owner: 'school:school-1' }));
  // The space the teacher and administrator presets visit: its own author, none pinned.
  for (let i = 0; i < 4; i++)
    spaceArticles.push(
      makeArticle({ owner: 'u-teacher-4', author: previewOf('u-teacher-4'), isPersonalRecommend: 'N' }),
    );
  for (const a of spaceArticles) webTitles.set(a.articleId, a.articleTitle);
  // The comment count on a card is the comments its list shows: each seeded count gets its comments.
  const counted = [
    ...spaceArticles.map((a) => ({ entityId: a.articleId, entityName: a.articleTitle, count: a.replyCount })),
    ...discoverStore.entries
      .filter((e) => e.entityType === 'publisharticle' || e.entityType === 'PersonalArticle')
      .map((e) => ({ entityId: e.entityId, entityName: e.entityName, count: e.entityStatistics?.replyCount ?? 0 })),
  ];
  // Appends to the comments `seed` has just rebuilt. Article-1 has a count of 1 and gets reply-19,
  // article-2 has 2 and gets reply-20 and reply-21.
  for (const { entityId, entityName, count } of counted)
    for (let i = 0; i < count; i++) articleStore.comments.push(makeComment({ entityId, entityName }));
}
// Runs the seeding on the spot, so the constants, counters and arrays it uses have to be declared
// above this line.
onReset(seedArticles);

/** A space's article, or the article a discover card stands for (in no space's list). */
function articleById(id: string): SpaceArticle | undefined {
  // A space's own article wins, and the discover entries are searched just when there is none. The
  // early return below therefore covers both an article found here and an id known nowhere, which
  // gives undefined.
  const own = spaceArticles.find((x) => x.articleId === id);
  const e = own ? undefined : discoverEntry(id, 'PersonalArticle');
  if (!e) return own;
  const title = e.entityName ?? '文章';
  // Built anew for each request and not stored. The owner 'discover' matches none of the lists,
  // and the slice cuts seconds off the date: "2026-12-27 09:00:00" becomes "2026-12-27 09:00".
  return {
    articleId: id,
    articleTitle: title,
    content: `<p>${title}。</p><p>欢迎家长和同学们<b>留言交流</b>。</p>`,
    imagePath: e.imagePath,
    publishedDt: (e.refreshedDt ?? '2026-12-27 09:00').slice(0, 16),
    isPersonalRecommend: 'N',
    owner: 'discover',
    author: (e.userPreviewVO ?? null) as SpaceArticle['author'],
    likeCount: e.entityStatistics?.likeCount ?? 0,
    replyCount: e.entityStatistics?.replyCount ?? 0,
    collectionCount: 0,
    withStatistics: !!e.entityStatistics,
  };
}

/**
 * Figures as one user sees them. With a `likeCount` of 3, a user who liked the article gets 4 and
 * another still gets 3. Undefined means the row carries no statistics at all.
 */
function statisticsOf(a: SpaceArticle, user: string) {
  if (!a.withStatistics) return undefined;
  const liked = articleStore.likes.has(user + '|' + a.articleId);
  const collected = articleStore.collections.has(user + '|' + a.articleId);
  // Counted from the stored comments, so a new comment shows on the card at once.
  const replies = articleStore.comments.filter((c) => c.entityId === a.articleId).length;
  return {
    dislikeCount: 0,
    entityId: a.articleId,
    hasEvaluate: false,
    likeCount: a.likeCount + (liked ? 1 : 0),
    readCount: 10 + a.likeCount,
    hasDislike: false,
    userId: user,
    shareCount: 0,
    replyCount: replies,
    hasShare: false,
    evaluateCount: 0,
    hasLike: liked,
    hasReply: articleStore.comments.some((c) => c.entityId === a.articleId && c.userId === user),
    collectionCount: a.collectionCount + (collected ? 1 : 0),
    hasRead: true,
    hasCollect: collected,
  };
}

/**
 * `userPreviewVO` and `entityStatistics` are left out, not sent as null, when there is nothing to
 * put in them. `praiseTimesNum` stays at the starting count; the caller's like shows in the
 * statistics alone.
 */
function articleRow(a: SpaceArticle, user: string) {
  const stats = statisticsOf(a, user);
  return {
    articleTitle: a.articleTitle,
    createdBy: a.author?.subjectId ?? null,
    content: a.content,
    imagePath: a.imagePath,
    imagePathList: a.imagePath ? a.imagePath.split(',') : [],
    publishedDt: a.publishedDt,
    userName: a.author?.firstName ?? '佚名',
    readTimesNum: 10 + a.likeCount,
    praiseTimesNum: a.likeCount,
    isPersonalRecommend: a.isPersonalRecommend,
    articleId: a.articleId,
    ...(a.author
      ? {
          userPreviewVO: {
            headPicture: img('head-' + a.author.subjectId),
            firstName: a.author.firstName,
            gender: a.author.gender,
            subjectId: a.author.subjectId,
          },
        }
      : {}),
    ...(stats ? { entityStatistics: stats } : {}),
  };
}

/**
 * Compares the whole owner text, prefix included. An unknown owner gives an empty page, not an
 * error.
 */
function listOf(owner: string, r: GwRequest) {
  const rows = spaceArticles.filter((a) => a.owner === owner).map((a) => articleRow(a, who(r)));
  return ok(paged(rows, r));
}

route('GET', '/kd/teacher/security/personalArticlePt/page', (r) => listOf(r.query.get('userId') ?? '', r));
route('GET', '/kd/parent/security/personalArticlePt/page', (r) => {
  const school = r.query.get('schoolId');
  // A `schoolId` in the query decides, even when a `userId` is sent along with it.
  return listOf(school !== null ? 'school:' + school : (r.query.get('userId') ?? ''), r);
});
route('GET', '/kd/security/personalArticleAd/page', (r) => {
  if (r.query.get('type') !== 'class') return fail('100008', '参数错误');
  return listOf('class:' + (r.query.get('orgId') ?? ''), r);
});

// ":id" would match "page" too, and the first registered route that fits answers, so this must
// stay below the page route of the same base.
route('GET', '/kd/teacher/security/personalArticlePt/:id', (r) => {
  const a = articleById(r.params.id);
  if (!a) return fail('100008', '未找到该文章');
  // `sequnceNum` joins the digits of the id: `article-12` gives 12, `article-new-3` gives 3, and
  // an id without digits gives 0.
  return ok({
    articleTitle: a.articleTitle,
    imagePath: a.imagePath,
    imagePathList: a.imagePath ? a.imagePath.split(',') : [],
    content: a.content,
    publishedDt: a.publishedDt,
    userName: a.author?.firstName ?? '佚名',
    isPersonalRecommend: a.isPersonalRecommend,
    isPersonalRecommendStr: a.isPersonalRecommend === 'Y' ? '是' : '否',
    sequnceNum: Number(a.articleId.replace(/\D/g, '')) || 0,
    readTimesNum: 10 + a.likeCount,
    praiseTimesNum: a.likeCount,
    dislikeTimesNum: 0,
    commentTimesNum: articleStore.comments.filter((c) => c.entityId === a.articleId).length,
    articleId: a.articleId,
  });
});

/** "userId|articleId" of each recommendation: a second one is refused. */
export const recommendations = new Set<string>();
/** The recommendations made through "推荐文章", newest last: each article's list shows them first. */
const recommended: Array<{ articleId: string; userName: string; recommendDt: string }> = [];
onReset(() => {
  recommendations.clear();
  recommended.length = 0;
});

route('POST', '/kd/teacher/security/personalArticleRecommendPt/add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  const id = text(b, 'articleId');
  const userId = text(b, 'userId');
  if (!id || !userId) return fail('100008', '参数错误');
  // The key takes the `userId` of the body, while the name stored below is that of the signed-in
  // user.
  const key = userId + '|' + id;
  if (recommendations.has(key)) return fail('100008', '该文章已推荐');
  recommendations.add(key);
  recommended.push({
    articleId: id,
    userName: r.user?.userName ?? '佚名',
    recommendDt: minuteText(),
  });
  return ok(true, '推荐成功');
});

// ---- recommendations to organisations -------------------------------------------------------

const ORGS = ['实验小学', '区教育局', '第一中学', '青少年活动中心', '市教科院'];
/**
 * Text and colour joined by ";", the last one without a colour. The position is the status code,
 * so a new state belongs at the end.
 */
const RECOMMEND_STATES = ['已通过;green', '审核中;blue', '未通过;red', '已撤回;gray', '待处理'];

/**
 * Rebuilds the rows on each call, so the list and the detail route agree without stored rows. Own
 * recommendations are numbered after the 12 seeded ones, the oldest being 13, and reversed
 * afterwards: newest first, yet an id stays the same when more are added.
 */
function recommendRows(articleId: string, prefix: string) {
  const a = articleById(articleId);
  const n = prefix === 'teacher' ? 12 : ORGS.length;
  // A teacher's own recommendation goes to the school and waits for its review.
  const own =
    prefix === 'teacher'
      ? recommended
          .filter((x) => x.articleId === articleId)
          .map((x, k) => ({
            articleTitle: a?.articleTitle ?? '文章',
            userName: x.userName,
            recommendDt: x.recommendDt,
            articleRecommendStatusCode: '1',
            articleRecommendStatusCodeStr: RECOMMEND_STATES[1],
            schoolName: '实验中学',
            articleRecommendId: `${prefix}-${articleId}-${n + k + 1}`,
          }))
          .reverse()
      : [];
  const seeded = Array.from({ length: n }, (_, i) => ({
    articleTitle: a?.articleTitle ?? '文章',
    userName: a?.author?.firstName ?? '王建国',
    recommendDt: `2026-12-${String(20 - (i % 19)).padStart(2, '0')} 10:${String(i).padStart(2, '0')}`,
    articleRecommendStatusCode: String(i % RECOMMEND_STATES.length),
    articleRecommendStatusCodeStr: RECOMMEND_STATES[i % RECOMMEND_STATES.length],
    schoolName: ORGS[i % ORGS.length] + (prefix === 'teacher' ? '' : prefix === 'parent' ? '（家长）' : '（机构）'),
    articleRecommendId: `${prefix}-${articleId}-${i + 1}`,
  }));
  return [...own, ...seeded];
}

for (const [prefix, base] of [
  ['teacher', '/kd/teacher'],
  ['parent', '/kd/parent'],
  ['org', '/kd'],
] as const) {
  // Registered before the ":id" route below, which would otherwise answer "page" as an id.
  route('GET', base + '/security/personalArticleRecommendPt/page', (r) =>
    ok(paged(recommendRows(r.query.get('articleId') ?? '', prefix), r)),
  );
  route('GET', base + '/security/personalArticleRecommendPt/:id', (r) => {
    // The article id may hold dashes and digits itself, so the greedy middle part leaves just the
    // last number: `teacher-article-new-2-13` splits into teacher, article-new-2 and 13.
    const m = /^(teacher|parent|org)-(.+)-(\d+)$/.exec(r.params.id);
    // An id with another prefix is not found here, so a parent's row can't be read through the
    // teacher route.
    const row =
      m && m[1] === prefix ? recommendRows(m[2], prefix).find((x) => x.articleRecommendId === r.params.id) : undefined;
    return row ? ok(row) : fail('100008', '未找到该推荐');
  });
}
