/** Special columns of the spaces: the column lists, their type dictionary and new columns. */
import { fail, ok, onReset, paged, route, type GwRequest } from '../core';
import { SPACE_AUTHORS } from './articles';
import { baseStore, dictionaryEntry } from './base';
import { img } from './storage';

export const COLUMN_TYPES = [
  ['science', '科学探究', 'blue'],
  ['reading', '阅读写作', 'green'],
  ['safety', '安全教育', 'red'],
  ['art', '艺术鉴赏', 'gray'],
] as const;

export interface SpaceColumn {
  specialColumnId: string;
  title: string;
  imagePath: string | null;
  specialColumnTypeCode: string | null;
  specialColumnTypeCodeStr: string | null;
  listNum: number;
  tags: string;
  description: string;
  introduce: string;
  userId: string;
}

const NAMES = ['趣味化学实验', '整本书阅读指导', '校园安全微课', '名画欣赏', '小小科学家', '古诗词里的四季'];

let nextColumn = 1;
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

export const columnStore = { columns: [] as SpaceColumn[], added: [] as Record<string, unknown>[] };

function seed() {
  nextColumn = 1;
  columnStore.added = [];
  columnStore.columns = [
    ...Array.from({ length: 12 }, () => makeColumn({ userId: 'u-teacher-1' })),
    ...Array.from({ length: 3 }, () => makeColumn({ userId: 'u-teacher-2' })),
    ...Array.from({ length: 2 }, () => makeColumn({ userId: 'u-parent-1' })),
  ];
  baseStore.dictionaries.set(
    'specialColumnType',
    COLUMN_TYPES.map(([id, name]) => dictionaryEntry(id, name)),
  );
}
onReset(seed);

function rowOf(c: SpaceColumn) {
  const author = SPACE_AUTHORS.find((a) => a.subjectId === c.userId);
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

const listFor = (r: GwRequest) =>
  ok(paged(columnStore.columns.filter((c) => c.userId === (r.query.get('userId') ?? '')).map(rowOf), r));
route('GET', '/kd/teacher/schooltool/personalSpecialColumnPt/page', listFor);
route('GET', '/kd/parent/schooltool/personalSpecialColumnPt/page', listFor);

route('POST', '/kd/teacher/schooltool/personalSpecialColumnPt/add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : '');
  if (b.specialColumnTypeCode !== null && typeof b.specialColumnTypeCode !== 'string')
    return fail('100008', '分类格式错误');
  columnStore.added.push(b);
  const type = COLUMN_TYPES.find(([id]) => id === b.specialColumnTypeCode);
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
  columnStore.columns.unshift(column);
  return ok(column.specialColumnId, '新增成功');
});

route('GET', '/kd/teacher/schooltool/personalSpecialColumnPt/:id', (r) => {
  const c = columnStore.columns.find((x) => x.specialColumnId === r.params.id);
  if (!c) return fail('100008', '未找到该专栏');
  return ok({
    ...rowOf(c),
    description: c.description,
    introduce: c.introduce,
    specialColumnStatusCode: 'published',
    specialColumnStatusCodeStr: '已发布;green',
  });
});

const CHAPTER_FILES = ['/media/sample.webm#.mp4', 'lesson.mp3', 'handout.pdf', 'https://www.moe.gov.cn/', null];

route('GET', '/kd/teacher/schooltool/personalSpecialColumnContentsPt/page', (r) => {
  const c = columnStore.columns.find((x) => x.specialColumnId === r.query.get('specialColumnId'));
  const rows = Array.from({ length: c?.listNum ?? 0 }, (_, i) => ({
    title: `${c?.title ?? ''} 第${i + 1}讲`,
    sequnceNum: i + 1,
    imagePath: img(`${c?.specialColumnId ?? 'column'}-ch${i + 1}`),
    filePath: CHAPTER_FILES[i % CHAPTER_FILES.length],
    publishedDt: `2026-11-${String(1 + i).padStart(2, '0')}`,
    lengthTime: 300 + i * 30,
    praiseTimesNum: String(i),
    dislikeTimesNum: '0',
    commentTimesNum: String(i % 3),
    tags: c?.tags ?? '',
    columnContentsId: `${c?.specialColumnId ?? 'column'}-ch${i + 1}`,
  }));
  return ok(paged(rows, r));
});
