import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { LoadingView } from '@/widget/StateLayout';

/** A component whose code comes in a chunk of its own (see `lazyComponent`). */
export interface LazyComponent<P> {
  /** Draws the component once its code has come; suspends until then. */
  readonly Lazy: ComponentType<P>;
  /** The module's own component once its code has come, else null. */
  loaded(): ComponentType<P> | null;
}

/**
 * A component of a chunk: `load` is asked when it is first drawn. Once its module has come, a
 * place that draws it anew can take the module's component itself (`drawCode`). A load that
 * failed (offline, a dropped connection) is not kept: the places drawing it then show the failure,
 * and the next one drawn asks `load` again. `started`: the load already asked for (`load`
 * answers it), its module taken as it comes, before anything has drawn it.
 */
export function lazyComponent<P>(
  load: () => Promise<{ default: ComponentType<P> }>,
  started?: Promise<{ default: ComponentType<P> }>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  started?.then(
    (m) => void (loaded = m.default),
    () => undefined,
  );
  const attempt = (): ComponentType<P> =>
    lazy(() =>
      load().then(
        (m) => {
          loaded = m.default;
          return m;
        },
        (e: unknown) => {
          Lazy = attempt();
          throw e;
        },
      ),
    );
  let Lazy = attempt();
  return {
    get Lazy() {
      return Lazy;
    },
    loaded: () => loaded,
  };
}

/**
 * `code`'s component with `props`, in `wrap`: `loaded` (what `code.loaded()` gave) drawn at once,
 * or, without it, the lazy component in a boundary that shows the loading view while the code
 * loads. The lazy wrapper and its boundary were about a tenth of the renderer's work on a small
 * page opened again. A place chooses once (a page at its build, a component at its mount): one that
 * began with the loading view keeps its boundary when the code comes, and nothing it drew is
 * built again.
 */
export function drawCode<P extends object>(
  code: LazyComponent<P>,
  props: P,
  loaded: ComponentType<P> | null,
  wrap: (page: ReactElement) => ReactElement = (page) => page,
): ReactElement {
  if (loaded) {
    const Loaded = loaded;
    return wrap(<Loaded {...props} />);
  }
  return <Suspense fallback={<LoadingView />}>{wrap(<code.Lazy {...props} />)}</Suspense>;
}

/**
 * `drawCode` with the choice made as the place mounts rather than when its element was made: a
 * page built as its container opened, while its code was still loading, is drawn at once if the
 * code has come by its first render (a cold start draws its first page only then), without the
 * loading view built and thrown away within the same task.
 */
export function DrawnAtMount<P extends object>({
  code,
  props,
  wrap,
}: {
  code: LazyComponent<P>;
  props: P;
  wrap?: (page: ReactElement) => ReactElement;
}): ReactElement {
  const [loaded] = useState(() => code.loaded());
  return drawCode(code, props, loaded, wrap);
}
