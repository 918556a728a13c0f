/*
 * Checks the footer text first as a plain function of row count and cursor, then in a mounted list
 * whose page loads finish only when the test says so. Each load puts its page number in `asked`
 * and its resolver in `replies`; `answer` settles the oldest one, so a test can look at the footer
 * while a page is still in flight. Heights read 0 in a DOM without layout, so a fired scroll
 * counts as reaching the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { usePagedQuery, type PageResult } from '@/common/usePagedQuery';
import { ListFrame } from './ListFrame';
import { LAST_PAGE_SPINNER_MS, scrollFooterText } from './ScrollPagedBody';

afterEach(cleanup);

describe('scrollFooterText', () => {
  // The choice rests on rows held and `requested < pages`: 2 < 3 gives the loading text, 3 < 3 the
  // no-more text. `loadingMore` takes no part, and null `pages` counts as nothing more.
  it.each([
    ['rows, page 2 of 3 in flight', 10, { requested: 2, pages: 3, loadingMore: true }, '努力加载中...'],
    [
      'rows, page 3 of 3 in flight (already raised)',
      20,
      { requested: 3, pages: 3, loadingMore: true },
      '...没有更多...',
    ],
    ['rows, page 1 of 3 shown', 10, { requested: 1, pages: 3, loadingMore: false }, '努力加载中...'],
    ['no rows', 0, { requested: 1, pages: 3, loadingMore: false }, '...没有更多...'],
    ['no reply yet', 0, { requested: 0, pages: null, loadingMore: false }, '...没有更多...'],
  ])('%s → %s', (_n, rows, cursor, text) => {
    expect(scrollFooterText(rows, cursor, '...没有更多...')).toBe(text);
  });
});

const page = (current: number, pages: number): PageResult<string> => ({
  ok: true,
  page: { current, pages, total: pages * 2, records: [`r${current}a`, `r${current}b`] },
});

function setup(card = true) {
  const replies: Array<(r: PageResult<string>) => void> = [];
  const asked: number[] = [];
  function Page() {
    const q = usePagedQuery<string>({
      rule: 'belowPages',
      refreshDelayMs: 0,
      load: (p) => {
        asked.push(p);
        return new Promise((r) => replies.push(r));
      },
    });
    return <ListFrame title="考试通知" query={q} paging="scroll" card={card} renderRow={(r) => <span>{r}</span>} />;
  }
  const nav = new NavigatorModel(<Page />, () => undefined, 'list');
  const view = render(<NavigatorView navigator={nav} />);
  const body = () => view.container.querySelector('.qv-scroll-paged') as HTMLElement;
  const footer = () => view.container.querySelector('.qv-scroll-footer') as HTMLElement;
  // The async act lets the promise callbacks and the renders they cause finish before the next
  // check.
  const answer = (r: PageResult<string>) => act(async () => replies.shift()?.(r));
  return { asked, body, footer, answer, view };
}

describe('the scroll-paged list', () => {
  it('footer follows the raised counter and the loading flag; the last page spins for 1 s', async () => {
    const s = setup();
    await waitFor(() => expect(s.asked).toEqual([1]));
    // No empty view: the footer alone before any row.
    expect(s.footer().textContent).toBe('上拉加载更多');
    await s.answer(page(1, 3));
    expect(screen.getByText('r1a')).toBeInTheDocument();

    fireEvent.scroll(s.body());
    expect(s.asked).toEqual([1, 2]);
    expect(s.footer().textContent).toBe('努力加载中...');
    expect(s.footer().querySelector('.qv-spinner, [class*="spinner"]')).not.toBeNull();
    fireEvent.scroll(s.body());
    expect(s.asked).toEqual([1, 2]);
    await s.answer(page(2, 3));
    expect(s.footer().textContent).toBe('上拉加载更多');

    // Asking for page 3 raises `requested` to 3, so the no-more text shows while that page is
    // still loading.
    fireEvent.scroll(s.body());
    expect(s.footer().textContent).toBe('...没有更多...');
    await s.answer(page(3, 3));
    expect(s.footer().textContent).toBe('上拉加载更多');

    // With 3 of 3 already requested, this scroll starts only the 1000 ms spinner timer and `asked`
    // stays the same.
    fireEvent.scroll(s.body());
    expect(s.asked).toEqual([1, 2, 3]);
    expect(s.footer().textContent).toBe('...没有更多...');
    // The wait needs more than the timer's own 1000 ms, so it allows 2000.
    await waitFor(() => expect(s.footer().textContent).toBe('上拉加载更多'), { timeout: LAST_PAGE_SPINNER_MS + 1000 });
  });

  it('a failed load keeps the loading flag: no further request until a pull-down', async () => {
    const s = setup();
    await waitFor(() => expect(s.asked).toEqual([1]));
    await s.answer(page(1, 3));
    fireEvent.scroll(s.body());
    await s.answer({ ok: false, message: 'x' });
    expect(s.footer().textContent).toBe('努力加载中...');
    fireEvent.scroll(s.body());
    // With both heights 0 the list is too short to scroll, so the wheel reaches `loadMore` too and
    // meets the same `busy` flag.
    fireEvent.wheel(s.body(), { deltaY: 50 });
    expect(s.asked).toEqual([1, 2]);
  });

  it.each([true, false])('card %s: the rows and footer sit in one white card only when asked', async (card) => {
    const s = setup(card);
    await waitFor(() => expect(s.asked).toEqual([1]));
    expect(s.view.container.querySelector('.qv-scroll-card .qv-scroll-footer') !== null).toBe(card);
  });
});
