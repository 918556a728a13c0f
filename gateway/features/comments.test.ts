// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';
// Types only: the store module must load after the test gateway has set its ports.
import type { commentStore as CommentStore } from './comments';

/**
 * Assigned by the dynamic import below, so it may be read inside the tests but not while this
 * module is being evaluated.
 */
let commentStore: typeof CommentStore;
const stand = featureGateway(async () => {
  ({ commentStore } = await import('./comments'));
});

type Envelope = { resultCode: string; message: string; data: unknown };
const call = async (method: string, path: string, body?: unknown): Promise<Envelope> => {
  // A body is sent whenever the argument is not undefined, because fetch rejects a GET request
  // that has one.
  const res = await fetch(stand.main + path, {
    method,
    headers: { authorization: 'Bearer teacher-token', 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The HTTP status is not looked at; refusals are recognised by the resultCode in the envelope.
  return (await res.json()) as Envelope;
};
const BASE = '/kd/base/teacher/classStudentCommentPt/';

describe('teachers’ comments', () => {
  it('seed: three pages covering every chip colour, with and without feedback, praise and criticism', () => {
    const all = commentStore.comments;
    expect(all).toHaveLength(23);
    // Collects the part after the semicolon, the colour key, of one text field over all comments.
    // A null text adds undefined, which the checks below ignore.
    const keys = (f: (c: (typeof all)[number]) => string | null) => new Set(all.map((c) => f(c)?.split(';')[1]));
    for (const k of ['red', 'green', 'gray', 'blue']) {
      expect(keys((c) => c.studentCommentLevelCodeStr).has(k)).toBe(true);
      expect(keys((c) => c.learnCycleCodeStr).has(k)).toBe(true);
    }
    expect(all.some((c) => c.feedbackContent === null)).toBe(true);
    expect(all.some((c) => c.feedbackContent !== null)).toBe(true);
    expect(all.some((c) => c.isPraise === 'Y')).toBe(true);
    expect(all.some((c) => c.isCriticize === 'Y')).toBe(true);
  });

  it('pages, adds, serves by id, deletes by an id list; the dictionaries answer', async () => {
    const page3 = await call('GET', BASE + 'page?page=3');
    // Read before anything is added, since the total must still be the seeded 23. Three pages fit
    // a default page size of 8 to 11.
    expect(page3.data).toMatchObject({ total: 23, current: 3, pages: 3 });
    const added = await call('POST', BASE + 'add', {
      studentUserId: 'u-student-1',
      imagePath: null,
      commentContent: '新评语',
      learnCycleCode: 'term',
      isPraise: 'N',
      isCriticize: 'Y',
    });
    expect(added).toMatchObject({ resultCode: '000000', message: '新增成功' });
    const detail = await call('GET', BASE + String(added.data));
    // The request sent just the code 'term'; the text with its colour comes from the server's
    // list.
    expect(detail.data).toMatchObject({ commentContent: '新评语', learnCycleCodeStr: '本学期;gray', isCriticize: 'Y' });
    // Refused because the student id is missing.
    expect((await call('POST', BASE + 'add', { commentContent: 'x' })).resultCode).toBe('100008');
    // The body is a bare array of ids. Removing the added comment also brings the store back to
    // its seeded content.
    expect((await call('DELETE', BASE, [added.data])).resultCode).toBe('000000');
    expect((await call('GET', BASE + String(added.data))).resultCode).toBe('100008');
    const cycles = await call('GET', '/userapp/base/codeInt/list?codetypeId=learnCycle');
    // The order matters here: it has to follow the rows of LEARN_CYCLES.
    expect((cycles.data as Array<{ id: string }>).map((e) => e.id)).toEqual(['week', 'month', 'term', 'year']);
  });
});
