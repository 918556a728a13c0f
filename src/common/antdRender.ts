import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { loadOnce } from '@/utils/loadOnce';

/** One imperative render (a toast, a dialog): its root, and its unmount once asked for. */
interface Shown {
  root: Root;
  timer: ReturnType<typeof setTimeout> | null;
  unmounted: Promise<void> | null;
  finish: () => void;
}

const shown = new Map<Element | DocumentFragment, Shown>();
// Offline before it ever loaded: the next call tries again.
const installed = loadOnce(() =>
  import('antd-mobile/es/utils/unstable-render').then(({ unstableSetRender }) => void unstableSetRender(renderInRoot)),
);

function unmountNow(container: Element | DocumentFragment, entry: Shown): void {
  if (entry.timer !== null) clearTimeout(entry.timer);
  entry.timer = null;
  if (shown.get(container) !== entry) return;
  shown.delete(container);
  entry.root.unmount();
  entry.finish();
}

/** What antd-mobile renders an imperative piece with: a root of its own per container. */
function renderInRoot(node: ReactElement, container: Element | DocumentFragment): () => Promise<void> {
  let entry = shown.get(container);
  if (!entry) {
    entry = { root: createRoot(container), timer: null, unmounted: null, finish: () => undefined };
    shown.set(container, entry);
  }
  const current = entry;
  current.root.render(node);
  // antd asks for the unmount from inside the root's own effects (after a close animation):
  // a root cannot unmount itself while it renders, so it goes on the next turn. The returned
  // promise settles once the root is gone.
  return () => {
    if (shown.get(container) !== current) return Promise.resolve();
    current.unmounted ??= new Promise<void>((resolve) => {
      current.finish = resolve;
      current.timer = setTimeout(() => unmountNow(container, current), 0);
    });
    return current.unmounted;
  };
}

/**
 * antd-mobile's imperative pieces (Toast, Dialog.show) are handed the render above.
 * What hands antd the render loads on the first call, so it never rides with the first page:
 * a caller awaits the promise before its first imperative call (the toast does).
 */
export function installAntdRender(): Promise<void> {
  return installed.load();
}

/** Settles when every unmount antd has asked for so far has run. */
export async function antdUnmountsSettled(): Promise<void> {
  await Promise.all([...shown.values()].map((e) => e.unmounted).filter((p) => p !== null));
}

/**
 * Unmounts every imperative render still on screen, at once, and cancels the unmounts waiting
 * for their turn; for a test's cleanup, so nothing is left to run after its end.
 */
export function unmountAntdRenders(): void {
  for (const [container, entry] of [...shown]) {
    unmountNow(container, entry);
    (container as ChildNode).parentNode?.removeChild(container as ChildNode);
  }
}
