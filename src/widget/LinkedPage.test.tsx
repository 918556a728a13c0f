/*
 * Follows a page reached by name from its registered loader to the screen: preloading, a first
 * draw with the code already there, a second try after a failed load, and the timing of a list's
 * first request. The loaders are hand-made promises or mocks, so a test decides when code arrives
 * or fails. Each test registers page names of its own, because `LinkedPage` caches its lazy
 * component by name for the life of the module and a reused name could bring back another test's
 * code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { registerLinkedPages } from '@/common/pageLinks';
import { setCustomErrorPage } from '@/common/errorReporter';
import { PageShown } from '@/common/pageShown';
import { usePagedQuery } from '@/common/usePagedQuery';
import { LinkedPage, preloadLinkedPage } from './LinkedPage';

it('a preloaded linked page starts loading its chunk at once; an unknown or failing one is let be', async () => {
  const load = vi.fn(async () => ({ default: () => null }));
  const failing = vi.fn(() => Promise.reject(new Error('offline')));
  registerLinkedPages({ PreloadedPage: load, FailingPage: failing });
  preloadLinkedPage('PreloadedPage');
  preloadLinkedPage('FailingPage');
  preloadLinkedPage('NoSuchPage');
  // Both counts are read before any await, so they prove that the loaders were called within the
  // preload calls themselves.
  expect(load).toHaveBeenCalledTimes(1);
  expect(failing).toHaveBeenCalledTimes(1);
  await Promise.resolve();
});

it('a linked page preloaded, drawn once its code has come, is drawn at once: no loading view first', async () => {
  let arrive: (m: { default: () => ReactElement }) => void = () => undefined;
  const code = new Promise<{ default: () => ReactElement }>((r) => (arrive = r));
  registerLinkedPages({ PreloadedTab: () => code });
  preloadLinkedPage('PreloadedTab');
  arrive({ default: () => <div>tab page</div> });
  // The page must be rendered after this: `LinkedPage` picks its loaded code once per name, when
  // it mounts, and would start on the loading view if the code were still pending.
  await code;
  const seen: string[] = [];
  const watch = new MutationObserver(() => seen.push(document.body.textContent ?? ''));
  watch.observe(document.body, { subtree: true, childList: true, characterData: true });
  const view = render(<LinkedPage name="PreloadedTab" />);
  expect(screen.getByText('tab page')).toBeTruthy();
  // Observer callbacks run as microtasks and `disconnect` drops undelivered records, so this turn
  // has to pass before the observer is stopped.
  await act(() => Promise.resolve());
  watch.disconnect();
  expect(seen.filter((t) => t.includes('努力加载中'))).toEqual([]);
  view.unmount();
});

it('a linked page whose code failed to load shows the error view; pushed again it loads its code anew', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  setCustomErrorPage(() => <div>failed view</div>);
  const load = vi
    .fn<() => Promise<{ default: () => ReactElement }>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue({ default: () => <div>linked page</div> });
  registerLinkedPages({ FlakyLinkedPage: load });
  const failed = render(<LinkedPage name="FlakyLinkedPage" />);
  expect(await screen.findByText('failed view')).toBeTruthy();
  // A fresh mount is what counts as being pushed again; the error boundary and the memoised choice
  // of code go away with this one.
  failed.unmount();
  render(<LinkedPage name="FlakyLinkedPage" />);
  expect(await screen.findByText('linked page')).toBeTruthy();
  // One failed call and one good one: the cached component did not hold on to the failure.
  expect(load).toHaveBeenCalledTimes(2);
  vi.restoreAllMocks();
});

describe('a linked page in its page’s first display counts its list’s first wait from the page’s show', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Draws nothing; mounting it starts the paged query, whose first call of `load` is what gets
  // timed.
  function List({ load }: { load: (page: number) => Promise<null> }) {
    usePagedQuery({ rule: 'none', load });
    return null;
  }

  /** A page showing a linked page at once, or only once asked (a tab chosen later). */
  function Host({ name, at }: { name: string; at: 'first' | 'later' }) {
    const [shown, setShown] = useState(at === 'first');
    return (
      <>
        <button onClick={() => setShown(true)}>show</button>
        {shown && <LinkedPage name={name} />}
      </>
    );
  }

  it.each([
    // Shown with the page: its loading view showed from then, so its code's 400 ms count.
    ['first', 600, 'ShownFirstList'],
    // Shown later: the whole wait from its own mount, whenever its code came.
    ['later', 1000, 'ShownLaterList'],
  ] as const)('shown %s: the request goes %i ms after its code came', async (at, rest, name) => {
    const load = vi.fn(async () => null);
    // Does nothing until the loader is called, which happens when `LinkedPage` mounts; only then
    // does it become the promise's resolver.
    let arrive: (m: { default: () => ReactElement }) => void = () => undefined;
    registerLinkedPages({
      [name]: () => new Promise<{ default: () => ReactElement }>((r) => (arrive = r)),
    });
    const view = render(
      <PageShown at={performance.now()}>
        <Host name={name} at={at} />
      </PageShown>,
    );
    // No fake time passes before the click, so the two rows differ only in whether the linked page
    // belonged to the first display.
    if (at === 'later') await act(async () => view.getByText('show').click());
    await act(async () => vi.advanceTimersByTime(400));
    await act(async () => arrive({ default: () => <List load={load} /> }));
    // With 'first', code comes at 400 ms, nothing is sent at 999 and the request goes at 1000.
    // With 'later', the wait starts at 400, so the request goes at 1400.
    await act(async () => vi.advanceTimersByTime(rest - 1));
    expect(load).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
