// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';

/**
 * Drives the notice endpoints over HTTP as the teacher and as one parent, and checks the JSON
 * envelopes against the seeded notices and recipients. Both sides work on the same rows in memory,
 * so what the parent reads or answers shows up in the teacher's replies. Most expected counts
 * follow from the seed, and a change there has to be carried over here. The parent scenario
 * changes rows as it goes, so its requests depend on their order.
 */
const stand = featureGateway(() => import('./campusNotices'));

/**
 * Sends the teacher's token and looks only at the body: a refusal is recognised by resultCode, not
 * by the HTTP status.
 */
const get = async (path: string) => {
  const res = await fetch(stand.main + path, { headers: { authorization: 'Bearer teacher-token' } });
  return (await res.json()) as {
    resultCode: string;
    data: Record<string, unknown> & { records?: Array<Record<string, unknown>> };
  };
};

describe('campus notices', () => {
  it('lists notices by status; the bare or empty key lists all', async () => {
    // A key without "=" parses to an empty string, which the route treats as no filter. The total
    // is 13 published + 2 approving + 2 editing + 2 rejected = 19.
    const all = await get('/kd/teacher/security/schoolMessagePt/page?page=1&securityMessageStatusCode');
    const published = await get('/kd/teacher/security/schoolMessagePt/page?page=2&securityMessageStatusCode=available');
    const rejected = await get('/kd/teacher/security/schoolMessagePt/page?page=1&securityMessageStatusCode=disable');
    expect(all.data.total).toBe(19);
    expect(published.data).toMatchObject({ total: 13, current: 2, pages: 2 });
    // With ten rows to a page, page 2 of the 13 published notices holds the last 3.
    expect(published.data.records).toHaveLength(3);
    // The second rejected notice is seeded with a null chip text, and that null must survive
    // instead of being filled in from the status.
    expect(rejected.data.records!.map((r) => r.securityMessageStatusCodeStr)).toEqual(['已驳回;red', null]);
    // A list row carries 10 of a notice's 14 fields; the body, school, class and app id are left
    // to the detail route.
    expect(Object.keys(all.data.records![0])).toHaveLength(10);
  });

  it('serves a notice by id and its recipients by read state', async () => {
    const detail = await get('/kd/teacher/security/schoolMessagePt/msg-1');
    // Seeding derives both counts from the recipient rows: 5 unread + 5 read + 12 receipted = 22
    // sent, and the 17 that are not unread count as read.
    expect(detail.data).toMatchObject({ messageId: 'msg-1', isNeedReply: 'Y', toUserNum: 22, readUserNum: 17 });
    expect(String(detail.data.messageContent)).not.toMatch(/<script|onerror|javascript:/);
    const grid = await get(
      '/kd/teacher/security/schoolMessageUserPt/page?page=1&limit=3000&messageId=msg-1&schoolMessageUserStatusCode=',
    );
    expect(grid.data.records).toHaveLength(22);
    const receipts = await get(
      '/kd/teacher/security/schoolMessageUserPt/page?page=2&messageId=msg-1&schoolMessageUserStatusCode=receipted',
    );
    expect(receipts.data).toMatchObject({ total: 12, current: 2 });
    expect(receipts.data.records).toHaveLength(2);
    const one = await get(`/kd/teacher/security/schoolMessageUserPt/${String(grid.data.records![0].messageUserId)}`);
    expect(one.data.messageId).toBe('msg-1');
    expect((await get('/kd/teacher/security/schoolMessageUserPt/nobody')).resultCode).toBe('100008');
  });

  it('the parent lists, reads and answers only the notices sent to the parent; the teacher sees the receipt', async () => {
    // The headers come after the spread of init, so headers passed in init would be replaced, not
    // merged.
    const as = (token: string, path: string, init: RequestInit = {}) =>
      fetch(stand.main + path, {
        ...init,
        headers: { authorization: 'Bearer ' + token, 'content-type': 'application/json' },
      }).then(
        (r) =>
          r.json() as Promise<{
            resultCode: string;
            data: Record<string, unknown> & { records?: Array<Record<string, unknown>> };
          }>,
      );
    const page = (code: string) =>
      as('parent-token', '/kd/parent/security/schoolMessageUserPt/page?page=1&schoolMessageUserStatusCode=' + code);
    // The seed hands exactly 12 recipient rows to this parent, hence two pages; the next request
    // asks for size 20 to get them all at once.
    expect((await page('')).data).toMatchObject({ total: 12, pages: 2 });
    const all = await as('parent-token', '/kd/parent/security/schoolMessageUserPt/page?page=1&size=20');
    expect(new Set(all.data.records!.map((r) => r.parentUserId))).toEqual(new Set(['u-parent-1']));
    expect(all.data.records!.map((r) => r.isNeedReply)).toEqual(expect.arrayContaining(['Y', 'N', null]));
    const unread = await page('unread');
    // The match is on the exact title, so the later notice with the same title plus a number is
    // not picked up. Its id is kept because the row leaves the unread tab once it is read.
    const first = unread.data.records!.find((r) => r.messageTitle === '交通安全教育')!;
    const id = String(first.messageUserId);
    // A teacher's token finds no row of the parent; another parent's row is refused.
    expect((await as('teacher-token', '/kd/parent/security/schoolMessageUserPt/page?page=1')).data.total).toBe(0);
    const stranger = await get(
      `/kd/teacher/security/schoolMessageUserPt/page?page=1&limit=3000&messageId=${String(first.messageId)}`,
    );
    const other = stranger.data.records!.find((r) => r.parentUserId !== 'u-parent-1')!;
    // The lookup searches only the caller's own rows, so another parent's row gives the same code
    // as an id that does not exist.
    expect(
      (await as('parent-token', '/kd/parent/security/schoolMessageUserPt/' + String(other.messageUserId))).resultCode,
    ).toBe('100008');
    const put = (body: unknown) =>
      as('parent-token', '/kd/parent/security/schoolMessageUserPt/edit', { method: 'PUT', body: JSON.stringify(body) });
    // The reply text is present so that the request passes the body check and is refused for
    // ownership.
    expect((await put({ messageUserId: String(other.messageUserId), messageReplyContent: 'x' })).resultCode).toBe(
      '100008',
    );
    expect((await put({ messageUserId: id })).resultCode).toBe('100001');

    // This GET changes state: it turns the unread row into a read one. Seeing "readed" here also
    // shows that the rejected PUT before it did not mark the row receipted.
    const read = await as('parent-token', '/kd/parent/security/schoolMessageUserPt/' + id);
    expect(read.data).toMatchObject({ messageUserId: id, schoolMessageUserStatusCode: 'readed', isNeedReply: 'Y' });
    expect(read.data).not.toHaveProperty('parentUserId');
    // The spaces around the reply are deliberate: the text must come back untrimmed to both the
    // parent and the teacher.
    expect((await put({ messageUserId: id, messageReplyContent: ' 收到 ' })).resultCode).toBe('000000');
    const receipted = await page('receipted');
    expect(receipted.data.records!.find((r) => r.messageUserId === id)).toMatchObject({
      messageReplyContent: ' 收到 ',
      schoolMessageUserStatusCodeStr: '已回执;blue',
    });
    const teacher = await get(`/kd/teacher/security/schoolMessageUserPt/${id}`);
    expect(teacher.data).toMatchObject({ schoolMessageUserStatusCode: 'receipted', messageReplyContent: ' 收到 ' });
  });

  it('gives each seeded student one gender, the one the name goes with', async () => {
    const grid = await get(
      '/kd/teacher/security/schoolMessageUserPt/page?page=1&limit=3000&messageId=msg-1&schoolMessageUserStatusCode=',
    );
    const genders = new Map<string, Set<string>>();
    for (const r of grid.data.records!) {
      const s = r.studentUserPreviewVO as { firstName: string; gender: string } | null;
      // Skips the recipient seeded without a student preview; names that repeat across rows gather
      // their genders in one set.
      if (s?.gender) genders.set(s.firstName, (genders.get(s.firstName) ?? new Set()).add(s.gender));
    }
    // Keeps the loop below from passing on an empty map.
    expect(genders.size).toBeGreaterThan(5);
    for (const [name, seen] of genders) expect([...seen], name).toHaveLength(1);
    expect([...genders.get('王芳')!, ...genders.get('张伟')!]).toEqual(['F', 'M']);
  });

  it("sends the seeded notices to the teacher's class", async () => {
    const grid = await get(
      '/kd/teacher/security/schoolMessageUserPt/page?page=1&limit=3000&messageId=msg-1&schoolMessageUserStatusCode=',
    );
    // Comparing whole sets also fails when no rows come back, which a per-row loop would let
    // through.
    expect(new Set(grid.data.records!.map((r) => r.className))).toEqual(new Set(['三年级二班']));
  });

  it("names the preset parent's own child on the notices the parent received", async () => {
    // Uses fetch directly because the get helper always sends the teacher's token.
    const res = await fetch(
      stand.main + '/kd/parent/security/schoolMessageUserPt/page?page=1&schoolMessageUserStatusCode=',
      {
        headers: { authorization: 'Bearer parent-token' },
      },
    );
    const rows = ((await res.json()) as { data: { records: Array<Record<string, unknown>> } }).data.records;
    expect(rows.length).toBeGreaterThan(3);
    // The child appears in three places on a row, and the seed must overwrite all of them, or the
    // generated student's name or id would remain in one.
    for (const r of rows)
      expect([r.studentName, r.studentUserId, (r.studentUserPreviewVO as { firstName: string }).firstName]).toEqual([
        '张小花',
        'u-child-1',
        '张小花',
      ]);
  });
});
