/*
 * Drives the pull-down of a rendered `RefreshList` with touch events and checks what the
 * indicator's head shows. `setup` hands out the controller and the elements, `drag` plays the
 * finger, and the fake clock is moved by hand, because the status text changes at once while the
 * height is written in the next animation frame. A test therefore reads the text right after a
 * gesture, but advances the time before it reads a height.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from './controller';
import { pullHeight } from './PullDown';
import { RefreshList } from './RefreshList';
import { PULL_TEXTS } from './texts';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
// Unmounting comes first: its cleanup cancels frames and timeouts by ids that the fake clock gave
// out.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function setup(onRefresh: () => void | Promise<unknown> = vi.fn()) {
  const rc = new RefreshController();
  const utils = render(
    <RefreshList controller={rc} onRefresh={onRefresh} onLoad={() => undefined}>
      <div>row 1</div>
    </RefreshList>,
  );
  const list = utils.container.querySelector('.qv-refresh') as HTMLElement;
  const pull = utils.container.querySelector('.qv-pull') as HTMLElement;
  const head = utils.container.querySelector('.qv-pull-head') as HTMLElement;
  return { rc, list, pull, head };
}

/** A finger drag from y 100 down by `distance`, then (unless `hold`) released. */
function drag(el: HTMLElement, distance: number, hold = false) {
  fireEvent.touchStart(el, { touches: [{ clientX: 10, clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientX: 10, clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(el, { touches: [{ clientX: 10, clientY: 100 + distance }] });
  // Both moves share one requested frame, due within 16 ms, so 20 ms is enough for the last height
  // to be written.
  act(() => vi.advanceTimersByTime(20));
  if (!hold) fireEvent.touchEnd(el, { touches: [] });
}

describe('pull-down', () => {
  it('stretches less the further it goes and never past five heads', () => {
    expect(pullHeight(-10)).toBe(0);
    // 100 px of finger gives 10000 / 250 = 40 px of head, and 50 px gives 5000 / 225, about 22.
    expect(pullHeight(100)).toBeLessThan(100);
    expect(pullHeight(100)).toBeGreaterThan(pullHeight(50));
    expect(pullHeight(100000)).toBeLessThan(200);
  });

  it('tells "下拉刷新", then "释放立即刷新" past the threshold; a short pull refreshes nothing', () => {
    const onRefresh = vi.fn();
    const { pull, head } = setup(onRefresh);
    // Closed, before any gesture, it draws no text at all.
    expect(head.textContent).toBe('');
    // 60 px of finger draws about 26 px of head. The threshold of 60 is compared with that drawn
    // height, not with the finger's distance.
    drag(pull, 60, true);
    expect(head).toHaveTextContent(PULL_TEXTS.pulling);
    expect(parseInt(head.style.height)).toBeGreaterThan(0);
    fireEvent.touchEnd(pull, { touches: [] });
    act(() => vi.advanceTimersByTime(20));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(head.style.height).toBe('0px');
    // 300 px draws about 86, past the threshold; the finger crosses it at some 172 px.
    drag(pull, 300, true);
    expect(head).toHaveTextContent(PULL_TEXTS.canRelease);
    fireEvent.touchEnd(pull, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a release past the threshold shows "加载中..." until the refresh ends, then "刷新成功", then closes', async () => {
    let finish: () => void = () => undefined;
    const { rc, pull, head } = setup(() => new Promise<void>((r) => (finish = r)));
    drag(pull, 300);
    expect(head).toHaveTextContent(PULL_TEXTS.refreshing);
    act(() => vi.advanceTimersByTime(20));
    expect(head.style.height).toBe('40px');
    // A pull-down draws its own indicator: the page's refresh header stays away.
    expect(screen.queryByRole('status')).toBeNull();
    // A second pull while it refreshes starts nothing.
    drag(pull, 300);
    // The async act lets the code waiting on the refresh promise run on to "complete" before the
    // text is read.
    await act(async () => {
      finish();
      rc.finishRefresh();
    });
    expect(head).toHaveTextContent(PULL_TEXTS.complete);
    // The close timer fires at 500 ms and asks for a frame; the other 20 ms cover that frame.
    act(() => vi.advanceTimersByTime(520));
    expect(head).toHaveTextContent(PULL_TEXTS.pulling);
    expect(head.style.height).toBe('0px');
  });

  it('starts only at the top, pointing down, and not while a load-more runs', () => {
    const onRefresh = vi.fn();
    const { rc, list, pull, head } = setup(onRefresh);
    list.scrollTop = 120;
    drag(pull, 300);
    list.scrollTop = 0;
    fireEvent.touchStart(pull, { touches: [{ clientX: 10, clientY: 300 }] });
    // The first move goes up, which settles the whole gesture as no pull, so the later move to 300
    // px below the start draws nothing.
    fireEvent.touchMove(pull, { touches: [{ clientX: 10, clientY: 250 }] });
    fireEvent.touchMove(pull, { touches: [{ clientX: 10, clientY: 600 }] });
    fireEvent.touchEnd(pull, { touches: [] });
    act(() => rc.startLoad());
    drag(pull, 300);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(head.style.height).toBe('0px');
  });
});
