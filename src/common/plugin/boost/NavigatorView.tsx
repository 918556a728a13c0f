import { useContext, useEffect, useRef, useState } from 'react';
import { useStore } from '@/common/useStore';
import type { ReactElement, ReactNode } from 'react';
import { NavigatorModel, type RouteEntry } from './navigatorModel';
import { ContainerContext, NavigatorContext, RouteContext } from './context';
import { PageErrorBoundary } from '@/common/errorReporter';
import { focusShown, keepFocus } from './pageFocus';
import './navigator.css';

/**
 * Draws a navigator's routes: every route stays mounted, only the top page and overlays show.
 * A page shown takes the focus (see `focusShown`); one covered keeps where it had it.
 */
export function NavigatorView({ navigator }: { navigator: NavigatorModel }) {
  const routes = useStore(
    (l) => navigator.subscribe(l),
    () => navigator.stack,
  );
  let lastPage = 0;
  routes.forEach((r, i) => {
    if (r.kind === 'page') lastPage = i;
  });
  const top = routes.length - 1;
  const shown = lastPage === top ? routes[top] : undefined;
  const wasShown = useRef(shown);
  if (wasShown.current !== shown) {
    // Read before the page over it is drawn: covered, it loses the focus.
    const covered = wasShown.current;
    if (covered && routes.includes(covered)) keepFocus(covered, boxElements.get(covered));
    wasShown.current = shown;
  }
  const container = useContext(ContainerContext);
  useEffect(() => {
    // A container held out of view takes the focus as it comes into view (`ContainerHost`).
    const box = shown && !container?.hold.held && boxElements.get(shown);
    return box ? focusShown(box, shown) : undefined;
  }, [shown, container]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="qv-navigator">
        {routes.map((r, i) => boxOf(r, i < lastPage ? 'under' : i < top ? 'covered' : 'top'))}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * Where a route lies: the top one; under a page (hidden); or covered by an overlay above it,
 * still seen but out of reach (a screen reader or the keyboard must not leave a dialog for the
 * page behind it).
 */
type Place = 'top' | 'covered' | 'under';

/**
 * One route's box, made again only when the route moves under a page or out from under one: the
 * renderer passes over an element it has drawn before, so a page or dialog pushed over a route
 * leaves it alone.
 */
const boxes = new WeakMap<RouteEntry, { place: Place; box: ReactElement }>();
const boxElements = new WeakMap<RouteEntry, HTMLElement>();
function boxOf(route: RouteEntry, place: Place): ReactElement {
  const made = boxes.get(route);
  if (made?.place === place) return made.box;
  const box = (
    <div
      key={route.key}
      ref={(el: HTMLDivElement | null) => void (el && boxElements.set(route, el))}
      className={route.kind === 'overlay' ? 'qv-route qv-route-overlay' : 'qv-route'}
      style={place === 'under' ? { visibility: 'hidden' } : undefined}
      aria-hidden={place === 'top' ? undefined : true}
      inert={place === 'covered' || undefined}
      data-route-name={route.name}
    >
      <RouteContext.Provider value={route}>
        <PageErrorBoundary>{route.element}</PageErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
  boxes.set(route, { place, box });
  return box;
}

/** The box of the page a navigator shows (none while an overlay is over it). */
export function shownPageBox(navigator: NavigatorModel): HTMLElement | undefined {
  const top = navigator.top;
  return top?.kind === 'page' ? boxElements.get(top) : undefined;
}

/**
 * A nested app shell with its own navigation stack inside a container (the parent-side tab
 * frame, pages with own shells). Pages pushed from inside go onto this stack; the host's back
 * key pops here first. Popping its root hands the pop to the enclosing navigator.
 *
 *   <NestedNavigator root={<ParentTabs />} />
 */
export function NestedNavigator({ root, name }: { root: ReactNode; name?: string }) {
  const parent = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const [nav] = useState(() => new NavigatorModel(root, (result) => parent?.pop(result), name));
  const mounted = useRef(0);
  useEffect(() => {
    mounted.current += 1;
    if (route) route.nested.push(nav);
    return () => {
      mounted.current -= 1;
      if (route) {
        const i = route.nested.indexOf(nav);
        if (i >= 0) route.nested.splice(i, 1);
      }
      // React may unmount and mount an effect again at once (strict mode, kept-alive views):
      // the stack is dropped only when the shell is really gone.
      queueMicrotask(() => {
        if (mounted.current === 0) nav.dispose();
      });
    };
  }, [route, nav]);
  return <NavigatorView navigator={nav} />;
}
