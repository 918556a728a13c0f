/*
 * Tests `RefreshList` as a page uses it: its footer texts, the gestures that load more, refreshes
 * through the controller, and long lists that mount only part of their rows. The first three
 * groups render through `setup`, play scrolls and gestures with `scrollTo` and `pullUp`, and count
 * calls of the page's callbacks. jsdom lays nothing out, so each test that depends on sizes
 * supplies them first. The long-list tests also wait for a module loaded on demand, and for that
 * they go back to real timers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { RefreshController } from './controller';
import { RefreshList, loadVirtualRows, resetVirtualRowsForTests } from './RefreshList';
import { REFRESH_TEXTS } from './texts';
import { keepsPlaceFor, nextRows } from './VirtualRows';
import { boxesTall } from '@/test/layout';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
// Unmount while the fake clock is still in place, so that timeouts made on it are cleared on it
// too.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `extra` is spread last and so replaces the defaults. A test that passes its own `onLoad` must
 * watch that one: the `onLoad` returned here is then not attached.
 */
function setup(extra: Partial<Parameters<typeof RefreshList>[0]> = {}) {
  const rc = new RefreshController();
  const onLoad = vi.fn();
  const onRefresh = vi.fn();
  const utils = render(
    <RefreshList controller={rc} onLoad={onLoad} onRefresh={onRefresh} {...extra}>
      <div>row 1</div>
    </RefreshList>,
  );
  const list = utils.container.querySelector('.qv-refresh') as HTMLElement;
  return { rc, onLoad, onRefresh, list, ...utils };
}

/** A scroll box of 1000 px content in a 400 px view, scrolled to `top`; `rest` lets the scroll come to rest. */
function scrollTo(el: HTMLElement, top: number, rest = true) {
  // Own properties on the element hide the zeros jsdom reports. With 1000 px of content in a 400
  // px view the end of the list is at scrollTop 600. They are configurable so that a second call
  // on the same element can define them again.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 400 });
  el.scrollTop = top;
  // Setting scrollTop in jsdom sends no event, so the scroll is announced by hand.
  fireEvent.scroll(el);
  if (rest) act(() => vi.advanceTimersByTime(200));
}

/**
 * One finger moves up from y 300 in a single step. The default 80 px is enough to load more; a
 * test below shows that 20 px is not.
 */
function pullUp(el: HTMLElement, distance = 80) {
  fireEvent.touchStart(el, { touches: [{ clientX: 10, clientY: 300 }] });
  fireEvent.touchMove(el, { touches: [{ clientX: 10, clientY: 300 - distance }] });
  fireEvent.touchEnd(el, { touches: [] });
}

describe('RefreshList footer', () => {
  it.each([
    { state: 'idle', prep: () => undefined, text: REFRESH_TEXTS.idle },
    { state: 'loading', prep: (rc: RefreshController) => rc.startLoad(), text: REFRESH_TEXTS.loading },
    { state: 'no more', prep: (rc: RefreshController) => rc.setNoMore(), text: REFRESH_TEXTS.noMore },
  ])('$state → "$text"', ({ prep, text }) => {
    const { rc } = setup();
    // `void` drops whatever `prep` returns: act would take a returned promise for an async
    // callback that has to be awaited.
    act(() => void prep(rc));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('each page may keep its own texts', () => {
    const { rc } = setup({ footerTexts: { noMore: '...没有更多...' } });
    act(() => rc.setNoMore());
    expect(screen.getByText('...没有更多...')).toBeInTheDocument();
  });

  it('an empty list shows EmptyWidget instead of rows and footer; null empty props keep the footer', () => {
    setup({ isEmpty: true });
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText(REFRESH_TEXTS.idle)).toBeNull();
    // The first list is unmounted so that the queries after it see the second one alone.
    cleanup();
    setup({ isEmpty: true, emptyProps: null });
    expect(screen.getByText(REFRESH_TEXTS.idle)).toBeInTheDocument();
  });
});

describe('RefreshList load-more', () => {
  // The wheel turns while the list is at its top, and the scroll to 600 follows it. Reaching the
  // end is not a request in itself; the gesture has to begin there.
  it('never loads when the end of the list merely comes into view', () => {
    const { onLoad, list } = setup();
    scrollTo(list, 0);
    fireEvent.wheel(list, { deltaY: 100 });
    scrollTo(list, 600);
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('a wheel gesture that itself scrolled the list to the end loads nothing', () => {
    const { onLoad, list } = setup();
    scrollTo(list, 0);
    // The browser scrolled before the wheel event arrived.
    scrollTo(list, 600, false);
    // No time has passed since the scroll, so it has not come to rest and these wheel events still
    // belong to the gesture that brought the list to its end.
    fireEvent.wheel(list, { deltaY: 100 });
    fireEvent.wheel(list, { deltaY: 100 });
    expect(onLoad).not.toHaveBeenCalled();
  });

  it.each([
    { gesture: 'a touch pull-up at the end', run: (el: HTMLElement) => pullUp(el) },
    { gesture: 'a wheel gesture begun at the end', run: (el: HTMLElement) => fireEvent.wheel(el, { deltaY: 60 }) },
    { gesture: 'a tap on the idle footer', run: () => fireEvent.click(screen.getByText(REFRESH_TEXTS.idle)) },
  ])('$gesture sends one load', ({ run }) => {
    const { onLoad, list } = setup();
    // `scrollTo` lets 200 ms pass here, so each gesture begins on a list already resting at its
    // end. The tap ignores the element it is given and finds the footer by its text.
    scrollTo(list, 600);
    run(list);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it("its touch, scroll and wheel handlers never hold up the browser's scrolling (passive)", () => {
    const added: Array<[string, unknown]> = [];
    const real = HTMLElement.prototype.addEventListener;
    const spy = vi.spyOn(HTMLElement.prototype, 'addEventListener').mockImplementation(function (
      this: HTMLElement,
      type: string,
      fn: EventListenerOrEventListenerObject,
      opts?: boolean | AddEventListenerOptions,
    ) {
      // Recorded for the scroll box and the pull-down box only; listeners on other elements do not
      // matter here. The real method is still called, so the list works as usual.
      if (this.classList.contains('qv-refresh') || this.classList.contains('qv-pull')) added.push([type, opts]);
      real.call(this, type, fn, opts);
    });
    // Registered before the render, so the prototype is restored even when an expectation fails.
    onTestFinished(() => spy.mockRestore());
    setup();
    const kinds = ['touchstart', 'touchmove', 'touchend', 'touchcancel', 'scroll', 'wheel'];
    // Without this count the loop below would pass on an empty record, having checked nothing.
    expect(added.filter(([t]) => kinds.includes(t)).length).toBeGreaterThanOrEqual(kinds.length);
    // Type and flag are compared as a pair so that a failure names the event that is not passive.
    for (const [type, opts] of added)
      if (kinds.includes(type))
        expect([type, (opts as AddEventListenerOptions | undefined)?.passive]).toEqual([type, true]);
  });

  it('a short pull or one begun above the end loads nothing', () => {
    const { onLoad, list } = setup();
    scrollTo(list, 600);
    // Two separate reasons to load nothing: 20 px at the end is too short, and 200 px is long
    // enough but begins at scrollTop 100, far above 600.
    pullUp(list, 20);
    scrollTo(list, 100);
    pullUp(list, 200);
    expect(onLoad).not.toHaveBeenCalled();
  });

  // The spy returns no promise, so the load stays in flight until the page calls `finishLoad`.
  // Only then does the next pull-up count.
  it('one request in flight: pull-ups while loading send nothing until finishLoad', () => {
    const { rc, onLoad, list } = setup();
    scrollTo(list, 600);
    pullUp(list);
    pullUp(list);
    fireEvent.wheel(list, { deltaY: 60 });
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => rc.finishLoad());
    pullUp(list);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('one wheel gesture sends one request even after the load finished', () => {
    const { rc, onLoad, list } = setup();
    scrollTo(list, 600);
    fireEvent.wheel(list, { deltaY: 60 });
    act(() => rc.finishLoad());
    // The clock has not moved since the first wheel event, so this one continues the same gesture,
    // although no load is running any more.
    fireEvent.wheel(list, { deltaY: 60 });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('"no more" stops pull-ups until reset', () => {
    const { rc, onLoad, list } = setup();
    scrollTo(list, 600);
    act(() => rc.setNoMore());
    pullUp(list);
    expect(onLoad).not.toHaveBeenCalled();
    act(() => rc.resetNoMore());
    pullUp(list);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('a load returning a promise finishes itself when it settles', async () => {
    let resolve!: () => void;
    // `resolve` is set when the list calls `onLoad`, so it can be used only after the pull-up.
    const onLoad = vi.fn(() => new Promise<void>((r) => (resolve = r)));
    const { rc, list } = setup({ onLoad });
    scrollTo(list, 600);
    pullUp(list);
    expect(rc.state.loading).toBe(true);
    // Awaiting act gives the promise's followers time to run; nobody calls `finishLoad` in this
    // test.
    await act(async () => resolve());
    expect(rc.state.loading).toBe(false);
  });
});

describe('RefreshList refresh', () => {
  it('callRefresh runs the page refresh once; finishRefresh ends it and may set "no more"', () => {
    const { rc, onRefresh } = setup();
    act(() => void rc.callRefresh());
    // Asked for while the first refresh still runs, the second one is dropped, not queued.
    act(() => void rc.callRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toHaveTextContent(REFRESH_TEXTS.refreshing);
    act(() => rc.finishRefresh(true));
    // The whole state is compared: ending the refresh with `true` both clears `refreshing` and
    // sets `noMore`.
    expect(rc.state).toEqual({ refreshing: false, loading: false, noMore: true });
  });

  it('a refresh asked for while a load runs starts when the load finishes; pull-ups wait for the refresh', () => {
    const { rc, onRefresh, onLoad, list } = setup();
    scrollTo(list, 600);
    pullUp(list);
    // Unlike a second refresh, one asked for during a load is kept, and `finishLoad` below starts
    // it.
    act(() => void rc.callRefresh());
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => rc.finishLoad());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The refresh that has just started blocks this pull-up, so the count stays at the one load
    // from before.
    pullUp(list);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('firstRefresh runs one refresh when first shown', () => {
    const { onRefresh } = setup({ firstRefresh: true });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshList long lists', () => {
  const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => <div key={i}>row {i}</div>);

  // Each call returns a new array and a new `build` function, so two lists made here share
  // neither.
  const builtOf = (n: number) => ({
    items: Array.from({ length: n }, (_, i) => i),
    build: (i: number) => {
      const el = document.createElement('div');
      el.textContent = `row ${i}`;
      return el;
    },
  });

  it.each([
    ['drawn', { rows: rowsOf(2000) }],
    ['built', { builtRows: builtOf(2000) }],
  ])('a long list of %s rows mounts only the rows near the screen; the footer stays', async (_, given) => {
    boxesTall(400);
    const { container } = render(<RefreshList {...given} onLoad={() => undefined} />);
    // The virtualiser loads with the first long list.
    await act(async () => {
      // The zero timeout below would never fire on the fake clock, as nothing advances it.
      // Importing the module here waits for the same chunk that the list asks for.
      vi.useRealTimers();
      await import('./VirtualRows');
      await new Promise((r) => setTimeout(r, 0));
    });
    // `data-index` is on virtualised rows only, so finding one shows that the virtualiser has
    // taken over.
    await vi.waitFor(() => expect(container.querySelector('[data-index]')).not.toBeNull());
    const mounted = screen.getAllByText(/^row \d+$/);
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThan(60);
    expect(screen.getByText('row 0')).toBeInTheDocument();
    expect(screen.getByText(REFRESH_TEXTS.idle)).toBeInTheDocument();
  });

  it('loads the virtualiser once a list has painted: a long reply then draws its rows once, near the screen', async () => {
    boxesTall(400);
    vi.useRealTimers();
    // Earlier tests may have loaded the virtualiser already; this one has to begin without it to
    // show that a short list brings it in.
    resetVirtualRowsForTests();
    const { rerender, container } = render(<RefreshList builtRows={builtOf(3)} onLoad={() => undefined} />);
    // The list's first paint, then an idle task, then the chunk.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // Nothing is awaited between this render and the checks, so rows that came only after a later
    // load would fail them.
    rerender(<RefreshList builtRows={builtOf(2000)} onLoad={() => undefined} />);
    // Drawn by the virtualiser in that very render: no screenful drawn first without it.
    expect(container.querySelector('[data-index]')).not.toBeNull();
    expect(container.querySelectorAll('[data-index]').length).toBeLessThan(30);
  });

  it('measures a built row once its content is in; the list mounts a screenful and never scrolls itself', async () => {
    // A row's element is empty until its own content is built into it: measured then, every
    // row looked 0 px tall, the whole list mounted and the late sizes scrolled it to its end.
    const h = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Elements that are not rows stand for the 400 px view. A row is 120 px once it has text and
      // 0 before, which imitates measuring it too early. Four rows then fill the view, and the
      // limit of 30 leaves room for those kept beyond it.
      if (this.dataset.index === undefined) return 400;
      return this.textContent ? 120 : 0;
    });
    const c = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    const scrolled = vi.fn();
    // Kept to put the prototype back as it was: an own `scrollTo` is restored, and if there was
    // none the stub is deleted.
    const had = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollTo');
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', { configurable: true, value: scrolled });
    onTestFinished(() => {
      h.mockRestore();
      c.mockRestore();
      if (had) Object.defineProperty(HTMLElement.prototype, 'scrollTo', had);
      else delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
    });
    const { container } = render(<RefreshList builtRows={builtOf(2000)} onLoad={() => undefined} />);
    await act(async () => {
      vi.useRealTimers();
      await import('./VirtualRows');
      await new Promise((r) => setTimeout(r, 0));
    });
    await vi.waitFor(() => expect(container.querySelector('[data-index]')).not.toBeNull());
    // Time for late measurements to arrive, as those are what could move the scroll.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    const mounted = container.querySelectorAll('[data-index]');
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThan(30);
    expect(mounted[0]).toHaveTextContent('row 0');
    // Asked to stay at the top at most, never moved.
    expect(scrolled.mock.calls.map((call) => (call[0] as { top?: number }).top ?? 0).filter((t) => t !== 0)).toEqual(
      [],
    );
    expect(container.querySelector('.qv-refresh')?.scrollTop).toBe(0);
  });

  // What counts is where the row ends, start + size, against the scroll top. 854 + 96 = 950 just
  // touches the top edge and counts as above; 900 + 96 = 996 reaches into the view and does not.
  it.each([
    ['a list at its top', { start: 0, size: 96 }, 0, false],
    ['a row on screen', { start: 900, size: 96 }, 950, false],
    ['a row below the screen', { start: 2000, size: 96 }, 950, false],
    ['a row wholly above the screen', { start: 96, size: 96 }, 950, true],
    ['a row ending where the screen begins', { start: 854, size: 96 }, 950, true],
  ])('a row measured anew moves the scroll only when wholly above it: %s', (_, row, top, moves) => {
    expect(keepsPlaceFor(row, top)).toBe(moves);
  });

  // From 2 rows, a 10 ms frame doubles the count to 4. At 28 ms 4 rows stay 4, at 60 ms they drop
  // to 2, and even 400 ms leaves one row, so drawing goes on.
  it.each([
    ['a quick frame: twice the rows', 2, 10, 4],
    ['a frame near its time', 4, 28, 4],
    ['a slow frame: fewer', 4, 60, 2],
    ['a very slow frame: one still', 2, 400, 1],
  ])('the rows a frame adds follow the last frame: %s', (_, rows, ms, next) => {
    expect(nextRows(rows, ms)).toBe(next);
  });

  it('in a browser, draws a first reply a few rows a frame from the top, reading no layout as it draws them, and never scrolls itself', async () => {
    vi.useRealTimers();
    resetVirtualRowsForTests();
    // Loaded before the render, so the very first render can already use the virtualiser.
    await loadVirtualRows();
    // What a browser gives: observers told after each frame's layout, frames on demand.
    const observers = new Set<{ cb: ResizeObserverCallback; targets: Set<Element> }>();
    class Observer {
      targets = new Set<Element>();
      constructor(readonly cb: ResizeObserverCallback) {
        observers.add(this);
      }
      observe(el: Element) {
        this.targets.add(el);
      }
      unobserve(el: Element) {
        this.targets.delete(el);
      }
      disconnect() {
        this.targets.clear();
      }
    }
    let frames: FrameRequestCallback[] = [];
    vi.stubGlobal('ResizeObserver', Observer);
    // Callbacks are only collected; they run when the test calls `frame`. `push` returns the new
    // length, which serves as a non-zero id.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    // Counts each read of the sizes stubbed below, the reads that would make a browser lay the
    // page out in the middle of drawing.
    let reads = 0;
    const row = (el: HTMLElement) => el.dataset.index !== undefined;
    const spies = [
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
        reads += 1;
        return row(this) ? 120 : 400;
      }),
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => {
        reads += 1;
        return 400;
      }),
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => {
        reads += 1;
        return new DOMRect(0, 0, 390, 400);
      }),
    ];
    const scrolled = vi.fn();
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', { configurable: true, value: scrolled });
    onTestFinished(() => {
      for (const s of spies) s.mockRestore();
      delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
      vi.unstubAllGlobals();
    });
    // One frame: its animation callbacks, its layout (the observers told), then the tasks after it.
    const frame = async () => {
      await act(async () => {
        // The queue is swapped before it runs, so a callback that asks for another frame lands in
        // the next one.
        const run = frames;
        frames = [];
        for (const cb of run) cb(performance.now());
        for (const o of observers) {
          // Sizes reach the list through the entries, as a browser delivers them, so learning a
          // row's height takes no layout read.
          const entries = [...o.targets].map(
            (target) =>
              ({
                target,
                borderBoxSize: [{ blockSize: row(target as HTMLElement) ? 120 : 400, inlineSize: 390 }],
                contentRect: new DOMRect(0, 0, 390, 400),
              }) as unknown as ResizeObserverEntry,
          );
          if (entries.length > 0) o.cb(entries, o as unknown as ResizeObserver);
        }
        // Two turns, so that a task queued during the first can still run within this frame.
        await new Promise((r) => setTimeout(r, 0));
        await new Promise((r) => setTimeout(r, 0));
      });
    };

    const { container } = render(<RefreshList builtRows={builtOf(2000)} onLoad={() => undefined} />);
    const drawn = () =>
      [...container.querySelectorAll('[data-index]')].map((el) => Number((el as HTMLElement).dataset.index));
    // The first rows, from the top, and nothing read from the layout to draw them.
    expect(reads).toBe(0);
    // Two rows are there straight from the render, before any frame has run.
    expect(drawn()).toEqual([0, 1]);
    const counts = [drawn().length];
    for (let i = 0; i < 12; i++) {
      await frame();
      counts.push(drawn().length);
    }
    // More rows each frame, never fewer, until the screen and the rows kept below it are in.
    expect(counts.every((n, i) => i === 0 || n >= counts[i - 1])).toBe(true);
    // Four rows of 120 px make 480 and already cover the 400 px view; more than four means that
    // rows below the screen are in as well.
    expect(counts.at(-1)).toBeGreaterThan(4);
    expect(counts.at(-1)).toBeLessThan(30);
    expect(drawn()[0]).toBe(0);
    // A call without `top` counts as 0, so only a request to move away from the top would show up
    // here.
    expect(scrolled.mock.calls.map((call) => (call[0] as { top?: number }).top ?? 0).filter((t) => t !== 0)).toEqual(
      [],
    );
  });

  it.each([
    ['drawn', { rows: rowsOf(30) }],
    ['built', { builtRows: builtOf(30) }],
  ])('a short list of %s rows is drawn whole, inside the given card', (_, given) => {
    // Nothing is awaited: 30 rows are in the document after the first render, as direct children
    // of the card for both kinds of rows.
    const { container } = render(<RefreshList {...given} rowsClassName="card" />);
    expect(container.querySelector('.card')?.children).toHaveLength(30);
    expect(container.querySelector('.card')).toHaveAttribute('role', 'list');
  });
});
