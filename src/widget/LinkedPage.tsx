/**
 * Another feature's page, reached by name: the loading view shows until its loader is
 * registered and while its chunk loads; a page that fails to build shows the error view.
 *
 *   nav.push(linkedPage('ConsumableUseListPage', { id }), { name: HomeRouter.useDetail });
 */
import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { linkedLoader, preloadedPage } from '@/common/pageLinks';
import { PageErrorBoundary } from '@/common/errorReporter';
import { ShownWithPage } from '@/common/pageShown';
import { LoadingView } from '@/widget/StateLayout';
import { drawCode, lazyComponent, type LazyComponent } from '@/widget/lazyCode';

const lazyCache = new Map<string, LazyComponent<Record<string, unknown>>>();

function lazyFor(name: string): LazyComponent<Record<string, unknown>> | undefined {
  const cached = lazyCache.get(name);
  if (cached) return cached;
  const loader = linkedLoader(name);
  if (!loader) return undefined;
  const c = lazyComponent(loader);
  lazyCache.set(name, c);
  return c;
}

export { preloadLinkedPage } from '@/common/pageLinks';

export interface LinkedPageProps {
  name: string;
  props?: Record<string, unknown>;
}

export function LinkedPage({ name, props }: LinkedPageProps) {
  // Chosen once per name: see `drawCode`.
  const page = useMemo(() => {
    const code = lazyFor(name);
    // A page preloaded before it is drawn is drawn straight once its code has come.
    return code && { code, loaded: code.loaded() ?? preloadedPage(name) };
  }, [name]);
  if (!page) return <LoadingView />;
  return (
    <PageErrorBoundary>
      {drawCode(page.code, props ?? {}, page.loaded, (p) => (
        <ShownWithPage>{p}</ShownWithPage>
      ))}
    </PageErrorBoundary>
  );
}

export function linkedPage(name: string, props?: Record<string, unknown>): ReactElement {
  return <LinkedPage name={name} props={props} />;
}
