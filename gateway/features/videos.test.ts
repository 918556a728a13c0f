// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestGateway, type TestGateway } from '../../src/Http/testing';

let gw: TestGateway;
let main: string;
beforeAll(async () => {
  gw = await startTestGateway();
  await import('./videos');
  main = `http://127.0.0.1:${gw.ports.main}`;
});
afterAll(() => gw.close());

const parent = { authorization: 'Bearer parent-token' };
async function rows(route: string, userId: string) {
  const res = await fetch(`${main}${route}?page=1&userId=${userId}`, { headers: parent });
  const body = (await res.json()) as { data: { records: { userId: string; title: string }[] } };
  return body.data.records;
}

describe('the space video lists', () => {
  // A parent's visit to a teacher's space asks the parent side's routes for that teacher; a
  // parent's own child space and the recommended 杨老师 have their own to show.
  it.each([
    ['/kd/parent/schooltool/personalVideoPt/page', 'u-teacher-1'],
    ['/kd/parent/schooltool/personalVideoPt/page', 'u-teacher-3'],
    ['/kd/parent/schooltool/personalVideoPt/page', 'u-child-1'],
    ['/kd/parent/schooltool/personalMinVideoPt/page', 'u-child-1'],
    ['/kd/schooltool/personalMinVideoPt/page', 'u-teacher-3'],
    ['/kd/teacher/schooltool/personalVideoPt/page', 'u-parent-1'],
  ])('%s lists the videos of %s, and only theirs', async (route, userId) => {
    const list = await rows(route, userId);
    expect(list.length).toBeGreaterThan(0);
    expect(new Set(list.map((v) => v.userId))).toEqual(new Set([userId]));
  });
});
