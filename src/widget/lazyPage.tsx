import { lazy, Suspense, type ComponentType } from 'react';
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
    return (
      <Suspense fallback={<LoadingView />}>
        <Page {...props} />
      </Suspense>
    );
  };
}
