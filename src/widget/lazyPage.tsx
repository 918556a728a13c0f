import { lazy, Suspense, useState, type ComponentType } from 'react';
import { PageShown } from '@/common/pageShown';
import { LoadingView } from '@/widget/StateLayout';

/**
 * A pushed page as its own chunk: the loading view while it loads.
 *
 *   const Detail = lazyPage(() => import('./ConsumableUseDetail'));
 *   nav.push(<Detail row={row} />);
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Page = lazy(load);
  return function LazyPage(props: P) {
    // Pushed now: its loading view shows while the code loads.
    const [shownAt] = useState(() => performance.now());
    return (
      <Suspense fallback={<LoadingView />}>
        <PageShown at={shownAt}>
          <Page {...props} />
        </PageShown>
      </Suspense>
    );
  };
}
