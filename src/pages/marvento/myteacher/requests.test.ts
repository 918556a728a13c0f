/*
 * Runs getMyTeachers against successes, a refusal, an undecodable envelope and a failed request.
 * Only requestEnvelope is replaced; the rest of the gateway module stays real, so envelope
 * decoding and master ordering are exercised too. Each case checks the request, the result and the
 * printed line.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type * as GatewayCalls from '@/common/gatewayCalls';
import { BAD_REPLY_TEXT, type EnvelopeReply } from '@/common/gatewayCalls';
import { flushPrints } from '@/Http/log';
import { getMyTeachers } from './requests';

/**
 * vi.mock is lifted above the imports, so its factory can only use a variable that vi.hoisted
 * creates equally early.
 */
const request = vi.hoisted(() => vi.fn<(...args: unknown[]) => Promise<EnvelopeReply>>());
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  requestEnvelope: request,
}));

// Without the reset, calls[0] in a later case would still be the first case's request.
afterEach(() => {
  request.mockReset();
  vi.restoreAllMocks();
});

const master = { headPicture: 'h.png', firstName: '周老师', gender: 'F' };
const data = {
  studentInfo: {
    classMasterTeacherId: 't1',
    classMasterTeacherUserId: 'u-t1',
    classMasterTeacherUserPreviewVO: master,
  },
  classTeachers: [
    { teacherId: 't2', teacherName: '李老师', subjectName: '数学' },
    { teacherId: 't1', teacherName: '周老师', subjectName: '语文' },
  ],
};

// `want` is a list of teacher names for a success, or the whole result for a failure. The last
// column is the printed line, null when none is expected.
it.each<[string, EnvelopeReply, unknown, string | null]>([
  [
    'a success: the class master first',
    { ok: true, body: { resultCode: '000000', message: '成功', data } },
    ['周老师', '李老师'],
    '======= 000000',
  ],
  [
    'a success without data: no teachers',
    { ok: true, body: { resultCode: '000000', data: null } },
    [],
    '======= 000000',
  ],
  [
    'a refusal: its code and message',
    { ok: true, body: { resultCode: '100001', message: '无权限' } },
    { ok: false, code: '100001', message: '无权限' },
    '======= 100001',
  ],
  [
    'an envelope that does not decode',
    { ok: true, body: { resultCode: 7 } },
    { ok: false, message: BAD_REPLY_TEXT },
    null,
  ],
  ['a failed request: its text', { ok: false, message: '连接超时' }, { ok: false, message: '连接超时' }, null],
])('%s', async (_, reply, want, printed) => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  request.mockResolvedValue(reply);
  const r = await getMyTeachers('s-1');
  // Skips the method and head mode; the route and parameters are what is pinned.
  expect(request.mock.calls[0].slice(2)).toEqual(['/kd/parent/user/listStudentTeacher/s-1', { page: 1 }]);
  if (Array.isArray(want)) {
    expect(r.ok && r.page?.records?.map((t) => t.teacherName)).toEqual(want);
  } else expect(r).toEqual(want);
  flushPrints();
  const lines = log.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('======='));
  // A refusal prints its code as well, since its envelope decodes.
  expect(lines).toEqual(printed === null ? [] : [printed]);
});
