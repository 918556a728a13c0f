/** Special columns of the spaces: the column lists, their type dictionary and new columns. */
import { fail, ok, onReset, paged, reply, route, type GwRequest } from '../core';
import { SPACE_AUTHORS, articleStore, discoverEntry } from './articles';
import { baseStore, dictionaryEntry } from './base';
import { previewOf } from './people';
import { img } from './storage';
import { statistics } from './videos';

/**
 * Each row holds code, label and colour key. A column's type text joins label and colour, as in
 * '科学探究;blue'.
 */
export const COLUMN_TYPES = [
  ['science', '科学探究', 'blue'],
  ['reading', '阅读写作', 'green'],
  ['safety', '安全教育', 'red'],
  ['art', '艺术鉴赏', 'gray'],
] as const;

/**
 * The type code and its text are both null for a column without a known type. Tags are one
 * comma-separated string.
 */
export interface SpaceColumn {
  specialColumnId: string;
  title: string;
  imagePath: string | null;
  specialColumnTypeCode: string | null;
  specialColumnTypeCodeStr: string | null;
  /**
   * This is more than a display number: chaptersOf generates exactly this many chapters from it.
   */
  listNum: number;
  tags: string;
  description: string;
  introduce: string;
  userId: string;
}

const NAMES = ['趣味化学实验', '整本书阅读指导', '校园安全微课', '名画欣赏', '小小科学家', '古诗词里的四季'];

let nextColumn = 1;
/**
 * Builds a column whose defaults follow the running number n. For n = 8 the type is 'science' (8 %
 * 4 = 0), there is no cover, the title is '校园安全微课（第2季）' since 8 / 6 rounds up to 2, and there are
 * 3 chapters. The default chapter count ranges from 3 to 10. Overrides win because they are spread
 * last.
 */
export function makeColumn(o: Partial<SpaceColumn> & { userId: string }): SpaceColumn {
  const n = nextColumn++;
  const [code, label, colour] = COLUMN_TYPES[n % COLUMN_TYPES.length];
  return {
    specialColumnId: 'column-' + n,
    title: NAMES[n % NAMES.length] + (n > NAMES.length ? `（第${Math.ceil(n / NAMES.length)}季）` : ''),
    imagePath: n % 4 === 0 ? null : img('column-' + n),
    specialColumnTypeCode: code,
    specialColumnTypeCodeStr: `${label};${colour}`,
    listNum: 3 + (n % 8),
    tags: '实验,探究',
    description: '本专栏分享课堂内外的学习资源。',
    introduce: '<p>每周更新一集，配套资料见<a href="https://www.moe.gov.cn/">国家中小学智慧教育平台</a>。</p>',
    ...o,
  };
}

/**
 * The seed assigns new arrays, so go through this object instead of keeping a reference to one of
 * them.
 */
export const columnStore = { columns: [] as SpaceColumn[], added: [] as Record<string, unknown>[] };

function seed() {
  // Resetting the counter first keeps ids and derived defaults the same after each reset.
  nextColumn = 1;
  columnStore.added = [];
  // Numbers are handed out in array order: 1 to 12 and 13 to 15 for the two teachers, 16 and 17
  // for the parent, 18 and 19 for u-teacher-4, then 20 and 21 for the child. Reordering the groups
  // changes their titles, covers and chapter counts.
  columnStore.columns = [
    ...Array.from({ length: 12 }, () => makeColumn({ userId: 'u-teacher-1' })),
    ...Array.from({ length: 3 }, () => makeColumn({ userId: 'u-teacher-2' })),
    ...Array.from({ length: 2 }, () => makeColumn({ userId: 'u-parent-1' })),
    ...Array.from({ length: 2 }, () => makeColumn({ userId: 'u-teacher-4' })),
    // A child's own space lists the columns of the child the space record names.
    makeColumn({
      userId: 'u-child-1',
      title: '我的观察日记',
      tags: '观察,日记',
      specialColumnTypeCode: 'reading',
      specialColumnTypeCodeStr: '阅读写作;green',
    }),
    makeColumn({
      userId: 'u-child-1',
      title: '小小科学家实验记录',
      tags: '实验',
      specialColumnTypeCode: 'science',
      specialColumnTypeCodeStr: '科学探究;blue',
    }),
  ];
  baseStore.dictionaries.set(
    'specialColumnType',
    COLUMN_TYPES.map(([id, name]) => dictionaryEntry(id, name)),
  );
}
onReset(seed);

/** A space's column, or the column a discover card stands for (in no space's list). */
function columnById(id: string | null): SpaceColumn | undefined {
  const own = columnStore.columns.find((c) => c.specialColumnId === id);
  // The discover entries are searched just when the store has no such column, so a stored column
  // wins over a card with the same id.
  const e = own || id === null ? undefined : discoverEntry(id, 'PersonalSpecialColumn');
  // Covers two cases: the stored column was found, or neither source knows the id and the result
  // is undefined.
  if (!e) return own;
  // Fills the column shape from the card. A card without a chapter count gets 0 and therefore has
  // no chapters.
  return {
    specialColumnId: e.entityId,
    title: e.entityName ?? '专栏',
    imagePath: e.imagePath,
    specialColumnTypeCode: e.specialColumnTypeCode,
    specialColumnTypeCodeStr: e.specialColumnTypeCodeStr,
    listNum: e.listNum ?? 0,
    tags: '课程,分享',
    description: '本专栏分享课堂内外的学习资源。',
    introduce: `<p>${e.entityName ?? '专栏'}：每周更新一集。</p>`,
    userId: e.userPreviewVO?.subjectId ?? 'anonymous',
  };
}

/**
 * Built once when the module loads. A column whose owner is not in this list is served without an
 * author preview.
 */
const COLUMN_AUTHORS = [...SPACE_AUTHORS, previewOf('u-teacher-4'), previewOf('u-child-1')];

/**
 * Turns a column into the row used by both the list and the detail answer. The read and praise
 * counts are derived from the chapter count: 4 chapters give 24 reads and 4 praises. With no known
 * author the userPreviewVO key is left out altogether, not set to null, and the chapter detail
 * below tests for that.
 */
function rowOf(c: SpaceColumn) {
  const author = COLUMN_AUTHORS.find((a) => a.subjectId === c.userId);
  return {
    title: c.title,
    imagePath: c.imagePath,
    specialColumnTypeCode: c.specialColumnTypeCode,
    specialColumnTypeCodeStr: c.specialColumnTypeCodeStr,
    listNum: c.listNum,
    updateListNum: c.listNum,
    readTimesNum: 20 + c.listNum,
    praiseTimesNum: c.listNum,
    dislikeTimesNum: 0,
    commentTimesNum: 1,
    userId: c.userId,
    tags: c.tags,
    specialColumnId: c.specialColumnId,
    ...(author
      ? {
          userPreviewVO: {
            headPicture: img('head-' + author.subjectId),
            firstName: author.firstName,
            gender: author.gender,
            subjectId: author.subjectId,
          },
        }
      : {}),
  };
}

/**
 * One handler serves the teacher and the parent path; the space is chosen by the userId in the
 * query, not by the signed-in user.
 */
const listFor = (r: GwRequest) =>
  ok(paged(columnStore.columns.filter((c) => c.userId === (r.query.get('userId') ?? '')).map(rowOf), r));
route('GET', '/kd/teacher/schooltool/personalSpecialColumnPt/page', listFor);
route('GET', '/kd/parent/schooltool/personalSpecialColumnPt/page', listFor);

route('POST', '/kd/teacher/schooltool/personalSpecialColumnPt/add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  // Unlike a null fallback, this gives the empty string for missing text, which suits the string
  // fields of a column.
  const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : '');
  // An explicit null means no type and passes, but an absent field is undefined and is refused.
  if (b.specialColumnTypeCode !== null && typeof b.specialColumnTypeCode !== 'string')
    return fail('100008', '分类格式错误');
  // Recorded after the format check, so a refused request leaves no trace here.
  columnStore.added.push(b);
  // A string that matches no type is accepted, and the column is then stored with a null code and
  // a null text.
  const type = COLUMN_TYPES.find(([id]) => id === b.specialColumnTypeCode);
  // An empty title falls back to '未命名专栏'. Of a comma-separated image list the first path becomes
  // the cover, so 'a,b' gives 'a'. With listNum 0 the new column starts without chapters.
  const column = makeColumn({
    userId: r.user?.userId ?? 'anonymous',
    title: text('title') || '未命名专栏',
    imagePath: typeof b.imagePath === 'string' ? b.imagePath.split(',')[0] : null,
    specialColumnTypeCode: type ? type[0] : null,
    specialColumnTypeCodeStr: type ? `${type[1]};${type[2]}` : null,
    listNum: 0,
    tags: text('tags'),
    description: text('description'),
    introduce: text('introduce'),
  });
  // Goes to the front so that the owner's list shows it first.
  columnStore.columns.unshift(column);
  return ok(column.specialColumnId, '新增成功');
});

route('GET', '/kd/teacher/schooltool/personalSpecialColumnPt/:id', (r) => {
  const c = columnById(r.params.id);
  if (!c) return fail('100008', '未找到该专栏');
  return ok({
    ...rowOf(c),
    description: c.description,
    introduce: c.introduce,
    specialColumnStatusCode: 'published',
    specialColumnStatusCodeStr: '已发布;green',
  });
});

/**
 * The port is read when the module loads, so the environment variable has to be set before the
 * first import.
 */
const HOST = `http://127.0.0.1:${process.env.GW_PORT_MAIN ?? 9999}`;

/**
 * A chapter's file by its place in the column: every ending the chapter page tells apart, an
 * upper-case one (a web page to it) and none at all. The ".mp4" and ".mp3" files answer with
 * the stand-in's sample video and tone: the players go by the content, not the name.
 */
const CHAPTER_FILES: ReadonlyArray<(n: number) => string | null> = [
  (n) => `${HOST}/media/chapter/lesson-${n}.mp4`,
  (n) => `${HOST}/media/chapter/lesson-${n}.mp3`,
  (n) => `${HOST}/media/doc/handout-${n}.pdf`,
  () => `${HOST}/media/web/page.html`,
  (n) => `${HOST}/media/chapter/lesson-${n}.MP4`,
  () => null,
];

const SAMPLE_OF: Record<string, string> = { mp4: '/media/sample.webm', mp3: '/media/tone.wav' };
route(
  'GET',
  '/media/chapter/:name',
  (r) => {
    // The ending is matched in any case and lowered for the lookup, so lesson-5.MP4 redirects to
    // the sample video as lesson-1.mp4 does. A name with another ending looks up the empty string,
    // finds nothing and gets the 404.
    const sample = SAMPLE_OF[(/\.(mp4|mp3)$/i.exec(r.params.name)?.[1] ?? '').toLowerCase()];
    return sample
      ? reply({ status: 302, headers: { location: sample, 'cache-control': 'max-age=3600' }, body: '' })
      : reply({ status: 404, headers: { 'content-type': 'text/plain' }, body: 'not found' });
  },
  { auth: 'none' },
);

export interface ColumnChapter {
  columnContentsId: string;
  title: string;
  sequnceNum: number;
  imagePath: string | null;
  filePath: string | null;
  publishedDt: string;
  lengthTime: number;
  tags: string;
  /** The counts the chapter had before this run's likes, collections and comments. */
  likes: number;
  collections: number;
  replies: number;
  /** Some chapters come without statistics (the bar shows no counts). */
  withStatistics: boolean;
}

/**
 * Chapters are computed anew on each call and are not stored. They depend on the column alone, so
 * the ids stay stable and likes or comments can refer to them. The file kinds repeat after six:
 * chapter 7 is an mp4 again. Chapters 4 and 8 come without statistics.
 */
export function chaptersOf(c: SpaceColumn): ColumnChapter[] {
  return Array.from({ length: c.listNum }, (_, i) => {
    const n = i + 1;
    const id = `${c.specialColumnId}-ch${n}`;
    return {
      columnContentsId: id,
      title: `${c.title} 第${n}讲`,
      sequnceNum: n,
      // The eighth is an audio chapter without a cover: the player shows its default one.
      imagePath: n === 8 ? null : img(id),
      filePath: CHAPTER_FILES[i % CHAPTER_FILES.length](n),
      publishedDt: `2026-11-${String(n).padStart(2, '0')} 08:30`,
      lengthTime: 300 + i * 30,
      tags: c.tags,
      likes: 2 + i,
      collections: i % 3,
      replies: 0,
      withStatistics: n % 4 !== 0,
    };
  });
}

function chapterStatistics(ch: ColumnChapter, user: string) {
  if (!ch.withStatistics) return null;
  // Likes and collections are shared with the article store under the key "user|chapter id".
  const liked = articleStore.likes.has(user + '|' + ch.columnContentsId);
  const collected = articleStore.collections.has(user + '|' + ch.columnContentsId);
  const comments = articleStore.comments.filter((x) => x.entityId === ch.columnContentsId);
  // Base counts are raised by what this user and the comments add: chapter 1 starts at 2 likes and
  // shows 3 once the user likes it. Likes by other users are not added, while comments count
  // whoever wrote them.
  return {
    ...statistics(ch.columnContentsId, ch.likes + (liked ? 1 : 0), ch.replies + comments.length, liked),
    userId: user,
    hasReply: comments.some((x) => x.userId === user),
    collectionCount: ch.collections + (collected ? 1 : 0),
    hasCollect: collected,
  };
}

/**
 * The row carries the base counts as strings, without the likes and comments of this run; the
 * detail answer has the live numbers in entityStatistics.
 */
const chapterRow = (ch: ColumnChapter) => ({
  title: ch.title,
  sequnceNum: ch.sequnceNum,
  imagePath: ch.imagePath,
  filePath: ch.filePath,
  publishedDt: ch.publishedDt,
  lengthTime: ch.lengthTime,
  praiseTimesNum: String(ch.likes),
  dislikeTimesNum: '0',
  commentTimesNum: String(ch.replies),
  tags: ch.tags,
  columnContentsId: ch.columnContentsId,
});

route('GET', '/kd/teacher/schooltool/personalSpecialColumnContentsPt/page', (r) => {
  const c = columnById(r.query.get('specialColumnId'));
  // An unknown column gives an empty page, not a failure.
  return ok(paged(c ? chaptersOf(c).map(chapterRow) : [], r));
});

route('GET', '/kd/teacher/schooltool/personalSpecialColumnContentsPt/:id', (r) => {
  // Cuts the column id out of the chapter id: 'column-1-ch2' gives 'column-1'.
  const [columnId] = r.params.id.split('-ch');
  // Stored columns are tried first. The looked-up column is appended for discover cards, which are
  // not in the store; it is undefined for an unknown id and is then filtered out.
  for (const c of [...columnStore.columns, columnById(columnId)].filter((x) => x !== undefined)) {
    // The whole id is compared, so 'column-1-ch2' cannot match a chapter of column-11.
    const ch = chaptersOf(c).find((x) => x.columnContentsId === r.params.id);
    if (!ch) continue;
    const author = rowOf(c).userPreviewVO;
    const stats = chapterStatistics(ch, r.user?.userId ?? 'anonymous');
    return ok({
      ...chapterRow(ch),
      columnContentsStatusCode: 'published',
      columnContentsStatusCodeStr: '已发布;green',
      ...(author ? { userPreviewVO: author } : {}),
      ...(stats ? { entityStatistics: stats } : {}),
    });
  }
  return fail('100008', '未找到该章节');
});
