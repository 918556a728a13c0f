/**
 * The page builder the containers call when the host opens a page name: print, copy the
 * host's parameters into the store, then construct the page of that row.
 *
 *   BoostContainer.setBuilder(buildPage);
 */
import { Suspense, lazy } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { UserHelp } from '@/common/UserHelp';
import { PageErrorBoundary } from '@/common/errorReporter';
import { PageShown } from '@/common/pageShown';
import { BoostContainer, addNavigatorObserver } from '@/common/plugin/boost';
import type { NavigatorObserver, RouteEntry } from '@/common/plugin/boost';
import { TEST_HOOKS } from '@/config/settings';
import { dropAhead, sendAhead } from '@/Http/ahead';
import { holdPrints, print } from '@/Http/log';
import { afterFrame } from '@/utils/afterPaint';
import { LoadingView } from '@/widget/StateLayout';
import { DrawnAtMount, drawCode, lazyComponent, type LazyComponent } from '@/widget/lazyCode';
import { pageTable } from './pageTable';
import type { PageRow } from './pageTable';

/** Opening this name builds a page that throws (test builds only; null in a release build). */
export const THROWING_PAGE: string | null = TEST_HOOKS ? '__throw__' : null;
/** Opening this name with {page, props} shows a button that pushes that linked page (test builds only). */
export const LINKED_LAUNCHER: string | null = TEST_HOOKS ? '__linked__' : null;
const Launcher = TEST_HOOKS ? lazy(() => import('./LinkedPageLauncher')) : null;

const rows = new Map<string, PageRow>(pageTable.map((r) => [r.name, r]));
const lazyPages = new Map<string, LazyComponent<Record<string, unknown>>>();
const pageLoads = new Map<string, Promise<unknown>>();

function lazyPage(row: PageRow): LazyComponent<Record<string, unknown>> | undefined {
  if (!row.load) return undefined;
  let c = lazyPages.get(row.name);
  if (!c) {
    // The chunk is fetched as the container opens, not once React first draws it.
    const loading = row.load();
    const code = lazyComponent(() => loading, loading);
    lazyPages.set(row.name, code);
    pageLoads.set(row.name, loading);
    // A load that failed (offline, a dropped connection) is forgotten: the next open asks again.
    loading.catch(() => {
      if (lazyPages.get(row.name) !== code) return;
      lazyPages.delete(row.name);
      pageLoads.delete(row.name);
    });
    c = code;
  }
  return c;
}

/** The load of a page's code once a container opened it (undefined before, or for a page without a chunk). */
export function pageCode(pageName: string): Promise<unknown> | undefined {
  return pageLoads.get(pageName);
}

function ThrowingPage(): ReactNode {
  throw new Error('page failed to build');
}

/**
 * Prints the console line a row prints before its copy; the token never appears in it. The host's
 * map is masked as the line is written, after the page's first frame, not before its requests.
 */
export function printOpenLine(row: PageRow, params: Record<string, unknown>): void {
  if (row.print === 'none') return;
  if (row.print === 'P') print('pellumPage params:', params);
  else if (typeof row.print === 'object') print(row.print.map, params);
  else print('', row.print(params));
}

/**
 * What the page has not taken of the requests sent ahead for it once its first display and its
 * first effects have run (a task later, for a request sent on a promise of that display) is
 * cancelled: it asked for something else.
 */
function dropAfterBuilt(owner: string): () => void {
  return () => setTimeout(() => dropAhead(owner, true), 0);
}

/** Each build's own name for what it sent ahead (a container id may be opened again). */
let builds = 0;
const aheadOwners = new Map<string, string>();

export function buildPage(pageName: string, params: Record<string, unknown>, uniqueId: string): ReactNode {
  // The container shows its loading view from now on, while the page's code loads.
  const shownAt = performance.now();
  const row = rows.get(pageName);
  if (!row) {
    if (TEST_HOOKS && pageName === THROWING_PAGE) {
      return (
        <PageErrorBoundary>
          <ThrowingPage />
        </PageErrorBoundary>
      );
    }
    if (TEST_HOOKS && Launcher && pageName === LINKED_LAUNCHER) {
      return (
        <PageErrorBoundary>
          <Suspense fallback={<LoadingView />}>
            <Launcher page={params.page} props={params.props} />
          </Suspense>
        </PageErrorBoundary>
      );
    }
    return <LoadingView />;
  }
  // The page's code is asked for first: in a cold open its chunks are the longest wait. Its
  // module runs in a later task, once the copy below has filled the store.
  const code = lazyPage(row);
  // The open's lines also wait for that code: written as its chunks came in, they held back the
  // page's first run (the host's map masked, some 5 ms with the CPU slowed 4×).
  const loading = pageLoads.get(row.name);
  if (loading) {
    const endHold = holdPrints({ request: false });
    void loading.then(endHold, endHold);
  }
  printOpenLine(row, params);
  // A page below that reloads on each copy (the attendance mark) does so once this one has painted.
  if (row.copy) UserHelp.getInstance().receiveFromNative(params, afterFrame);
  // The page's first requests leave now, while its code loads, instead of after its first render.
  const first = row.load ? row.first : undefined;
  const owner = first ? `${uniqueId}#${++builds}` : null;
  if (owner !== null && first) {
    aheadOwners.set(uniqueId, owner);
    sendAhead(owner, first, params);
  }
  if (row.load) row.warm?.();
  if (row.printAfterCopy) print('', row.printAfterCopy());
  if (!code) return <LoadingView />;
  // A page whose code never comes takes nothing: what it was sent ahead goes at once.
  if (owner !== null) loading?.catch(() => dropAhead(owner));
  const args = row.args?.(params) ?? {};
  // The route's own boundary shows the error view of a page that fails to build or to load.
  const wrap = (page: ReactElement) => (
    <PageShown at={shownAt} onBuilt={owner === null ? undefined : dropAfterBuilt(owner)}>
      {page}
    </PageShown>
  );
  const loaded = code.loaded();
  // Code still loading: whether it has come is asked again as the page is first drawn.
  return loaded ? drawCode(code, args, loaded, wrap) : <DrawnAtMount code={code} props={args} wrap={wrap} />;
}

function describe(route: RouteEntry | undefined): string {
  if (!route) return 'none';
  return `${route.name ?? 'route'}#${route.key}${route.kind === 'overlay' ? '(overlay)' : ''}`;
}

/** Prints one line per push, pop, replacement and removal; changes nothing. */
export class TestBoostNavigatorObserver implements NavigatorObserver {
  didPush(route: RouteEntry, previous: RouteEntry | undefined): void {
    print(`didPush ${describe(route)} previous ${describe(previous)}`);
  }
  didPop(route: RouteEntry, previous: RouteEntry | undefined): void {
    print(`didPop ${describe(route)} previous ${describe(previous)}`);
  }
  didReplace(route: RouteEntry, old: RouteEntry): void {
    print(`didReplace ${describe(route)} old ${describe(old)}`);
  }
  didRemove(route: RouteEntry, previous: RouteEntry | undefined): void {
    print(`didRemove ${describe(route)} previous ${describe(previous)}`);
  }
}

let registered = false;

/** Registers the builder and the observer with the page containers, once. */
export function registerPages(): void {
  if (registered) return;
  registered = true;
  BoostContainer.setBuilder(buildPage);
  // A page closed before it took its requests sent ahead leaves none of them running.
  BoostContainer.onClose((e) => {
    const owner = aheadOwners.get(e.id);
    if (owner === undefined) return;
    aheadOwners.delete(e.id);
    dropAhead(owner);
  });
  addNavigatorObserver(new TestBoostNavigatorObserver());
}
