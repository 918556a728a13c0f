import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import type { NavigatorModel } from '@/common/plugin/boost';
import { useMaybeNavigator, useRoute } from '@/common/plugin/boost';
import './media.css';

export const FADE_MS = 300;

const FadeCloseContext = createContext<(() => void) | null>(null);

/**
 * A page that fades in when pushed; its close action (`usePopFade`) fades it out over 300 ms
 * before popping it.
 *   pushFadeRoute(nav, <PhotoViewSimpleScreen imageProvider={url} heroTag="simple" />)
 */
export function FadeRoute({ page }: { page: ReactNode }) {
  const nav = useMaybeNavigator();
  const route = useRoute();
  const [leaving, setLeaving] = useState(false);
  const close = useCallback(() => {
    if (leaving) return;
    setLeaving(true);
    window.setTimeout(() => {
      if (!nav || !route || !nav.contains(route.key)) return;
      if (nav.top?.key === route.key) nav.pop();
      else nav.removeRoute(route.key);
    }, FADE_MS);
  }, [leaving, nav, route]);
  return (
    <FadeCloseContext.Provider value={close}>
      <div
        className={leaving ? 'qv-fade-route qv-fade-route-out' : 'qv-fade-route'}
        style={{ ['--qv-fade-ms' as string]: `${FADE_MS}ms` }}
      >
        {page}
      </div>
    </FadeCloseContext.Provider>
  );
}

/** Pushes `page` through a fading route. */
export function pushFadeRoute(nav: NavigatorModel, page: ReactNode): Promise<unknown> {
  return nav.push(<FadeRoute page={page} />, { kind: 'page', name: 'FadeRoute' });
}

/** Pops the page this view is on: faded inside a `FadeRoute`, at once elsewhere. */
export function usePopFade(): () => void {
  const fade = useContext(FadeCloseContext);
  const nav = useMaybeNavigator();
  return useCallback(() => {
    if (fade) fade();
    else nav?.maybePop();
  }, [fade, nav]);
}
