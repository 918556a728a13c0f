import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/**
 * When the page around a component was shown: a container opened by the host or a page pushed
 * in the module shows its loading view at once, while its code still loads. A list built with
 * the page's first display counts its first wait from then, not from when its code arrived;
 * anything built later (a tab chosen afterwards, a list that appears on some reply) counts from
 * its own mount. Content of the first display whose code comes later (a linked tab page: its
 * loading view was part of that display) keeps the page's clock through `ShownWithPage`.
 *
 *   <PageShown at={performance.now()} onBuilt={() => …}><Page /></PageShown>
 *   const waited = usePageShownElapsed(); // ms since shown, in the page's first build; else 0
 */
interface ShownClock {
  readonly at: number;
  /** The page's first display has been committed: later mounts are not part of it. */
  built: boolean;
}

const ShownContext = createContext<ShownClock | null>(null);

export function PageShown({ at, onBuilt, children }: { at: number; onBuilt?: () => void; children: ReactNode }) {
  const [clock] = useState<ShownClock>(() => ({ at, built: false }));
  // Passive effects run children first: everything built with the page's first display has
  // read the clock (and run its own first effects) before this marks it built.
  useEffect(() => {
    clock.built = true;
    onBuilt?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clock]);
  return <ShownContext.Provider value={clock}>{children}</ShownContext.Provider>;
}

/**
 * A reader for the time since the page was shown: call it in a mount effect. It gives 0 outside
 * a page, or once the page's first display has been committed.
 */
export function usePageShownElapsed(): () => number {
  const clock = useContext(ShownContext);
  return () => (clock && !clock.built ? Math.max(0, performance.now() - clock.at) : 0);
}

/**
 * Around content drawn in place of a loading view that was part of the page's first display (a
 * linked page whose code still loads): once it comes, what it builds first counts its wait from
 * the page's show, as it would have had its code been there. Drawn after the first display, it
 * changes nothing.
 *
 *   <Suspense fallback={<LoadingView />}><ShownWithPage><Page /></ShownWithPage></Suspense>
 */
export function ShownWithPage({ children }: { children: ReactNode }) {
  const clock = useContext(ShownContext);
  const [at] = useState(() => (clock && !clock.built ? clock.at : null));
  if (at === null) return <>{children}</>;
  return <PageShown at={at}>{children}</PageShown>;
}
