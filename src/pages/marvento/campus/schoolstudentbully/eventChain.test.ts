/*
 * Runs the event chain against fake steps that note the order they were called in, then checks the
 * rule for the submit button. The table fixes where each kind of failure ends the chain and which
 * steps came before it. Later tests check the request bodies and the stop after the page has gone.
 * No page is rendered: the chain takes its effects as callbacks, so plain functions are enough.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UploadRoundResult } from '@/common/useUploadRound';
import { runEventChain, type EventChainSteps, type EventValues } from './eventChain';
import { studentFormEnabled } from './formParts';
import type { BullyAddReply } from './requests';
import { BULLY_FORM_TEXTS as T } from './texts';

/**
 * A complete set of values that passes the title check; o is spread last and so wins. The three
 * descriptions differ, so a body built from the wrong one fails its test.
 */
const values = (o: Partial<EventValues> = {}): EventValues => ({
  bullyTitle: '走廊推搡',
  bullyDt: '2026-12-20 09:30',
  description: '课间推搡',
  statusCode: null,
  pictures: [],
  followUpKind: 0,
  isMain: false,
  promoterDescription: '推人',
  coacteeDescription: '擦伤',
  injuryLevelCode: null,
  ...o,
});

const added = (id: string): BullyAddReply => ({ kind: 'added', id, message: '新增成功' });
const failed: BullyAddReply = { kind: 'failed' };
/**
 * Joins the paths with commas and turns an empty list into a null imagePath, so the default round
 * stands for an event without pictures.
 */
const uploaded = (paths: string[]): UploadRoundResult => ({
  ok: true,
  paths,
  imagePath: paths.length ? paths.join(',') : null,
});

/**
 * Each fake notes its name when called and succeeds unless o gives another reply. followUp serves
 * both follow-up kinds, since one run posts only one of them. satisfies checks the shape while
 * keeping the mock types for the expectations.
 */
function steps(o: { upload?: UploadRoundResult; event?: BullyAddReply; followUp?: BullyAddReply } = {}) {
  const order: string[] = [];
  const s = {
    upload: vi.fn(() => (order.push('upload'), Promise.resolve(o.upload ?? uploaded([])))),
    postEvent: vi.fn(() => (order.push('event'), Promise.resolve(o.event ?? added('e1')))),
    postPromoter: vi.fn(() => (order.push('promoter'), Promise.resolve(o.followUp ?? added('p1')))),
    postCoactee: vi.fn(() => (order.push('coactee'), Promise.resolve(o.followUp ?? added('c1')))),
    openSummary: vi.fn(() => (order.push('summary'), Promise.resolve())),
    toast: vi.fn(),
    alive: () => true,
  } satisfies EventChainSteps;
  return { s, order };
}

describe('the event chain', () => {
  // Each row gives the replies, the values, the expected end, the steps reached and the toast. The
  // title is checked after the uploads, so 129 characters end with ['upload'] and no event is
  // posted, while 128 go through.
  it.each([
    ['victim follow-up', {}, values(), 'done', ['upload', 'event', 'coactee', 'summary'], null],
    ['instigator follow-up', {}, values({ followUpKind: 1 }), 'done', ['upload', 'event', 'promoter', 'summary'], null],
    ['failed upload', { upload: { ok: false, reason: 'missing' } }, values(), 'upload', ['upload'], null],
    ['long title after the uploads', {}, values({ bullyTitle: '字'.repeat(129) }), 'title', ['upload'], T.titleTooLong],
    [
      '128 characters pass',
      {},
      values({ bullyTitle: '字'.repeat(128) }),
      'done',
      ['upload', 'event', 'coactee', 'summary'],
      null,
    ],
    ['empty title passes', {}, values({ bullyTitle: '' }), 'done', ['upload', 'event', 'coactee', 'summary'], null],
    ['failed event', { event: failed }, values(), 'event', ['upload', 'event'], null],
    ['failed follow-up', { followUp: failed }, values(), 'followUp', ['upload', 'event', 'coactee'], null],
  ] as const)('%s', async (_name, o, v, end, order, toast) => {
    // The cast is needed because as const makes the rows deeply readonly literals.
    const { s, order: seen } = steps(o as Parameters<typeof steps>[0]);
    expect(await runEventChain(v, 'u-1', s)).toBe(end);
    expect(seen).toEqual(order);
    if (toast === null) expect(s.toast).not.toHaveBeenCalled();
    else expect(s.toast).toHaveBeenCalledWith(toast);
  });

  it('carries the new id, the student and one imagePath into the follow-up and the summary', async () => {
    // The paths are deliberately not in alphabetical order: 'b.jpg,a.jpg' in the bodies shows that
    // the order is kept.
    const { s } = steps({ upload: uploaded(['b.jpg', 'a.jpg']), event: added('e9') });
    await runEventChain(values({ injuryLevelCode: 'light', statusCode: 'handling' }), 'u-7', s);
    expect(s.postEvent).toHaveBeenCalledWith({
      bullyTitle: '走廊推搡',
      description: '课间推搡',
      imagePath: 'b.jpg,a.jpg',
      studentBullyStatusCode: 'handling',
      bullyDt: '2026-12-20 09:30',
    });
    // Takes the same imagePath as the event but the follow-up's own description, '擦伤' and not
    // '课间推搡'.
    expect(s.postCoactee).toHaveBeenCalledWith({
      bullyId: 'e9',
      studentUserId: 'u-7',
      imagePath: 'b.jpg,a.jpg',
      description: '擦伤',
      injuryLevelCode: 'light',
    });
    expect(s.openSummary).toHaveBeenCalledWith('e9');

    const p = steps({ event: added('e10') });
    await runEventChain(values({ followUpKind: 1, isMain: true }), 'u-7', p.s);
    // The whole body is compared, so a picture path added to the promoter request would fail here.
    expect(p.s.postPromoter).toHaveBeenCalledWith({
      bullyId: 'e10',
      studentUserId: 'u-7',
      isMain: 'Y',
      description: '推人',
    });
    const off = steps();
    await runEventChain(values({ followUpKind: 1 }), 'u-7', off.s);
    expect(off.s.postPromoter).toHaveBeenCalledWith(expect.objectContaining({ isMain: 'N' }));
  });

  it('goes no further once the page has gone', async () => {
    const { s, order } = steps();
    // The copy shares the same mocks, so order still records their calls; only alive differs.
    const gone = { ...s, alive: () => false };
    expect(await runEventChain(values(), 'u-1', gone)).toBe('gone');
    // The check comes after the first await, so the upload has run by then, but the event is not
    // posted.
    expect(order).toEqual(['upload']);
  });
});

describe('the submit button of the three forms', () => {
  // A description of spaces, a line break or a tab counts as empty, while spaces around real text
  // do no harm. Text without a student is not enough.
  it.each([
    ['', null, false],
    ['描述', null, false],
    ['   ', 'u-1', false],
    ['\n\t', 'u-1', false],
    [' 描述 ', 'u-1', true],
  ] as const)('description %j, student %j → %s', (d, id, on) => {
    expect(studentFormEnabled(d, id)).toBe(on);
  });
});
