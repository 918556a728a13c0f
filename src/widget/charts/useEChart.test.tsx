/*
 * Checks when a pie chart gets its live echarts instance: at once on the screen, on coming into
 * view below it, and again after a failed load. `mount` fakes the element's place, renders the
 * chart and waits for the library, then hands back a probe for the instance. Tests below the
 * screen drive the chart through `Sight`, whose `made` list is shared and so is emptied before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { PieChart } from './PieChart';
import { loadCharts } from './loadCharts';
import type * as Charts from './loadCharts';
import './testing';

// Wraps the real loader in a mock, so calls can be counted and a single one made to fail while the
// others still load the library.
vi.mock('./loadCharts', async (original) => {
  const { loadCharts } = await original<typeof Charts>();
  return { loadCharts: vi.fn(loadCharts) };
});

/** An intersection observer the test reports to by hand. */
class Sight {
  static made: Sight[] = [];
  el: Element | null = null;
  gone = false;
  constructor(readonly report: IntersectionObserverCallback) {
    Sight.made.push(this);
  }
  observe(el: Element) {
    this.el = el;
  }
  unobserve() {}
  disconnect() {
    this.gone = true;
  }
  takeRecords() {
    return [];
  }
  seen(isIntersecting: boolean) {
    act(() => this.report([{ isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
  }
}

/**
 * jsdom's window is 768 px high by default, so a top of 100 is on the screen and 2000 is below it.
 */
const at = (top: number) => ({ top, bottom: top + 300, left: 0, right: 390, width: 390, height: 300 }) as DOMRect;

async function mount(top: number) {
  // Has to come before the render: jsdom lays nothing out and reports empty boxes, which the hook
  // takes for a hidden element.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(at(top));
  const view = render(<PieChart seriesId="危化品" slices={[{ name: '在库', value: 2, label: '在库 50%' }]} />);
  const el = view.container.querySelector<HTMLDivElement>('[data-chart="pie"]')!;
  const { getInstanceByDom } = await loadCharts();
  // The library has loaded and the chart's element was measured (a microtask after that).
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  return { view, el, drawn: () => getInstanceByDom(el) !== undefined };
}

beforeEach(() => {
  Sight.made = [];
  // Without an observer in the global scope the hook would draw every chart at once, wherever it
  // lies.
  vi.stubGlobal('IntersectionObserver', Sight);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('a chart is drawn once it is in view', () => {
  it('on the screen: drawn at the element’s size as soon as the library is there, watched by nothing', async () => {
    const { el, drawn } = await mount(100);
    await waitFor(() => expect(drawn()).toBe(true));
    expect(el.querySelector('svg')?.getAttribute('width')).toBe('390');
    expect(Sight.made).toHaveLength(0);
  });

  it('below the screen: left undrawn until it comes into view, then drawn once', async () => {
    const { el, drawn } = await mount(2000);
    expect(drawn()).toBe(false);
    expect(el.querySelector('svg')).toBeNull();
    const [sight] = Sight.made;
    expect(sight.el).toBe(el);
    // A report that the chart is still out of view must not count as a sighting.
    sight.seen(false);
    expect(drawn()).toBe(false);
    sight.seen(true);
    await waitFor(() => expect(drawn()).toBe(true));
    expect(el.querySelectorAll('svg')).toHaveLength(1);
    expect(sight.gone).toBe(true);
  });

  it('a chart that goes before it was seen stops watching and draws nothing', async () => {
    const { view, drawn } = await mount(2000);
    const [sight] = Sight.made;
    view.unmount();
    expect(sight.gone).toBe(true);
    expect(drawn()).toBe(false);
  });
});

it('a chart whose library failed to load (offline) asks for it again with its next option, and draws that', async () => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(at(100));
  // Clears the calls counted in earlier tests, then rejects the next call only; later calls reach
  // the real loader.
  vi.mocked(loadCharts).mockClear().mockRejectedValueOnce(new TypeError('Failed to fetch'));
  const pie = (value: number) => (
    <PieChart seriesId="危化品" slices={[{ name: '在库', value, label: `在库 ${value}` }]} />
  );
  const view = render(pie(2));
  const el = view.container.querySelector<HTMLDivElement>('[data-chart="pie"]')!;
  await waitFor(() => expect(loadCharts).toHaveBeenCalledTimes(1));
  // This call counts too, so it has to follow the check for exactly one call.
  const { getInstanceByDom } = await loadCharts();
  // Lets the rejection be handled first, since that is where the hook stores its retry.
  await act(async () => undefined);
  expect(getInstanceByDom(el)).toBeUndefined();
  // A new value makes a new option, which sets off the stored retry; the chart then draws the
  // latest option, hence 3 and not 2.
  view.rerender(pie(3));
  await waitFor(() => expect(getInstanceByDom(el)).toBeDefined());
  expect(el.textContent).toContain('在库 3');
});
