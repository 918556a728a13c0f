/*
 * Tests three parts of the student-practice pages without rendering a page: how a gateway envelope
 * becomes the outcome of commitPractice, the order and limits of the form's checks, and when the
 * card prints its picture line. requestEnvelope is replaced by a stub that resolves to whatever
 * envelope the current case stored in the shared reply holder, so no request goes out, while the
 * rest of the gateway module stays real.
 */
import type * as GatewayCalls from '@/common/gatewayCalls';
import { describe, expect, it, vi } from 'vitest';
import { UserChildData } from '@/models/base/UserChildEntity';
import { flushPrints } from '@/Http/log';
import type { SchoolStudentPracticeListModelRecord } from '@/models/marvento/parent/studentpractice';
import { drawSchoolStudentPracticeListCard } from './SchoolStudentPracticeListCard';
import { commitPractice } from './requests';
import { practiceChecks, practiceEnabled, type PracticeValues } from './SendSchoolStudentPracticePage';
import { PRACTICE_TEXTS as T } from './texts';

/**
 * Mock factories are hoisted above the imports, so the holder the stub reads has to be hoisted
 * with them. It is read at call time, so a case must set it before calling commitPractice.
 */
const { reply } = vi.hoisted(() => ({ reply: { value: null as unknown } }));
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  requestEnvelope: () => Promise.resolve(reply.value),
}));

const body = {
  practiceTitle: '社区垃圾分类宣传',
  practiceContent: '发放宣传单',
  imagePath: null,
  studentPracticeTypeCode: null,
  studentUserId: 'u-child-1',
  practiceBeginDt: '2026-12-28 09:00',
  practiceEndDt: '2026-12-28 11:00',
};

describe('the practice submission', () => {
  // Code 000000 succeeds with the data, or null when there is none; another code fails with the
  // server's message or null. A failed post carries no message on: toEqual would reject a null or
  // '请求超时' there.
  it.each([
    [
      '"000000"',
      { ok: true, body: { resultCode: '000000', message: '操作成功', data: 'practice-9' } },
      { ok: true, value: 'practice-9' },
    ],
    ['"000000" without data', { ok: true, body: { resultCode: '000000', message: '' } }, { ok: true, value: null }],
    [
      'a refusal',
      { ok: true, body: { resultCode: '100008', message: '实践信息不完整', data: null } },
      { ok: false, message: '实践信息不完整' },
    ],
    ['a refusal without a message', { ok: true, body: { resultCode: '390000' } }, { ok: false, message: null }],
    ['a body that is no envelope', { ok: true, body: 'ok' }, { ok: false, message: null }],
    ['a failed post', { ok: false, message: '请求超时' }, { ok: false }],
  ])('%s', async (_name, envelope, outcome) => {
    reply.value = envelope;
    expect(await commitPractice(body)).toEqual(outcome);
  });
});

describe('the practice form', () => {
  // The defaults pass both the checks and the enabled test, so a case overrides just the field it
  // is about.
  const v = (o: Partial<PracticeValues>): PracticeValues => ({
    title: '实践',
    typeCode: null,
    beginDt: '',
    endDt: '',
    content: '内容',
    attachment: '',
    pictures: [],
    ...o,
  });
  const child = UserChildData.fromJson({ userId: 'u-child-1' });
  // Each check returns a message or null, and the first message in list order wins. The child
  // comes through a getter, so it is read when a check runs.
  const first = (values: PracticeValues, c: UserChildData | null) =>
    practiceChecks(() => c)
      .map((check) => check(values))
      .find((m) => m !== null) ?? null;

  // The limit is inclusive: 128 characters pass, 129 do not. The third row breaks both rules and
  // gets the title's message, which pins the title check before the child check.
  it.each([
    ['a title of 128', v({ title: '实'.repeat(128) }), child, null],
    ['a title of 129', v({ title: '实'.repeat(129) }), child, T.titleTooLong],
    ['a title of 129 and no child', v({ title: '实'.repeat(129) }), null, T.titleTooLong],
    ['no child', v({}), null, T.noChild],
  ])('checks in order: %s', (_name, values, c, message) => {
    expect(first(values, c)).toBe(message);
  });

  it('takes presses once the title and the text hold anything, blanks included', () => {
    expect(practiceEnabled(v({ title: '' }))).toBe(false);
    expect(practiceEnabled(v({ content: '' }))).toBe(false);
    // Blanks are not trimmed: a single space counts as content.
    expect(practiceEnabled(v({ title: ' ', content: ' ' }))).toBe(true);
  });
});

describe('the practice card', () => {
  it('prints its picture text as a print line, written once the module is idle, not as the row is built', () => {
    const lines: unknown[] = [];
    const spy = vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(line));
    try {
      drawSchoolStudentPracticeListCard({ imagePath: 'a.png,b.png' } as SchoolStudentPracticeListModelRecord);
      drawSchoolStudentPracticeListCard({ imagePath: null } as SchoolStudentPracticeListModelRecord);
      // Drawing both cards has just queued their lines; flushPrints then writes them at once, in
      // the order drawn.
      expect(lines).toEqual([]);
      flushPrints();
      expect(lines).toEqual(['imagePath == a.png,b.png', 'imagePath == null']);
    } finally {
      // Restored even when an expectation fails, or console.log would stay muted for later tests.
      spy.mockRestore();
    }
  });
});
