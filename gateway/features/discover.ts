/**
 * The discover page's entity degree list: news, articles, columns, videos and mini videos of the
 * whole space, by entity type, page by page (10 a page).
 */
import { ok, onReset, paged, route } from '../core';
import { previewOf } from './people';
import { spacePic } from './space';
import { DURATIONS, MIN_TITLES, TITLES as VIDEO_TITLES, minVideoCover, videoCover } from './videos';

/**
 * One card of the list. Apart from the two ids and the type, the fields may be null, and
 * entityStatistics and userPreviewVO may also be absent, so a reader has to handle both forms.
 */
export interface DegreeEntry {
  entityDegreeId: string;
  entityId: string;
  entityType: string;
  entityTypeName: string | null;
  entityName: string | null;
  imagePath: string | null;
  imagePathList: string[] | null;
  listNum: number | null;
  specialColumnTypeCode: string | null;
  specialColumnTypeCodeStr: string | null;
  lengthTime: number | null;
  refreshedDt: string | null;
  entityStatistics?: { likeCount: number; replyCount: number; readCount: number } | null;
  userPreviewVO?: { headPicture: string | null; firstName: string; gender: string; subjectId: string } | null;
}

/**
 * Shared by the calls to makeEntry; seed sets it back to 1 so that a reset gives the same ids
 * again.
 */
let next = 1;
/**
 * Builds a complete entry from one running number, which sets the ids, the counts and the author.
 * With n = 1 the entry is deg-1 with 1 like, 1 reply, 21 reads and u-teacher-1. The overrides are
 * spread last, so an explicit null clears a default.
 */
export function makeEntry(o: Partial<DegreeEntry> & { entityType: string }): DegreeEntry {
  const n = next++;
  return {
    entityDegreeId: 'deg-' + n,
    entityId: 'ent-' + n,
    entityTypeName: null,
    entityName: null,
    imagePath: null,
    imagePathList: null,
    listNum: null,
    specialColumnTypeCode: null,
    specialColumnTypeCodeStr: null,
    lengthTime: null,
    refreshedDt: '2026-12-27 09:00:00',
    entityStatistics: { likeCount: n % 7, replyCount: n % 4, readCount: 20 + n },
    userPreviewVO: previewOf(n % 2 ? 'u-teacher-1' : 'u-teacher-2'),
    ...o,
  };
}

const NEWS = [
  '我校举行冬季运动会',
  '期末考试安排公布',
  '校园开放日邀请函',
  '寒假安全须知',
  '优秀教师表彰名单',
  '图书馆新书推荐',
];
const ARTICLES = ['如何培养孩子的阅读习惯', '浅谈初中化学实验安全', '班主任工作心得', '数学思维训练的几点体会'];
/**
 * Name, then type text as "label;colour". The last row has no colour part, so a reader must cope
 * with a missing one.
 */
const COLUMNS = [
  ['趣味化学实验', '实验;blue'],
  ['家庭教育讲堂', '讲座;green'],
  ['名师课堂', '课程;red'],
  ['学习方法', '方法'],
];

export const discoverStore = { entries: [] as DegreeEntry[] };

/** Round after round a few of each kind, so that every recommend page mixes them as a real one does. */
const ROUND: [keyof Kinds, number][] = [
  ['news', 3],
  ['videos', 1],
  ['minVideos', 2],
  ['articles', 3],
  ['columns', 1],
];
interface Kinds {
  news: DegreeEntry[];
  videos: DegreeEntry[];
  minVideos: DegreeEntry[];
  articles: DegreeEntry[];
  columns: DegreeEntry[];
}

/**
 * Empties the arrays it is given: splice takes up to n entries and returns fewer once a kind runs
 * short. The loop ends when no kind has entries left. A full round is 3 + 1 + 2 + 3 + 1 = 10
 * entries, one page when these kinds are requested together; the sixth round of the seed holds a
 * single column.
 */
function interleave(k: Kinds): DegreeEntry[] {
  const out: DegreeEntry[] = [];
  while (ROUND.some(([kind]) => k[kind].length > 0)) for (const [kind, n] of ROUND) out.push(...k[kind].splice(0, n));
  return out;
}

function seed() {
  // Must come before the first makeEntry call, or the ids and the counts derived from them would
  // shift after each reset.
  next = 1;
  // The picture lists run from 0 to 5 entries and the dates go back from 27 to 16 December. Rows
  // 0, 3, 6 and 9 have no statistics.
  const news = Array.from({ length: 12 }, (_, i) =>
    makeEntry({
      entityType: 'publisharticle',
      entityTypeName: '资讯',
      entityName: NEWS[i % NEWS.length],
      imagePathList: Array.from({ length: i % 6 }, (_, k) => spacePic(`news-${i}-${k}`)),
      refreshedDt: `2026-12-${String(27 - i).padStart(2, '0')} 08:30:00`,
      ...(i % 3 === 0 ? { entityStatistics: null } : {}),
    }),
  );
  // Odd rows have a cover; rows 4 and 9 have no author preview.
  const articles = Array.from({ length: 14 }, (_, i) =>
    makeEntry({
      entityType: 'PersonalArticle',
      entityTypeName: '文章',
      entityName: ARTICLES[i % ARTICLES.length],
      imagePath: i % 2 ? spacePic(`article-${i}`) : null,
      ...(i % 5 === 4 ? { userPreviewVO: null } : {}),
    }),
  );
  const columns = Array.from({ length: 6 }, (_, i) => {
    const [name, type] = COLUMNS[i % COLUMNS.length];
    return makeEntry({
      entityType: 'PersonalSpecialColumn',
      entityTypeName: '专栏',
      entityName: name,
      imagePath: spacePic(`column-${i}`),
      listNum: 3 + i,
      specialColumnTypeCode: 'type-' + i,
      specialColumnTypeCodeStr: type,
    });
  });
  // The first videos and mini videos of 王建国's space, so that a card opens its own detail.
  const wang = previewOf('u-teacher-1');
  // The entityId override replaces the generated ent- id. Row 2 has no author and row 3 no
  // statistics, so the two gaps can be told apart.
  const videos = Array.from({ length: 5 }, (_, i) =>
    makeEntry({
      entityType: 'PersonalVideo',
      entityTypeName: '视频',
      entityId: `video-${i + 1}`,
      entityName: VIDEO_TITLES[i],
      imagePath: videoCover(i + 1),
      lengthTime: DURATIONS[i],
      ...(i === 3
        ? { entityStatistics: null }
        : { entityStatistics: { likeCount: 3 + i, replyCount: i % 3, readCount: 12 + i * 3 } }),
      userPreviewVO: i === 2 ? null : wang,
    }),
  );
  const minVideos = Array.from({ length: 6 }, (_, i) =>
    makeEntry({
      entityType: 'PersonalMinVideo',
      entityTypeName: '小视频',
      entityId: `minvideo-${i + 1}`,
      entityName: MIN_TITLES[i],
      imagePath: minVideoCover(i + 1),
      entityStatistics: i % 3 === 2 ? null : { likeCount: 5 + i * 2, replyCount: i % 4, readCount: 30 + i },
      userPreviewVO: wang,
    }),
  );
  // The two extra entries come after the mixed rounds, so they end the list: 43 + 2 = 45 entries.
  discoverStore.entries = [
    ...interleave({ news, videos, minVideos, articles, columns }),
    makeEntry({ entityType: 'PublishArticle', entityTypeName: '资讯', entityName: '大写类型的资讯' }),
    makeEntry({ entityType: 'SchoolNotice', entityTypeName: '通知', entityName: '未知类型的条目' }),
  ];
}
onReset(seed);

route('GET', '/kd/common/base/entityDegreePt/page', (r) => {
  // Dropping empty pieces makes a missing parameter, an empty one and a lone comma the same
  // request: no type wanted.
  const types = (r.query.get('entityType') ?? '').split(',').filter(Boolean);
  // "PublishArticle" is how the list asks for news; the entries name it "publisharticle".
  const wanted = types.flatMap((t) => (t === 'PublishArticle' ? ['publisharticle', 'PublishArticle'] : [t]));
  // Without a type the mini videos are left out, 45 - 6 = 39 entries. With types the match is
  // exact and case-sensitive, so PublishArticle finds the 12 news entries plus the capitalised
  // one, and an unknown type gives an empty list.
  const all =
    wanted.length === 0
      ? discoverStore.entries.filter((x) => x.entityType !== 'PersonalMinVideo')
      : discoverStore.entries.filter((x) => wanted.includes(x.entityType));
  return ok(paged(all, r));
});
