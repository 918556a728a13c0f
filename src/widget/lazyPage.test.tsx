/*
 * Exercises `lazyPage` through the life of a pushed page: drawn before its code arrives, redrawn
 * by its parent, pushed again once the code is there, and pushed again after a failed load. A
 * small counter page exposes both its own state and how often it was mounted, which tells a kept
 * page from a rebuilt one.
 */
import { expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { PageErrorBoundary, setCustomErrorPage } from '@/common/errorReporter';
import { STATE_TEXTS } from '@/widget/StateLayout/texts';
import { lazyPage } from './lazyPage';

/**
 * The promise executor runs synchronously, so `resolve` is set before the return; the test then
 * decides when the code arrives.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A page that counts its mounts and keeps a count of its own taps. */
function pageModule(mounts: { n: number }) {
  return {
    default: function Counter({ label }: { label: string }) {
      // The initialiser runs once per mount and not on later renders, so `n` counts mounts.
      const [taps, setTaps] = useState(() => {
        mounts.n += 1;
        return 0;
      });
      return <button onClick={() => setTaps(taps + 1)}>{`${label} ${taps}`}</button>;
    },
  };
}

it('a pushed page whose code has come is drawn in the same render; one drawn before keeps its state when the code comes', async () => {
  const user = userEvent.setup();
  const mounts = { n: 0 };
  const code = deferred<ReturnType<typeof pageModule>>();
  const Page = lazyPage(() => code.promise);

  // Drawn before its code has come: the loading view, then the page.
  const first = render(<Page label="first" />);
  expect(screen.getByText(STATE_TEXTS.loading)).toBeTruthy();
  await act(async () => code.resolve(pageModule(mounts)));
  await user.click(await screen.findByRole('button', { name: 'first 0' }));
  expect(screen.getByRole('button', { name: 'first 1' })).toBeTruthy();
  // Drawn again by its parent: the same page, its state kept.
  first.rerender(<Page label="first" />);
  expect(screen.getByRole('button', { name: 'first 1' })).toBeTruthy();
  // `LazyPage` keeps the null it read at its own mount, so it stays on the Suspense branch.
  // Switching to the loaded component here would change the tree, remount the counter and give 2
  // mounts and "first 0".
  expect(mounts.n).toBe(1);
  first.unmount();

  // Pushed again: the page itself in the first render, no loading view.
  render(<Page label="again" />);
  // `getByRole` does not wait, so this passes only if the page is there straight after the first
  // render.
  expect(screen.getByRole('button', { name: 'again 0' })).toBeTruthy();
  expect(screen.queryByText(STATE_TEXTS.loading)).toBeNull();
  expect(mounts.n).toBe(2);
});

it('a pushed page whose code failed to load shows the error view; pushed again it loads its code anew', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  setCustomErrorPage(() => <div>{STATE_TEXTS.appError}</div>);
  const mounts = { n: 0 };
  const load = vi
    .fn<() => Promise<ReturnType<typeof pageModule>>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue(pageModule(mounts));
  const Page = lazyPage(load);
  // Builds a new element with its own error boundary for each push; unmounting the first discards
  // the boundary's caught error.
  const pushed = () => (
    <PageErrorBoundary>
      <Page label="again" />
    </PageErrorBoundary>
  );
  const failed = render(pushed());
  expect(await screen.findByText(STATE_TEXTS.appError)).toBeTruthy();
  failed.unmount();
  render(pushed());
  expect(await screen.findByRole('button', { name: 'again 0' })).toBeTruthy();
  // One rejected call and one successful one: the failed load is not remembered for the second
  // push.
  expect(load).toHaveBeenCalledTimes(2);
  vi.restoreAllMocks();
});
