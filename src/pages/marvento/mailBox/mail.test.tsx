/*
 * Checks the mail rules that both sides share or split on: strict record parsing, paging,
 * deletion, the receipt flag, drawn items and the compose form. Paging is tested on PagedQueryCore
 * directly, without a page around it, by scripts that decide when each reply arrives. The receipt
 * tests put the principal's and the parent's readings of one flag side by side, because they
 * differ on purpose for some values. Drawn items are real DOM nodes, so these tests attach and
 * remove them by hand.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PagedQueryCore, type PageResult, type PagingRule } from '@/common/usePagedQuery';
import { MailDetailData, MailListModelEntity, isReplied, itemShowsReply } from '@/models/marvento/mail';
import { drawMailParentItem } from '../parent/mail/MailParentItem';
import { showsNotReplied } from '../parent/mail/MailParentDetail';
import { mailBody, mailEnabled } from '../parent/mail/SendMailPage';
import { drawNewsCard } from './NewsCard';

// Unmounts what Testing Library rendered; nodes a test appended to the body itself are not covered
// and need their own remove().
afterEach(cleanup);

/**
 * Goes through fromJson, so each fixture passes the same type checks as a gateway reply. The
 * overrides are spread last and win over the two defaults.
 */
const mail = (o: Record<string, unknown> = {}) =>
  MailDetailData.fromJson({ principalMailId: 'm-1', principalMailTitle: '食堂饭菜的建议', ...o });

describe('mail records', () => {
  it('a page without records has no list; an empty list stays empty; types are strict', () => {
    // Absent records stay null while an empty array stays an array, so a caller can tell "no list
    // was sent" from "the list is empty".
    expect(MailListModelEntity.fromJson({ total: 0, current: 1, pages: 0, size: 10 }).records).toBeNull();
    expect(MailListModelEntity.fromJson({ total: 0, current: 1, pages: 0, size: 10, records: [] }).records).toEqual([]);
    // Values are not coerced: a version sent as the string "1" throws instead of becoming the
    // number 1.
    expect(() => MailDetailData.fromJson({ version: '1' })).toThrow(TypeError);
    expect(() => MailDetailData.fromJson({ isReceipt: 1 })).toThrow(TypeError);
    expect(() => MailDetailData.fromJson({ parentUserPreviewVO: 'x' })).toThrow(TypeError);
    // A page number has to be whole, so 1.5 is refused although it is a number.
    expect(() => MailListModelEntity.fromJson({ current: 1.5 })).toThrow(TypeError);
  });

  // The three user summaries are written only when present, which gives 33 + 3 = 36 keys. A
  // summary written as null would break the first count.
  it('writes 33 keys without summaries and 36 with all three', () => {
    expect(Object.keys(MailDetailData.toJson(mail()))).toHaveLength(33);
    const summary = { headPicture: null, firstName: '张家长', gender: 'F', subjectId: null };
    const full = mail({ parentUserPreviewVO: summary, studentUserPreviewVO: summary, teacherUserPreviewVO: summary });
    expect(Object.keys(MailDetailData.toJson(full))).toHaveLength(36);
  });
});

/**
 * Builds a successful page. The row values restart at 0 on each page because only their number is
 * checked; `records` false leaves the key out altogether, which is not the same as n = 0, an empty
 * array.
 */
const page = (current: number, pages: number, n = 10, records = true): PageResult<number> => ({
  ok: true,
  page: { current, pages, total: pages * 10, ...(records ? { records: Array.from({ length: n }, (_, i) => i) } : {}) },
});
/**
 * A failed load with no message; it brings neither rows nor a page number.
 */
const fail: PageResult<number> = { ok: false, message: '' };

/**
 * One script step: "more" asks for the next page, a PageResult answers the oldest open request,
 * and an object with `asked` compares the state reached so far. In the first script the pages
 * bring 10 + 10 + 3 = 23 rows. In the failing one, page 2 is asked twice, giving [1, 2, 2], and
 * the rows are 10 + 10 = 20. In the last, current 1 is not equal to pages 0, so the list stays
 * open.
 */
type Step = 'more' | PageResult<number> | { asked: number[]; rows: number; noMore: boolean };

// The principal's list pages while `current` is below `pages`; each tab of the parent's ends
// exactly when `current` equals `pages`, page 1 included.
describe.each<[string, PagingRule, Step[]]>([
  [
    'principal: three pages, then a scroll at the end asks nothing',
    'belowPages',
    [page(1, 3), 'more', page(2, 3), 'more', page(3, 3, 3), { asked: [1, 2, 3], rows: 23, noMore: true }, 'more'],
  ],
  [
    'principal: one page only, no further request',
    'belowPages',
    [page(1, 1, 4), 'more', { asked: [1], rows: 4, noMore: true }],
  ],
  [
    'principal: a failed page is asked again, the counter stays',
    'belowPages',
    [page(1, 2), 'more', fail, 'more', page(2, 2), { asked: [1, 2, 2], rows: 20, noMore: true }],
  ],
  [
    'parent: a first page that is the last ends at once',
    'currentIsPages',
    [page(1, 1, 3), { asked: [1], rows: 3, noMore: true }],
  ],
  [
    'parent: a reply without records appends nothing',
    'currentIsPages',
    [page(1, 2), 'more', page(2, 2, 0, false), { asked: [1, 2], rows: 10, noMore: true }],
  ],
  [
    'parent: an empty first reply with no pages stays open',
    'currentIsPages',
    [page(1, 0, 0), { asked: [1], rows: 0, noMore: false }],
  ],
])('%s', (_name, rule, steps) => {
  it('follows the reply sequence', async () => {
    const asked: number[] = [];
    // Holds the resolvers of unanswered loads, so a reply arrives only at the step that names it.
    const waiting: Array<(r: PageResult<number>) => void> = [];
    const core = new PagedQueryCore<number>({
      rule,
      refreshDelayMs: 0,
      load: (p) => {
        asked.push(p);
        return new Promise((resolve) => waiting.push(resolve));
      },
    });
    // The first reply is given in a later step, so refresh() has to settle while its load is still
    // open; if it waited for the reply, the test would hang here.
    await core.refresh();
    // A timer turn runs after the pending promise callbacks, so a reply is taken in before the
    // next step looks at the core.
    const flush = () => new Promise((r) => setTimeout(r, 0));
    for (const step of steps) {
      // Not awaited, because the reply that would end this call may be a later step of the same
      // loop.
      if (step === 'more') void core.loadMore();
      else if ('asked' in step) {
        expect(asked).toEqual(step.asked);
        expect(core.currentRows()).toHaveLength(step.rows);
        expect(core.hasMore).toBe(!step.noMore);
      } else {
        // First in, first out: replies go to requests in the order they were made. With no request
        // open the step has no effect.
        waiting.shift()?.(step);
        await flush();
      }
    }
    core.dispose();
  });
});

describe('deleting a mail', () => {
  // The id "a" occurs twice on the page to prove that deletion takes all matches, not just the
  // first. The next request must still be for page 2, as removing rows does not rewind paging.
  it('drops every row with that id and leaves the page counter', async () => {
    const asked: number[] = [];
    const core = new PagedQueryCore<string>({
      rule: 'belowPages',
      refreshDelayMs: 0,
      load: (p) => {
        asked.push(p);
        return Promise.resolve({ ok: true, page: { current: p, pages: 2, records: ['a', 'b', 'a'] } });
      },
    });
    await core.refresh();
    // refresh() may settle before the rows are in, so one timer turn is given before rows are
    // removed.
    await new Promise((r) => setTimeout(r, 0));
    core.removeRows((r) => r === 'a');
    expect(core.currentRows()).toEqual(['b']);
    await core.loadMore();
    expect(asked).toEqual([1, 2]);
  });
});

describe('receipt rules', () => {
  // Three rules read one flag. "Y" is replied everywhere and "N" nowhere, and null behaves as "N".
  // The empty string is the odd one: the principal sees it as not replied, the parent's item still
  // shows the reply box, and the detail does not say "未回执".
  it.each([
    ['Y', true, true, false],
    ['N', false, false, true],
    [null, false, false, true],
    ['', false, true, false],
  ])('isReceipt %s: replied %s, item box %s, "未回执" in the detail %s', (flag, replied, box, notReplied) => {
    const d = mail({ isReceipt: flag });
    expect(isReplied(d)).toBe(replied);
    expect(itemShowsReply(d)).toBe(box);
    expect(showsNotReplied(d)).toBe(notReplied);
  });

  it('the principal\'s card says "已回执" only for "Y"', () => {
    // The card is a DOM node, not a React element, so it is appended to the body, where `screen`
    // can find it.
    const replied = drawNewsCard(mail({ isReceipt: 'Y', principalMailTypeCodeStr: '建议;blue' })) as HTMLElement;
    document.body.append(replied);
    expect(screen.getByText('已回执')).toBeInTheDocument();
    expect(screen.getByText('#建议')).toBeInTheDocument();
    replied.remove();
    const not = drawNewsCard(mail({ isReceipt: 'X' })) as HTMLElement;
    document.body.append(not);
    expect(screen.getByText('未回执')).toBeInTheDocument();
    not.remove();
  });

  it("the parent's reply box draws sanitised HTML: a script payload stays inert", async () => {
    // One harmless tag and three ways to run script: a script element, an error handler and a
    // javascript: link. The bold text has to survive, so a box that dropped everything would fail
    // too.
    const payload =
      '<b>已处理</b><script>window.__pwned=1</script><img src="x" onerror="window.__pwned=2"><a href="javascript:alert(1)">看</a>';
    const row = drawMailParentItem(mail({ isReceipt: 'Y', receiptContent: payload })) as HTMLElement;
    document.body.append(row);
    // Polls for the text, so the checks below also hold if the box is filled only after the row
    // was drawn.
    await screen.findByText('已处理');
    const box = document.querySelector('.qv-pmail-reply')!;
    expect(box.querySelector('b')?.textContent).toBe('已处理');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('[onerror]')).toBeNull();
    // The link may lose its href or be removed whole; both read as "" here and pass.
    expect(box.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript/i);
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
    row.remove();
  });
});

describe('compose', () => {
  // The content is a single blank on purpose: only "" and a null type disable sending, so blanks
  // count as text, in the title as well.
  const full = { title: '校服', typeCode: 'suggest', content: ' ' };
  it.each([
    [full, true],
    [{ ...full, title: '' }, false],
    [{ ...full, content: '' }, false],
    [{ ...full, typeCode: null }, false],
    [{ ...full, title: '  ' }, true],
  ])('%o → %s', (values, enabled) => {
    expect(mailEnabled(values)).toBe(enabled);
  });

  it('sends exactly the four keys, the texts untrimmed', () => {
    // The outer blanks and the line break must come through unchanged, and the second argument
    // becomes studentUserId.
    expect(mailBody({ title: ' 校服 ', typeCode: 'suggest', content: '尺码\n偏小 ' }, 'u-child-1')).toEqual({
      principalMailTitle: ' 校服 ',
      principalMailContent: '尺码\n偏小 ',
      principalMailTypeCode: 'suggest',
      studentUserId: 'u-child-1',
    });
  });
});
