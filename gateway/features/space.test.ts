// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';

const stand = featureGateway(() => import('./space'));

/**
 * Returns the HTTP status next to the parsed body, because a reply carries its own resultCode as
 * well. The token decides who is calling.
 */
const call = async (token: string, method: string, path: string, body?: unknown) => {
  const res = await fetch(stand.main + path, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { resultCode: string; data: Record<string, unknown> } };
};

describe('opening a personal space', () => {
  // The two presets whose spaces are not opened yet: 李秀梅 and the administrator.
  it.each([
    ['teacher2-token', 'u-teacher-2', '李秀梅'],
    ['admin-token', 'u-admin-1', '李管理员'],
  ])('%s opens its space, which then loads as its own and as a visited one', async (token, userId, name) => {
    // The bare path, ending with a slash, reads the caller's own space; "add" is appended to open
    // it.
    const T = '/kd/teacher/schooltool/personalStudySpacePt/';
    // A null id means the space is not opened yet. The add below changes that, so this check holds
    // only while the gateway's state is fresh for this user.
    expect((await call(token, 'GET', T)).body.data.studySpaceId).toBeNull();
    // The userId is sent empty; the expectation below is that the space belongs to the owner of
    // the token.
    const add = await call(token, 'POST', T + 'add', { userId: '' });
    expect([add.status, add.body.resultCode]).toEqual([200, '000000']);
    const own = (await call(token, 'GET', T)).body.data;
    expect(own).toMatchObject({ userId, userName: name, isOpen: 'N' });
    expect(own.studySpaceId).toBeTruthy();
    // A different caller uses the path without "teacher" and names the person in it; the same
    // studySpaceId shows that both paths reach one space.
    const visited = await call('teacher-token', 'GET', '/kd/schooltool/personalStudySpacePt/' + userId);
    expect(visited.body.resultCode).toBe('000000');
    expect(visited.body.data.studySpaceId).toBe(own.studySpaceId);
  });
});

describe('visiting a person', () => {
  it.each([
    ['someone of the school without a space: known, not opened', 'u-teacher-9', '000000', '何雪'],
    ['someone the school does not know', 'u-nobody', '100008', undefined],
  ])('%s', async (_n, id, code, name) => {
    const { body } = await call('teacher-token', 'GET', '/kd/schooltool/personalStudySpacePt/' + id);
    expect(body.resultCode).toBe(code);
    // Only a known person has data to compare; for the unknown id the code alone is checked.
    if (name) expect(body.data).toMatchObject({ userId: id, userName: name, studySpaceId: null });
  });
});

describe('following a visited space', () => {
  it('王建国’s space shows "关注" to a colleague until the colleague follows it', async () => {
    // Fetches the space afresh on each call, so the last check sees the state after following
    // instead of the first reply.
    const visit = async () =>
      (await call('teacher2-token', 'GET', '/kd/schooltool/personalStudySpacePt/u-teacher-1')).body.data;
    const space = await visit();
    expect(space.isCurrentFollow).toBe('N');
    // Following is a GET with the space's id in the query, so the id has to be read from a visit
    // first.
    const follow = `/kd/teacher/schooltool/personalStudySpaceFollowPt/add?studySpaceId=${String(space.studySpaceId)}`;
    expect((await call('teacher2-token', 'GET', follow)).body.resultCode).toBe('000000');
    expect((await visit()).isCurrentFollow).toBe('Y');
  });
});
