/*
 * Drives the school and parent tab frames as rendered pages: leaving by the back arrow or close
 * button, changing tabs by tap, swipe, arrow key or controller, and the sliding underline. Small
 * host components supply the tabs, set in a harness navigator, a bare navigator context for
 * redraws, or a container opened through `BoostContainer`. Tests act on the controls or the
 * controller, then read the stack, the recorded closes, the controller's index or the DOM.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BoostContainer,
  ContainerHost,
  NavigatorModel,
  useNavigator,
  resetContainersForTests,
} from '@/common/plugin/boost';
import { NavigatorContext } from '@/common/plugin/boost/context';
import { renderInNavigator } from '../testing/harness';
import { MailTabsParent } from './MailTabsParent';
import { MailTabsSchool } from './MailTabsSchool';
import { TabController, useTabController } from './TabController';
import { MailTabSchoolViewModel, TabViewModel } from './tabModels';
import { SLIDE_MS } from './TabBar';

afterEach(() => {
  cleanup();
  resetContainersForTests();
});

/**
 * Runs on across tests and is not set back, so a test must compare it with a value taken at its
 * own start.
 */
let mounts = 0;
/**
 * Makes a remount visible in two ways: the count lives in component state, so it falls back to 0
 * when the tab is rebuilt, and the effect, run once per mount, adds to `mounts`.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  useEffect(() => {
    mounts++;
  }, []);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label}:{n}
    </button>
  );
}

function SchoolHost({ count, keepAlive }: { count: number; keepAlive?: boolean }) {
  const controller = useTabController(2);
  return (
    <MailTabsSchool
      title="学生健康"
      controller={controller}
      tabs={[
        MailTabSchoolViewModel.of(`全部(${count})`, <Counter label="A" />, keepAlive),
        MailTabSchoolViewModel.of('待处理', <Counter label="B" />),
      ]}
    />
  );
}

function NoTabs() {
  // Length 0 still gives index 0, since the upper bound is max(0, 0 - 1) = 0; `tabs[0]` is then
  // undefined, which the views must bear.
  const controller = useTabController(0);
  return <MailTabsSchool title="学生对我的评论" controller={controller} tabs={[]} />;
}

describe('MailTabsSchool', () => {
  it.each(['返回', '关闭'])('"%s" pops the page', (label) => {
    const { nav } = renderInNavigator(<div>root</div>);
    act(() => void nav.push(<SchoolHost count={1} />));
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(nav.stack).toHaveLength(1);
  });

  it.each(['返回', '关闭'])('a double tap on "%s" pops this page only, not the one under it', async (label) => {
    const { nav, closed } = renderInNavigator(<div>root</div>);
    act(() => void nav.push(<div>详情</div>));
    act(() => void nav.push(<SchoolHost count={1} />));
    await userEvent.dblClick(screen.getByRole('button', { name: label }));
    // Three pages were stacked (root, 详情, the tabs), so one pop leaves 2 and a second would leave
    // 1. `closed` stays empty because the root page was not popped.
    expect(nav.stack).toHaveLength(2);
    expect(closed).toEqual([]);
  });

  it('with no tab at all: the title bar over the empty view, no tab bar', () => {
    const { nav } = renderInNavigator(<div>root</div>);
    act(() => void nav.push(<NoTabs />));
    expect(screen.getByText('学生对我的评论')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.stack).toHaveLength(1);
  });

  it('tab labels show the current contents of the tab list on each redraw', () => {
    const { rerender } = render(<Wrapper count={1} />);
    expect(screen.getByText('全部(1)')).toBeInTheDocument();
    // The controller survives the redraw, but the tabs array is new, and that is what gets past
    // the `memo` around the bar.
    rerender(<Wrapper count={7} />);
    expect(screen.getByText('全部(7)')).toBeInTheDocument();
  });

  // Without keep-alive the mounts are A, B, then A again, 3 in all, and the click on A is lost.
  // With it A stays mounted but hidden, so only A and B count, 2 in all, and A still shows 1.
  it.each([
    { keepAlive: false, after: 'A:0', mountsAdded: 3 },
    { keepAlive: true, after: 'A:1', mountsAdded: 2 },
  ])('keepAlive $keepAlive: back on the first tab shows $after', ({ keepAlive, after, mountsAdded }) => {
    const before = mounts;
    render(<Wrapper count={1} keepAlive={keepAlive} />);
    fireEvent.click(screen.getByRole('button', { name: 'A:0' }));
    fireEvent.click(screen.getByText('待处理'));
    expect(screen.getByRole('button', { name: 'B:0' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('全部(1)'));
    expect(screen.getByRole('button', { name: after })).toBeInTheDocument();
    expect(mounts - before).toBe(mountsAdded);
  });

  it('the controller moves the tab bar and the views together; a swipe moves both', () => {
    const controller = new TabController(2);
    render(<Wrapper count={1} controller={controller} />);
    act(() => controller.animateTo(1));
    expect(screen.getByRole('button', { name: 'B:0' })).toBeInTheDocument();
    const views = document.querySelector('.qv-tabs-views')!;
    fireEvent.touchStart(views, { touches: [{ clientX: 100, clientY: 100 }] });
    // dx = 250 - 100 = 150 and dy = 5: over the minimum of 60 and over 1.5 times dy (7.5). A move
    // to the right goes back one tab, 1 - 1 = 0.
    fireEvent.touchEnd(views, { changedTouches: [{ clientX: 250, clientY: 105 }] });
    expect(controller.index).toBe(0);
  });
});

describe('A swipe that starts on a strip inside a tab', () => {
  function StripHost({ controller }: { controller: TabController }) {
    return (
      <MailTabsSchool
        title="发现"
        controller={controller}
        tabs={[
          MailTabSchoolViewModel.of(
            '推荐',
            <div data-testid="strip" style={{ overflowX: 'auto' }}>
              <span data-testid="cover">封面</span>
            </div>,
          ),
          MailTabSchoolViewModel.of('资讯', <div>资讯页</div>),
        ]}
      />
    );
  }

  // Both rows make the same leftward swipe, 50 - 250 = -200, which asks for the next tab. The
  // strip keeps it only when its content is wider than its box: 600 > 300 does, 300 against 300
  // does not, although `overflowX` is `auto` in both.
  it.each([
    { name: 'a strip wider than its box scrolls itself: the tab stays', scrollWidth: 600, index: 0 },
    { name: 'a strip that fits has nothing to scroll: the tabs move', scrollWidth: 300, index: 1 },
  ])('$name', ({ scrollWidth, index }) => {
    const controller = new TabController(2);
    renderInNavigator(<StripHost controller={controller} />);
    const strip = screen.getByTestId('strip');
    // The test DOM lays nothing out, so both widths are defined on the element itself, over the
    // inherited getters.
    Object.defineProperty(strip, 'scrollWidth', { configurable: true, value: scrollWidth });
    Object.defineProperty(strip, 'clientWidth', { configurable: true, value: 300 });
    const cover = screen.getByTestId('cover');
    // The touch begins on the cover, not the strip, so the check has to climb from the target
    // through its ancestors to find the scroller.
    fireEvent.touchStart(cover, { touches: [{ clientX: 250, clientY: 100 }] });
    fireEvent.touchEnd(cover, { changedTouches: [{ clientX: 50, clientY: 102 }] });
    expect(controller.index).toBe(index);
  });
});

describe('TabBar', () => {
  it('marks the selected tab; the arrow keys move the selection and the focus, round the ends', () => {
    const controller = new TabController(2);
    render(<Wrapper count={1} controller={controller} />);
    const tabs = () => screen.getAllByRole('tab');
    const selected = () => tabs().map((t) => t.getAttribute('aria-selected'));
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    expect(selected()).toEqual(['true', 'false']);
    fireEvent.keyDown(tabs()[0]!, { key: 'ArrowRight' });
    expect(controller.index).toBe(1);
    expect(selected()).toEqual(['false', 'true']);
    expect(document.activeElement).toBe(tabs()[1]);
    // Round the end, from index 1 to 0. `animateTo` clamps (2 would become 1), so the wrapped
    // index has to be worked out before it is called.
    fireEvent.keyDown(tabs()[1]!, { key: 'ArrowRight' });
    expect(controller.index).toBe(0);
    expect(document.activeElement).toBe(tabs()[0]);
    fireEvent.keyDown(tabs()[0]!, { key: 'ArrowLeft' });
    expect(controller.index).toBe(1);
  });

  it('the underline rests under the selected tab; a change slides the line, which then hands back', () => {
    // Set before rendering, so that the timers the bar starts are fake ones, which can be advanced
    // and counted.
    vi.useFakeTimers();
    try {
      const controller = new TabController(2);
      const { container } = render(<Wrapper count={1} controller={controller} />);
      const bar = screen.getByRole('tablist');
      const line = container.querySelector<HTMLElement>('.qv-tabbar-line')!;
      // Drawn at rest: nothing placed, nothing sliding.
      expect(bar.hasAttribute('data-sliding')).toBe(false);
      expect(line.style.transform).toBe('');
      act(() => controller.animateTo(1));
      expect(bar.hasAttribute('data-sliding')).toBe(true);
      expect(line.style.transition).toBe('');
      expect(line.style.transform).toMatch(/^translate\(/);
      act(() => vi.advanceTimersByTime(SLIDE_MS));
      expect(bar.hasAttribute('data-sliding')).toBe(false);
      // Closed mid-slide: nothing is left waiting.
      act(() => controller.animateTo(0));
      cleanup();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so a failed check does not leave fake timers to later tests, where
      // user-event waits on real ones.
      vi.useRealTimers();
    }
  });
});

function Wrapper({ count, keepAlive, controller }: { count: number; keepAlive?: boolean; controller?: TabController }) {
  // Made even when a controller is passed in, because hooks must run in the same order on every
  // draw.
  const own = useTabController(2);
  return (
    <Nav>
      <MailTabsSchool
        title="学生健康"
        controller={controller ?? own}
        tabs={[
          MailTabSchoolViewModel.of(`全部(${count})`, <Counter label="A" />, keepAlive),
          MailTabSchoolViewModel.of('待处理', <Counter label="B" />),
        ]}
      />
    </Nav>
  );
}

// Redraw tests need a navigator in context, nothing more.
const shared = new NavigatorModel(null, () => undefined);
function Nav({ children }: { children: ReactNode }) {
  return <NavigatorContext.Provider value={shared}>{children}</NavigatorContext.Provider>;
}

function Pushed() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => void nav.push(<div>详情页</div>)}>
      打开详情
    </button>
  );
}

function ParentHost() {
  const controller = useTabController(1);
  return (
    <MailTabsParent
      title="家长信箱"
      isScrollable
      controller={controller}
      tabs={[TabViewModel.of('全部', <Pushed />)]}
    />
  );
}

describe('MailTabsParent', () => {
  // The builder and the close listener are in place before `open`, so the container has a page to
  // draw and no close is missed. The caller stops listening with `off`.
  function openContainer() {
    BoostContainer.setBuilder(() => <ParentHost />);
    const closes: unknown[] = [];
    const off = BoostContainer.onClose((e) => closes.push(e));
    render(<ContainerHost home={<div>home</div>} />);
    act(() => void BoostContainer.open('MailParentListView', {}, 'c-tabs'));
    return { closes, off };
  }

  it.each(['返回', '关闭'])('"%s" closes the container without a result', async (label) => {
    const { closes, off } = openContainer();
    // The awaited `act` lets promise work begun by the click settle before the list is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
    expect(closes).toEqual([{ id: 'c-tabs', pageName: 'MailParentListView', result: undefined }]);
    off();
  });

  it.each(['返回', '关闭'])('a double tap on "%s" closes the container once', async (label) => {
    const { closes, off } = openContainer();
    await userEvent.dblClick(screen.getByRole('button', { name: label }));
    expect(closes).toHaveLength(1);
    off();
  });

  it.each(['返回', '关闭'])(
    'the second tap of a double tap that closed the container above, landing on "%s", closes nothing',
    (label) => {
      const { closes, off } = openContainer();
      // A click with detail 2 and none before it in this container: the frame must go by the
      // click's own count, not by having seen a first tap.
      fireEvent.click(screen.getByRole('button', { name: label }), { detail: 2 });
      expect(closes).toEqual([]);
      off();
    },
  );

  it('pages pushed from a tab go onto the frame own stack; the back key returns to the tabs', () => {
    const { closes, off } = openContainer();
    fireEvent.click(screen.getByRole('button', { name: '打开详情' }));
    expect(screen.getByText('详情页')).toBeInTheDocument();
    // Still 1 in the container's navigator, so the push went to another stack, the one inside the
    // frame.
    expect(BoostContainer.top!.navigator.stack).toHaveLength(1);
    act(() => BoostContainer.back());
    expect(screen.queryByText('详情页')).toBeNull();
    expect(screen.getByText('家长信箱')).toBeInTheDocument();
    expect(closes).toEqual([]);
    off();
  });

  it('a tab bar in the parent frame never scrolls, whatever isScrollable says', () => {
    const { off } = openContainer();
    // The bar takes this class only when its `scrollable` is false, though the host sets
    // `isScrollable`.
    expect(document.querySelector('.qv-tabs-fixed')).not.toBeNull();
    off();
  });
});
