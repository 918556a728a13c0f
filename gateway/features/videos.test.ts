// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';

/**
 * These tests post no reset of their own, so the assertions look for owners and titles instead of
 * exact counts that a published video would change.
 */
const stand = featureGateway(() => import('./videos'));

const parent = { authorization: 'Bearer parent-token' };
/**
 * Reads the first page only, which is enough for the short lists checked here.
 */
async function rows(route: string, userId: string) {
  const res = await fetch(`${stand.main}${route}?page=1&userId=${userId}`, { headers: parent });
  const body = (await res.json()) as { data: { records: { userId: string; title: string }[] } };
  return body.data.records;
}

describe('the space video lists', () => {
  // A parent's visit to a teacher's space asks the parent side's routes for that teacher; a
  // parent's own child space and the recommended 杨丽 have their own to show.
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
    // Comparing sets ignores how many videos there are but fails on a single one of another user.
    expect(new Set(list.map((v) => v.userId))).toEqual(new Set([userId]));
  });
});

describe('a mini video published by a parent', () => {
  // Posts to the teacher path with the parent's token; the route files the video by the caller's
  // role, so it lands on the parent side.
  const post = (title: string) =>
    fetch(`${stand.main}/kd/teacher/schooltool/personalMinVideoPt/add`, {
      method: 'POST',
      headers: { ...parent, 'content-type': 'application/json' },
      body: JSON.stringify({
        title,
        personalMinVideo: 'group1/M00/clip.webm',
        imagePath: null,
        lengthTime: null,
        tags: '',
      }),
    });
  // Loading a space has a side effect this test depends on: the space loaded last decides in whose
  // name the next mini video is published. An empty `path` loads the parent's own.
  const load = (path: string) =>
    fetch(`${stand.main}/kd/parent/schooltool/personalStudySpacePt/${path}`, { headers: parent });
  const titles = async (userId: string) =>
    (await rows('/kd/parent/schooltool/personalMinVideoPt/page', userId)).map((v) => v.title);

  it("shows in the child's grid while the child's space is kept, and in the parent's own afterwards", async () => {
    // The order of these four calls matters, and each must finish before the next. Posting both
    // videos after the second load would put both under the parent.
    await load('studentSpace/u-child-1');
    await post('我的手工作品');
    await load('');
    await post('周末亲子游');
    expect(await titles('u-child-1')).toContain('我的手工作品');
    expect(await titles('u-child-1')).not.toContain('周末亲子游');
    expect(await titles('u-parent-1')).toContain('周末亲子游');
    expect(await titles('u-parent-1')).not.toContain('我的手工作品');
  });
});
