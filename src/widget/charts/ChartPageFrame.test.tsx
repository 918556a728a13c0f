import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { useOnOpen } from '@/common/useOnOpen';
import { ChartPageFrame } from './ChartPageFrame';

const order: string[] = [];
/**
 * Callbacks handed to `afterPaint`, kept unrun until a test calls them.
 */
let painted: Array<() => void> = [];

vi.mock('./loadCharts', () => ({
  loadCharts: vi.fn(() => {
    order.push('library');
    return Promise.resolve({});
  }),
}));
/**
 * What the mocked `start` returns: true makes the page skip its own library load.
 */
let workerRuns = false;
vi.mock('./pictures', () => ({
  pictures: {
    start: () => {
      order.push('picture worker');
      return workerRuns;
    },
  },
}));
vi.mock('@/utils/afterPaint', () => ({ afterPaint: (run: () => void) => void painted.push(run) }));

/** A card that sends its request as it is first drawn, as the statistics cards do. */
function Card({ code }: { code: string }) {
  useOnOpen(() => void order.push('request ' + code));
  return <section>{code}</section>;
}

beforeEach(() => {
  // Emptied in place, because the mocks and cards push to this same array.
  order.length = 0;
  painted = [];
  workerRuns = false;
});
afterEach(cleanup);

describe('the chart library', () => {
  it('starts loading in the page’s first task, after the requests its cards send', async () => {
    render(
      <ChartPageFrame title="危化品统计分析">
        <Card code="a" />
        <Card code="b" />
      </ChartPageFrame>,
    );
    // Nothing has been awaited yet, so the queued microtask that starts the preload has not run.
    expect(order).toEqual(['request a', 'request b']);
    await Promise.resolve();
    expect(order).toEqual(['request a', 'request b', 'picture worker', 'library']);
  });

  it('with the picture worker running, the page loads its own only with its first live chart', async () => {
    workerRuns = true;
    render(
      <ChartPageFrame title="危化品统计分析">
        <Card code="a" />
      </ChartPageFrame>,
    );
    await Promise.resolve();
    expect(order).toEqual(['request a', 'picture worker']);
  });

  it('"idle": waits until the page has been drawn and the main thread is idle', async () => {
    render(
      <ChartPageFrame title="危化品台账统计" charts="idle">
        <Card code="a" />
      </ChartPageFrame>,
    );
    await Promise.resolve();
    expect(order).toEqual(['request a']);
    expect(painted).toHaveLength(1);
    // Stands for the moment after painting; the preload then runs synchronously, so no await is
    // needed.
    painted[0]();
    expect(order).toEqual(['request a', 'picture worker', 'library']);
  });
});
