/*
 * Runs ListFrame on a real usePagedQuery whose requests stay open until the test answers them, so
 * each stage of a load can be looked at in turn. setup mounts the page and hands back the open
 * replies, the tap spy and the live query; a test then alternates query calls with replies and
 * reads the screen. Many cases run twice, with rows drawn by the renderer and rows built into the
 * DOM, since both must behave alike. Draw counters and element identity show what was left
 * untouched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { usePagedQuery, type PagedQuery, type PageResult, type PagingRule } from '@/common/usePagedQuery';
import { RefreshController } from '@/widget/RefreshList';
import { loadVirtualRows } from '@/widget/RefreshList/RefreshList';
import { REFRESH_TEXTS } from '@/widget/RefreshList/texts';
import { STATE_TEXTS } from '@/widget/StateLayout';
import { ListFrame, type ListFrameProps } from './ListFrame';
import { ACTION_RED, buildAction } from '@/widget/SlideButton';
import { markup } from '@/widget/testing/markup';
import type * as GradientAppBarModule from '@/widget/GradientAppBar';
import { boxesTall } from '@/test/layout';

afterEach(cleanup);

// Counts the title bar's draws; it draws as it does.
const bar = vi.hoisted(() => ({ drawn: 0 }));
// The mock is hoisted above the imports, so its counter has to come from vi.hoisted. The other
// exports are passed through, and the wrapper calls the real bar, so the page looks the same and
// only the count is added.
vi.mock('@/widget/GradientAppBar', async (original) => {
  const m = await original<typeof GradientAppBarModule>();
  return {
    ...m,
    GradientAppBar: (props: Parameters<typeof m.GradientAppBar>[0]) => {
      bar.drawn++;
      return m.GradientAppBar(props);
    },
  };
});

/**
 * Mounts a list page and returns the handles a test steers it by. The frame props are spread last
 * and so win over the defaults, such as the title; withButton puts a button in each row, and built
 * chooses rowView in place of renderRow.
 */
function setup(
  rule: PagingRule = 'onePageLate',
  frame: Omit<Partial<ListFrameProps<string>>, 'query' | 'renderRow'> = {},
  refreshDelayMs = 0,
  withButton = false,
  built = false,
) {
  // One resolver per request, in the order sent: replies[0] answers the first load, replies[1] the
  // next reload or load-more. Its length is thus the number of requests made.
  const replies: Array<(r: PageResult<string>) => void> = [];
  const onTap = vi.fn();
  const query: { current?: PagedQuery<string> } = {};
  const pageDrawn = { count: 0 };
  function Page() {
    // Counts each run of the page's body, which shows whether a change in the list redrew the
    // whole page.
    pageDrawn.count++;
    const q = usePagedQuery<string>({
      rule,
      refreshDelayMs,
      load: () => new Promise((r) => replies.push(r)),
    });
    // Set only when the page draws. List changes leave the page alone, so tests rely on this same
    // object giving the current rows.
    query.current = q;
    return (
      <ListFrame
        title="列表"
        query={q}
        onRowTap={onTap}
        {...(built
          ? { rowView: { draw: (r: string) => builtRow(r, withButton) } }
          : { renderRow: (r: string) => (withButton ? <button type="button">{r}删除</button> : <span>{r}</span>) })}
        {...frame}
      />
    );
  }
  const nav = new NavigatorModel(<Page />, () => undefined, 'list');
  render(<NavigatorView navigator={nav} />);
  return { replies, onTap, query, pageDrawn };
}

/** The row `renderRow` draws, built straight into the DOM. */
function builtRow(text: string, withButton: boolean): Node {
  // Must give the same elements and text as the renderRow in setup, because several tests compare
  // the markup of the two.
  const el = document.createElement(withButton ? 'button' : 'span');
  el.textContent = withButton ? `${text}删除` : text;
  if (withButton) el.setAttribute('type', 'button');
  return el;
}

/** What the body draws: rows, the empty view, the loading view, or nothing. */
function drawn(): 'rows' | 'empty view' | 'loading' | 'nothing' | string {
  // The checks go in order and the first match wins. Rows are known by 甲 alone, so a test that
  // expects "rows" needs that record in its reply; a list without it would be reported as
  // something else.
  if (screen.queryByText(STATE_TEXTS.loadingCard)) return 'loading';
  if (screen.queryByText('甲')) return 'rows';
  if (screen.queryByText(STATE_TEXTS.noData)) return 'empty view';
  if (screen.queryByText('连接超时')) return 'failure text';
  return 'nothing';
}

describe('ListFrame', () => {
  it('the frame follows the list: a reply, a load-more and a reload redraw the list, not the page nor its title bar', async () => {
    const { replies, query, pageDrawn } = setup('everyPullUp');
    // Taken after the mount, so the first draws do not count; only draws caused by the list's own
    // changes would raise the numbers.
    const before = pageDrawn.count;
    const barBefore = bar.drawn;
    expect(screen.getByText('列表')).toBeInTheDocument();
    await act(async () => replies[0]({ ok: true, page: { current: 1, total: 2, records: ['甲'] } }));
    expect(drawn()).toBe('rows');
    // The void keeps act from waiting for the load-more to finish: its request is answered only by
    // the next statement, so waiting here could hang.
    await act(async () => void query.current!.loadMore());
    await act(async () => replies[1]({ ok: true, page: { current: 2, total: 2, records: ['乙'] } }));
    expect(screen.getByText('乙')).toBeInTheDocument();
    await act(async () => void query.current!.reload());
    // A page 1 reply to a reload replaces the rows, where the page 2 reply above was added to
    // them.
    await act(async () => replies[2]({ ok: true, page: { current: 1, total: 1, records: ['丙'] } }));
    expect(screen.getByText('丙')).toBeInTheDocument();
    expect(screen.queryByText('甲')).toBeNull();
    // The page's fields read the list as it is now, without a redraw of the page.
    expect(query.current!.rows).toEqual(['丙']);
    expect(pageDrawn.count).toBe(before);
    expect(bar.drawn).toBe(barBefore);
  });

  it("a page-made refresh handle refreshes from code; the empty view takes the page's text", async () => {
    const controller = new RefreshController();
    const { replies } = setup('onePageLate', { controller, emptyText: '点击右上角新增' });
    await act(async () => replies[0]({ ok: true, page: { current: 1, total: 0, records: [] } }));
    expect(screen.getByText('点击右上角新增')).toBeInTheDocument();
    expect(screen.queryByText(STATE_TEXTS.noData)).toBeNull();
    let done = false;
    // The promise is watched through done instead of awaited, since the refresh needs replies[1],
    // which the test has not given yet.
    await act(async () => void controller.callRefresh().then(() => (done = true)));
    expect(replies).toHaveLength(2);
    // Either outcome is accepted: the handle still reports a refresh, or its promise has already
    // resolved.
    expect(controller.state.refreshing || done).toBe(true);
    await act(async () => replies[1]({ ok: true, page: { current: 1, total: 1, records: ['甲'] } }));
    expect(drawn()).toBe('rows');
  });

  describe.each([
    ['drawn by the renderer', false],
    ['built into the DOM', true],
  ])('rows %s', (_, built) => {
    it('shows the loading view until the first reply, then the rows; a row takes the tap', async () => {
      const { replies, onTap } = setup('onePageLate', {}, 0, false, built);
      expect(screen.getByText(STATE_TEXTS.loadingCard)).toBeInTheDocument();
      await act(async () => replies[0]({ ok: true, page: { current: 1, total: 2, records: ['甲', '乙'] } }));
      expect(screen.queryByText(STATE_TEXTS.loadingCard)).toBeNull();
      act(() => screen.getByText('乙').click());
      // The callback gets the row and its index from zero, so the second row comes with 1.
      expect(onTap).toHaveBeenCalledWith('乙', 1);
    });

    it('a row whose tap pushed a page takes no second tap until that page has closed', async () => {
      const { replies, onTap } = setup('onePageLate', {}, 0, false, built);
      let close: () => void = () => undefined;
      // The tap handler returns a promise that stays open, as a push does until its page closes;
      // close resolves the latest one.
      onTap.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
      await act(async () => replies[0]({ ok: true, page: { current: 1, total: 2, records: ['甲', '乙'] } }));
      // Three taps in a row: the same row twice, then another. A single call shows that the hold
      // covers the whole list, not just the row tapped.
      act(() => {
        screen.getByText('甲').click();
        screen.getByText('甲').click();
        screen.getByText('乙').click();
      });
      expect(onTap).toHaveBeenCalledTimes(1);
      // Awaited, so that the list's reaction to the resolved promise has run before the next tap.
      await act(async () => close());
      act(() => screen.getByText('乙').click());
      expect(onTap).toHaveBeenLastCalledWith('乙', 1);
      expect(onTap).toHaveBeenCalledTimes(2);
    });

    it('rows are focusable list items (they may hold buttons): Enter on the row opens it, Enter on a button inside does not', async () => {
      const { replies, onTap } = setup('onePageLate', {}, 0, true, built);
      await act(async () => replies[0]({ ok: true, page: { current: 1, total: 1, records: ['甲'] } }));
      const row = screen.getByRole('listitem');
      expect(row.closest('[role="list"]')).not.toBeNull();
      expect(row).toHaveAttribute('tabindex', '0');
      // Exactly one button: the row itself has the list item role, so it does not show up as a
      // button around a button.
      expect(screen.queryAllByRole('button', { name: '甲删除' })).toHaveLength(1);
      // This key event bubbles from the inner button up to the row, which has to tell it from an
      // Enter pressed on the row itself.
      fireEvent.keyDown(screen.getByRole('button', { name: '甲删除' }), { key: 'Enter' });
      expect(onTap).not.toHaveBeenCalled();
      fireEvent.keyDown(row, { key: 'Enter' });
      expect(onTap).toHaveBeenCalledWith('甲', 0);
    });
  });

  it('built rows: a load-more keeps the rows built before (the very elements) and adds the new; rows that moved are built anew', async () => {
    const { replies, query } = setup('everyPullUp', {}, 0, false, true);
    await act(async () => replies[0]({ ok: true, page: { current: 1, total: 2, records: ['甲', '乙'] } }));
    const first = screen.getByText('甲').closest('[role="listitem"]');
    await act(async () => void query.current!.loadMore());
    await act(async () => replies[1]({ ok: true, page: { current: 2, total: 2, records: ['丙'] } }));
    expect(screen.getAllByRole('listitem').map((r) => r.textContent)).toEqual(['甲', '乙', '丙']);
    // Compared by identity: equal text would also pass if the load-more had rebuilt the row.
    expect(screen.getByText('甲').closest('[role="listitem"]')).toBe(first);
    await act(async () => void query.current!.reload());
    // The same two records in another order: 甲 goes from index 0 to index 1, and its old element
    // is not reused.
    await act(async () => replies[2]({ ok: true, page: { current: 1, total: 1, records: ['乙', '甲'] } }));
    expect(screen.getAllByRole('listitem').map((r) => r.textContent)).toEqual(['乙', '甲']);
    expect(screen.getByText('甲').closest('[role="listitem"]')).not.toBe(first);
  });

  // A built view of its own: built once, it calls whatever the page gives it last.
  const drawDeleteButton = (r: string, on: () => ((r: string) => void) | undefined) => {
    const b = document.createElement('button');
    b.textContent = `${r}删除`;
    b.addEventListener('click', (e) => {
      // Without this the click would go on to the row and be counted as a tap on it as well.
      e.stopPropagation();
      on()?.(r);
    });
    return b;
  };

  // Both callbacks close over n, so the number in each recorded call tells which draw of the page
  // it came from.
  it("built rows reach the page's latest callbacks, the row's tap and its view's own", async () => {
    const replies: Array<(r: PageResult<string>) => void> = [];
    const calls: string[] = [];
    function Page() {
      const [n, setN] = useState(0);
      const q = usePagedQuery<string>({
        rule: 'none',
        refreshDelayMs: 0,
        load: () => new Promise((r) => replies.push(r)),
      });
      return (
        <>
          <button type="button" onClick={() => setN(n + 1)}>
            换
          </button>
          <ListFrame
            query={q}
            onRowTap={(r) => calls.push(`tap ${r} ${n}`)}
            rowView={{
              draw: drawDeleteButton,
              on: (r: string) => calls.push(`delete ${r} ${n}`),
            }}
          />
        </>
      );
    }
    const nav = new NavigatorModel(<Page />, () => undefined, 'list');
    render(<NavigatorView navigator={nav} />);
    await act(async () => replies[0]({ ok: true, page: { current: 1, total: 1, records: ['甲'] } }));
    const row = screen.getByRole('listitem');
    // Redraws the page with n = 1 after the row was built with n = 0; a callback kept from the
    // build would record "delete 甲 0".
    act(() => screen.getByRole('button', { name: '换' }).click());
    act(() => screen.getByRole('button', { name: '甲删除' }).click());
    act(() => row.click());
    expect(calls).toEqual(['delete 甲 1', 'tap 甲 1']);
    // The new callbacks arrived without a rebuild: the row is still the very same element.
    expect(screen.getByRole('listitem')).toBe(row);
  });

  it('an empty reply shows "暂无数据"; a failed first request says so instead of a blank list', async () => {
    let s = setup();
    await act(async () => s.replies[0]({ ok: true, page: { current: 1, total: 0, records: [] } }));
    expect(screen.getByText(STATE_TEXTS.noData)).toBeInTheDocument();
    // The second half mounts a page of its own; with the first still there, its empty view would
    // stay on screen.
    cleanup();
    s = setup();
    await act(async () => s.replies[0]({ ok: false, message: '连接超时' }));
    expect(screen.getByText('连接超时')).toBeInTheDocument();
  });

  it("the empty view takes the page's own picture when one is given", async () => {
    const pictureOf = () => document.querySelector<HTMLImageElement>('.qv-empty-picture')?.getAttribute('src') ?? '';
    let s = setup('onePageLate', { emptyImage: 'assets/images/noDataGreen@2x.png' });
    await act(async () => s.replies[0]({ ok: true, page: { current: 1, total: 0, records: [] } }));
    // Matched at the end only, as the drawn address may carry a prefix before the assets path.
    expect(pictureOf()).toMatch(/assets\/images\/noDataGreen@2x\.png$/);
    cleanup();
    s = setup();
    await act(async () => s.replies[0]({ ok: true, page: { current: 1, total: 0, records: [] } }));
    expect(pictureOf()).toMatch(/assets\/images\/noData\.png$/);
  });

  it.each([
    ['onePageLate', true],
    ['everyPullUp', true],
    ['none', false],
  ] as const)('rule %s: the load-more footer is shown: %s', async (rule, footer) => {
    const { replies } = setup(rule);
    // One row out of a total of 9, so more remain to be loaded, and a missing footer is due to the
    // rule and not to the end of the list.
    await act(async () => replies[0]({ ok: true, page: { current: 1, total: 9, records: ['甲'] } }));
    expect(screen.queryByText(REFRESH_TEXTS.idle) !== null).toBe(footer);
  });

  // The total of 9 stays above the records given, even for an empty page; the failure's message is
  // the text drawn() looks for.
  const page1 = (records: string[]): PageResult<string> => ({ ok: true, page: { current: 1, total: 9, records } });
  const failure: PageResult<string> = { ok: false, message: '连接超时' };
  // Each sequence is a list of replies: the first answers the opening load, every later one a
  // reload. The result depends on what the last good reply left behind, as the failure itself
  // shows nothing.
  it.each<[string, Array<PageResult<string>>, string]>([
    ['first request failed', [failure], 'nothing'],
    ['reload failed after rows: the rows stay', [page1(['甲']), failure], 'rows'],
    ['reload failed after an empty reply: the empty view stays', [page1([]), failure], 'empty view'],
  ])('silent failure, %s', async (_name, sequence, shows) => {
    const { replies, query } = setup('onePageLate', { silentFailure: true });
    for (const [i, r] of sequence.entries()) {
      // The opening request goes out by itself on mount; only the later replies need a reload to
      // create theirs.
      if (i > 0) await act(async () => void query.current!.reload());
      await act(async () => replies[i](r));
    }
    expect(drawn()).toBe(shows);
  });

  // Differs from the table above in its first case only: with "empty", a failed first request
  // gives the empty view where true leaves the area blank.
  it.each<[string, Array<PageResult<string>>, string]>([
    ['first request failed', [failure], 'empty view'],
    ['reload failed after rows: the rows stay', [page1(['甲']), failure], 'rows'],
    ['reload failed after an empty reply', [page1([]), failure], 'empty view'],
  ])('silent failure shown as the empty view, %s', async (_name, sequence, shows) => {
    const { replies, query } = setup('onePageLate', { silentFailure: 'empty' });
    for (const [i, r] of sequence.entries()) {
      if (i > 0) await act(async () => void query.current!.reload());
      await act(async () => replies[i](r));
    }
    expect(drawn()).toBe(shows);
  });

  it('a refresh that cleared the rows and then failed shows nothing, not the empty view', async () => {
    const { replies, query } = setup('onePageLate', { silentFailure: true });
    await act(async () => replies[0](page1(['甲'])));
    // Unlike a reload, this drops the rows before the request goes out. When it then fails there
    // are no rows to keep, and no reply has said that the list is empty.
    await act(async () => void query.current!.refresh({ delayMs: 0, clear: 'before' }));
    await act(async () => replies[1](failure));
    expect(drawn()).toBe('nothing');
  });

  it('loading until sent: the loading view during the wait, a blank list once the request is out', async () => {
    // Installed before the mount, since the 1000 ms delay of the first load starts there.
    vi.useFakeTimers();
    try {
      const { replies } = setup('onePageLate', { loadingUntilSent: true }, 1000);
      expect(drawn()).toBe('loading');
      await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
      // The request is out but unanswered; from here the list is blank instead of showing the
      // loading view.
      expect(replies).toHaveLength(1);
      expect(drawn()).toBe('nothing');
      await act(async () => replies[0](page1(['甲'])));
      expect(drawn()).toBe('rows');
    } finally {
      // In finally, so that a failed check does not leave the fake clock running for the tests
      // after it.
      vi.useRealTimers();
    }
  });

  it('row actions: each row is a swipe row of its own; "删除" closes that row and leaves the list alone', async () => {
    const { replies, onTap } = setup('onePageLate', {
      rowActions: (_r, _i, slide) => [buildAction(slide, '删除', ACTION_RED)],
    });
    await act(async () => replies[0]({ ok: true, page: { current: 1, total: 2, records: ['甲', '乙'] } }));
    const rows = [...document.querySelectorAll('.qv-slide')];
    expect(rows).toHaveLength(2);
    // One action gives a button strip 80px wide.
    expect((rows[0].querySelector('.qv-slide-buttons') as HTMLElement).style.width).toBe('80px');
    const cells = screen.getAllByRole('button', { name: '删除' });
    act(() => cells[1].click());
    // The action's tap must not count as a tap on the row; the row also stays, and the request
    // count of 1 shows that nothing was reloaded.
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('乙')).toBeInTheDocument();
    expect(replies).toHaveLength(1);
  });

  it.each<[string, Omit<Partial<ListFrameProps<string>>, 'query' | 'renderRow'>, number]>([
    ['a list', {}, 2],
    ['a long list', {}, 120],
    ['a grid', { layout: 'grid' }, 2],
  ])(
    'the scroll header of %s scrolls above the rows and goes with them while the empty view shows',
    async (_n, frame, count) => {
      boxesTall(400);
      const { replies, query } = setup('onePageLate', {
        ...frame,
        header: <div>筛选</div>,
        scrollHeader: <div>推荐空间</div>,
      });
      // 甲 comes first so that drawn() can find it, then fillers: a count of 2 gives 甲 and 行0, a
      // count of 120 ends with 行118.
      const records = ['甲', ...Array.from({ length: count - 1 }, (_, i) => `行${i}`)];
      await act(async () => replies[0]({ ok: true, page: { current: 1, total: 1, records } }));
      const scroller = document.querySelector('.qv-refresh')!;
      const strip = screen.getByText('推荐空间');
      expect(scroller.contains(strip)).toBe(true);
      // The two headers part here: header stands outside the scrolling element, scrollHeader
      // inside it.
      expect(scroller.contains(screen.getByText('筛选'))).toBe(false);
      // Above the rows, in the order the list draws them.
      expect(strip.compareDocumentPosition(screen.getByText('甲')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      await act(async () => void query.current!.reload());
      await act(async () => replies[1]({ ok: true, page: { current: 1, total: 0, records: [] } }));
      expect(drawn()).toBe('empty view');
      // The empty view takes away the scroll header but not the fixed one; the reload below brings
      // rows and the scroll header back.
      expect(screen.queryByText('推荐空间')).toBeNull();
      expect(screen.getByText('筛选')).toBeInTheDocument();
      await act(async () => void query.current!.reload());
      await act(async () => replies[2](page1(['甲'])));
      expect(screen.getByText('推荐空间')).toBeInTheDocument();
    },
  );

  it("a scroll-paged list's built rows: the drawn rows' markup and taps, and a load-more keeps the rows built before", async () => {
    // Mounts one variant and takes its markup at once, as a string, so it can still be compared
    // after the page is cleaned up.
    const shown = async (built: boolean) => {
      const s = setup('belowPages', { paging: 'scroll' }, 0, false, built);
      await act(async () =>
        s.replies[0]({ ok: true, page: { current: 1, total: 2, pages: 2, records: ['甲', '乙'] } }),
      );
      return { ...s, rows: markup(document.querySelector('.qv-scroll-rows')!) };
    };
    const drawnRows = (await shown(false)).rows;
    cleanup();
    const { rows, replies, onTap, query } = await shown(true);
    // Exact equality of the strings: styles and attributes that differ between built and drawn
    // rows would show here.
    expect(rows).toBe(drawnRows);
    const first = screen.getByText('甲').closest('[role="listitem"]');
    act(() => screen.getByText('乙').click());
    expect(onTap).toHaveBeenCalledWith('乙', 1);
    await act(async () => void query.current!.loadMore());
    // The reply is page 2 of 2; its row joins the end, and the first row is still the element
    // built for page 1.
    await act(async () => replies[1]({ ok: true, page: { current: 2, total: 3, pages: 2, records: ['丙'] } }));
    expect(screen.getAllByRole('listitem').map((r) => r.textContent)).toEqual(['甲', '乙', '丙']);
    expect(screen.getByText('甲').closest('[role="listitem"]')).toBe(first);
  });

  it("a grid's built cells: the drawn grid's markup and taps, and a load-more keeps the cells built before", async () => {
    const grid = { layout: 'grid', columns: 2, cellAspect: 3 } as const;
    const shown = async (built: boolean) => {
      const s = setup('everyPullUp', grid, 0, false, built);
      await act(async () => s.replies[0]({ ok: true, page: { current: 1, total: 9, records: ['甲', '乙'] } }));
      // A deep copy freezes the grid as it is now; the live element is emptied by the cleanup or
      // grows with the load-more.
      return { ...s, grid: document.querySelector('.qv-list-frame-grid')!.cloneNode(true) };
    };
    const drawnGrid = (await shown(false)).grid;
    cleanup();
    const { grid: builtGrid, replies, onTap, query } = await shown(true);
    // The same elements, attributes and texts (in whatever order the attributes were set).
    expect(builtGrid.isEqualNode(drawnGrid)).toBe(true);
    const first = screen.getByText('甲').closest('[role="listitem"]') as HTMLElement;
    act(() => screen.getByText('乙').click());
    expect(onTap).toHaveBeenCalledWith('乙', 1);
    await act(async () => void query.current!.loadMore());
    await act(async () => replies[1]({ ok: true, page: { current: 2, total: 9, records: ['丙'] } }));
    expect(screen.getAllByRole('listitem').map((r) => r.textContent)).toEqual(['甲', '乙', '丙']);
    expect(screen.getByText('甲').closest('[role="listitem"]')).toBe(first);
  });

  it.each([
    ['drawn', false],
    ['built', true],
  ])('without row actions the rows are plain; a %s grid cell takes the given aspect and the tap', async (_, built) => {
    const { replies, onTap } = setup('onePageLate', { layout: 'grid', columns: 2, cellAspect: 3 }, 0, false, built);
    await act(async () => replies[0]({ ok: true, page: { current: 1, total: 1, records: ['甲'] } }));
    expect(document.querySelector('.qv-slide')).toBeNull();
    const cell = screen.getByText('甲').closest('.qv-list-frame-cell') as HTMLElement;
    // The aspect is an inline style on each cell, read back as text, hence "3" for the number 3.
    expect(cell.style.aspectRatio).toBe('3');
    act(() => screen.getByText('甲').click());
    expect(onTap).toHaveBeenCalledWith('甲', 0);
  });

  it.each([
    ['drawn', false],
    ['built', true],
  ])(
    'a long grid of %s cells mounts only the lines near the screen; the cells keep their taps, the list its load-more',
    async (_, built) => {
      boxesTall(400);
      // Loads the code for virtual rows up front, so the long reply below does not have to wait
      // for it.
      await loadVirtualRows();
      const { replies, onTap, query } = setup(
        'everyPullUp',
        { layout: 'grid', columns: 2, cellAspect: 3 },
        0,
        false,
        built,
      );
      // Each text carries its own index, which lets the test work out from any cell what its tap
      // should report.
      const records = Array.from({ length: 2000 }, (_, i) => `格${i}`);
      await act(async () => replies[0]({ ok: true, page: { current: 1, total: 4000, records } }));
      // A long reply is shown in a task of its own.
      await waitFor(() => expect(screen.getByText('格0')).toBeInTheDocument());
      const cells = () => screen.getAllByRole('listitem');
      expect(cells().length).toBeGreaterThan(0);
      // In two columns the 2000 records make 1000 lines; fewer than 60 mounted cells means fewer
      // than 30 or so full lines are in the document.
      expect(cells().length).toBeLessThan(60);
      // Two cells a line, each of the grid's aspect.
      const line = document.querySelector('.qv-list-frame-grid-line') as HTMLElement;
      expect([...line.querySelectorAll('[role="listitem"]')].map((r) => r.textContent)).toEqual(['格0', '格1']);
      expect((line.querySelector('.qv-list-frame-cell') as HTMLElement).style.aspectRatio).toBe('3');
      act(() => screen.getByText('格1').click());
      expect(onTap).toHaveBeenLastCalledWith('格1', 1);
      // Far down the grid: its cells there take their own taps.
      const list = document.querySelector('.qv-refresh') as HTMLElement;
      list.scrollTop = 30000;
      // The event is sent by hand, so the list learns of the new position without depending on the
      // assignment to announce it.
      fireEvent.scroll(list);
      await waitFor(() => expect(screen.queryByText('格0')).toBeNull());
      expect(cells().length).toBeLessThan(60);
      const far = cells()[cells().length - 1];
      act(() => far.click());
      // Cuts off the leading 格, so 格350 gives 350, the record's place in the whole list.
      const i = Number(far.textContent!.slice(1));
      expect(i).toBeGreaterThan(100);
      // The index reported is the one in the full list, not the cell's place among those mounted.
      expect(onTap).toHaveBeenLastCalledWith(`格${i}`, i);
      // The footer still loads the next page.
      fireEvent.click(screen.getByRole('button', { name: REFRESH_TEXTS.idle }));
      await act(async () => replies[1]({ ok: true, page: { current: 2, total: 4000, records: ['末格'] } }));
      // The 2000 rows of the first page plus the one just loaded.
      expect(query.current!.rows).toHaveLength(2001);
    },
  );

  it.each([{ card: false }, { card: true }, { cellAspect: 2.5 }])(
    "a built grid (%o) has the drawn grid's markup",
    async (frame) => {
      const grid = async (built: boolean) => {
        const { replies } = setup('onePageLate', { layout: 'grid', columns: 2, ...frame }, 0, false, built);
        // Three records in two columns leave the last line half filled, so that case is compared
        // as well.
        await act(async () => replies[0]({ ok: true, page: { current: 1, total: 1, records: ['甲', '乙', '丙'] } }));
        const html = markup(document.querySelector('.qv-refresh-body')!);
        // Both variants are mounted in one test, so each is removed before the next; the markup
        // has been taken as a string by then.
        cleanup();
        return html;
      };
      expect(await grid(true)).toBe(await grid(false));
    },
  );
});
