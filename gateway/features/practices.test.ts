// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';

const stand = featureGateway(() => import('./practices'));
beforeEach(() => stand.gw.reset());

type Practice = { practiceTitle: string; studentPracticeTypeCodeStr: string };
/**
 * Asks for up to 50 rows, more than either child's seed (14 and 6), so one request covers a
 * child's whole list.
 */
const page = async (studentUserId: string) => {
  const res = await fetch(
    `${stand.main}/kd/parent/schooltool/schoolStudentPracticePt/page?page=1&size=50&studentUserId=${studentUserId}`,
    { headers: { authorization: 'Bearer parent-token' } },
  );
  return ((await res.json()) as { data: { records: Practice[] } }).data.records;
};

describe('stand-in practice seed', () => {
  it.each([
    ['社区垃圾分类宣传', '社会实践'],
    ['家庭厨房小帮手', '劳动实践'],
    ['植物生长观察', '科技实践'],
    ['博物馆参观', '艺术实践'],
  ])('every child\'s "%s" is filed as %s', async (topic, type) => {
    for (const child of ['u-child-1', 'u-student-2']) {
      // Matches by prefix, because from the fifth row on a topic repeats with its row number, as
      // in 社区垃圾分类宣传（5）.
      const rows = (await page(child)).filter((p) => p.practiceTitle.startsWith(topic));
      // An empty result would skip the loop below and pass without checking anything.
      expect(rows.length, child).toBeGreaterThan(0);
      // The string is "name;colour", so the part before the semicolon is the name.
      for (const p of rows) expect(p.studentPracticeTypeCodeStr.split(';')[0], p.practiceTitle).toBe(type);
    }
  });
});
