/** A child's practice records, and the practice types. */
import { fail, ok, onReset, paged, route } from '../core';
import { baseStore, dictionaryEntry } from './base';
import { img } from './storage';

export interface Practice {
  studentPracticeId: string;
  studentUserId: string;
  practiceTitle: string | null;
  practiceContent: string | null;
  imagePath: string | null;
  practiceBeginDt: string | null;
  practiceEndDt: string | null;
  studentPracticeTypeCode: string | null;
  /**
   * Label and colour in one string, "name;colour", e.g. 社会实践;blue. It has to agree with
   * studentPracticeTypeCode, so set both together.
   */
  studentPracticeTypeCodeStr: string | null;
  studentPracticeStatusCode: string;
  studentPracticeStatusCodeStr: string;
  className: string | null;
  gradeName: string | null;
}

/**
 * Code, label and colour of each type. `makePractice` picks by position, `typeStr` looks up by
 * code, and `seed` publishes code and label as a dictionary, so a change of order alters the
 * default type of made records.
 */
export const PRACTICE_TYPES = [
  ['social', '社会实践', 'blue'],
  ['labour', '劳动实践', 'green'],
  ['science', '科技实践', 'red'],
  ['art', '艺术实践', 'gray'],
] as const;

/**
 * Builds the "name;colour" string for a code: 'science' gives 科技实践;red. A null or unknown code
 * gives null, which the record then carries as its label.
 */
const typeStr = (code: string | null) => {
  const t = PRACTICE_TYPES.find(([c]) => c === code);
  return t ? `${t[1]};${t[2]}` : null;
};

let nextId = 1;
/**
 * Fills a record with defaults and lays `o` over them. A key present in `o` wins even when its
 * value is null, which is how the add route stores a missing picture or date as null.
 */
export function makePractice(o: Partial<Practice> = {}): Practice {
  const n = nextId++;
  // The default type cycles with the counter: n = 1 gives index 1 (labour), n = 4 gives index 0
  // (social).
  const type = PRACTICE_TYPES[n % PRACTICE_TYPES.length];
  return {
    studentPracticeId: 'practice-' + n,
    studentUserId: 'u-child-1',
    practiceTitle: `实践 ${n}`,
    practiceContent: '<p>按时完成。</p>',
    imagePath: null,
    practiceBeginDt: '2026-12-01 09:00',
    practiceEndDt: '2026-12-01 11:00',
    studentPracticeTypeCode: type[0],
    studentPracticeTypeCodeStr: `${type[1]};${type[2]}`,
    studentPracticeStatusCode: 'done',
    studentPracticeStatusCodeStr: '已完成;green',
    className: '三年级二班',
    gradeName: '三年级',
    ...o,
  };
}

// Each topic under the kind of practice it is.
const TOPICS: Array<[string, string, string]> = [
  ['社区垃圾分类宣传', '<p>和同学们一起在<b>社区广场</b>发放垃圾分类宣传单。</p>', 'social'],
  ['家庭厨房小帮手', '<p>学会了洗菜、择菜，还帮妈妈做了<i>番茄炒蛋</i>。</p>', 'labour'],
  [
    '植物生长观察',
    '<p>记录绿豆发芽：<br>第一天泡水，第三天长出嫩芽。</p><p><a href="https://example.invalid/plant">观察表</a></p>',
    'science',
  ],
  ['博物馆参观', '<p>参观省博物馆青铜器展厅，完成学习单。</p>', 'art'],
];

/**
 * `practices` is what the routes serve; `added` keeps the raw bodies posted to the add route,
 * including those it then refuses.
 */
export const practiceStore = { practices: [] as Practice[], added: [] as unknown[] };

/**
 * Builds `count` records for one child by cycling through TOPICS, so a count of at least four
 * covers each topic, and with it each practice type.
 */
function seedFor(studentUserId: string, className: string, gradeName: string, count: number) {
  return Array.from({ length: count }, (_, i) => {
    const [title, content, type] = TOPICS[i % TOPICS.length];
    // Days run backwards from the 26th and wrap after 25 rows: i = 0 gives 26, i = 13 gives 13, i
    // = 24 gives 02.
    const day = String(26 - (i % 25)).padStart(2, '0');
    // Varies the pictures: null on each third row, otherwise one for an even i and two for an odd
    // one, comma-joined. So i = 0 has one, i = 1 two, i = 2 none, i = 3 two.
    const pics =
      i % 3 === 2
        ? null
        : [img(`practice-${studentUserId}-${i}`), img(`practice-${studentUserId}-${i}b`)]
            .slice(0, (i % 2) + 1)
            .join(',');
    return makePractice({
      studentUserId,
      className,
      gradeName,
      practiceTitle: title + (i >= TOPICS.length ? `（${i + 1}）` : ''),
      practiceContent: content,
      studentPracticeTypeCode: type,
      studentPracticeTypeCodeStr: typeStr(type),
      imagePath: pics,
      practiceBeginDt: `2026-12-${day} 09:00`,
      practiceEndDt: `2026-12-${day} 11:30`,
    });
  });
}

function seed() {
  // Restarting the counter before building keeps ids the same after each reset: practice-1 to
  // practice-14 for the first child, practice-15 to practice-20 for the second.
  nextId = 1;
  practiceStore.added = [];
  practiceStore.practices = [
    ...seedFor('u-child-1', '三年级二班', '三年级', 14),
    ...seedFor('u-student-2', '一年级一班', '一年级', 6),
  ];
  baseStore.dictionaries.set(
    'studentPracticeType',
    PRACTICE_TYPES.map(([id, name]) => dictionaryEntry(id, name)),
  );
}
onReset(seed);

const BASE = '/kd/parent/schooltool/schoolStudentPracticePt/';

route('GET', BASE + 'page', (r) => {
  // Without a studentUserId the filter compares with an empty string, so the answer is an empty
  // page unless a record carries that id; it does not fall back to the full list.
  const child = r.query.get('studentUserId') ?? '';
  return ok(
    paged(
      practiceStore.practices.filter((p) => p.studentUserId === child),
      r,
    ),
  );
});

route('GET', BASE + ':id', (r) => {
  const p = practiceStore.practices.find((x) => x.studentPracticeId === r.params.id);
  return p ? ok(p) : fail('100008', '实践记录不存在');
});

route('DELETE', BASE, (r) => {
  // The body is a bare array of ids, turned into strings for comparison. Anything else counts as
  // an empty list and is refused.
  const ids = Array.isArray(r.body) ? (r.body as unknown[]).map(String) : [];
  if (ids.length === 0) return fail('100008', '缺少实践记录');
  // Ids that match no record are ignored, and the answer is still true.
  practiceStore.practices = practiceStore.practices.filter((p) => !ids.includes(p.studentPracticeId));
  return ok(true);
});

route('POST', BASE + 'add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  // Recorded before validation, so a refused post shows up here too.
  practiceStore.added.push(b);
  // Reads a field only if it is a string. An empty string passes through, but the check below
  // refuses it for the child and the title.
  const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : null);
  const child = text('studentUserId');
  if (!child || !text('practiceTitle')) return fail('100008', '实践信息不完整');
  // Class and grade come from the stored child, not from the body. A child that is not found still
  // gets a record, with both set to null.
  const kid = [...baseStore.children.values()].flat().find((c) => c.userId === child);
  const code = text('studentPracticeTypeCode');
  const p = makePractice({
    studentUserId: child,
    practiceTitle: text('practiceTitle'),
    practiceContent: text('practiceContent'),
    imagePath: text('imagePath'),
    practiceBeginDt: text('practiceBeginDt'),
    practiceEndDt: text('practiceEndDt'),
    studentPracticeTypeCode: code,
    studentPracticeTypeCodeStr: typeStr(code),
    className: kid?.className ?? null,
    gradeName: kid?.gradeName ?? null,
  });
  // Puts the new record first, ahead of the seeded ones, since the page route keeps the stored
  // order.
  practiceStore.practices.unshift(p);
  return ok(p.studentPracticeId);
});
