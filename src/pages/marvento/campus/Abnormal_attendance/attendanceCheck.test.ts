// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { gatewaySuite } from '@/Http/testing';
import type * as Check from './attendanceCheck';
import { ATTENDANCE_ROUTES, ATTENDANCE_TEXTS as T } from './texts';

/**
 * The suite is made while this module loads, ahead of the dynamic import in beforeAll; the static
 * import above brings in types only.
 */
const suite = gatewaySuite({ store: { accessToken: 'teacher-token' }, cache: false });
let postCheck: typeof Check.postCheck;
let checkBody: typeof Check.checkBody;
beforeAll(async () => {
  ({ postCheck, checkBody } = await import('./attendanceCheck'));
});

describe('postCheck', () => {
  // Case, the reply's body, the toast word (null: a failed write).
  it.each<[string, unknown, string | null]>([
    ['a mark', { resultCode: '000000', message: '操作成功', data: true }, T.recorded],
    ['a repeat', { resultCode: '000000', message: '操作成功', data: false }, T.repeated],
    ['a refusal', { resultCode: '300001', message: '无课程' }, null],
    ['an empty reply', '', null],
    ['a reply that is no envelope', '<html>ok</html>', null],
  ])('%s', async (_case, body, word) => {
    // Each case replies with HTTP status 200, so the body alone decides the word: data true gives
    // the recorded text, data false the repeated one, and code 300001 gives null.
    await suite.gw.fault({ method: 'POST', path: ATTENDANCE_ROUTES.check, status: 200, body });
    const state = { type: '1', lessonId: 'l-1', studentId: 's-1' };
    // Months count from zero, so index 11 makes this 30 December 2026, 09:00 local time.
    expect(await postCheck(checkBody(state, new Date(2026, 11, 30, 9)))).toBe(word);
  });
});
