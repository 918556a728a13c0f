import { useStore } from '@/common/useStore';
import type { ReactElement, ReactNode } from 'react';
import { BoostContainer, type PageContainer } from './containers';
import { ContainerContext } from './context';
import { NavigatorView } from './NavigatorView';

/**
 * A container under the one shown: not drawn, and its pages left out of the style, layout and
 * paint of every frame the container on top draws, while they keep their state (scroll
 * positions included) for when it shows again. Hidden from view alone, the whole page under it
 * was styled again when a page opened over it, and stayed in the layout of every frame.
 * (A route under the top page of a navigator is hidden from view only: it is a scroller itself,
 * and a scroller left out of rendering reads, and says with a scroll event, that it is at its
 * top until it shows again.)
 */
const KEPT_HIDDEN = { visibility: 'hidden', contentVisibility: 'hidden' } as const;

/**
 * What each container draws, made once: the renderer passes over an element it has drawn before,
 * so opening or closing another container leaves the pages of the ones under it alone (a
 * container's own navigator draws its routes again when it changes).
 */
const bodies = new WeakMap<PageContainer, ReactElement>();
function bodyOf(c: PageContainer): ReactElement {
  let body = bodies.get(c);
  if (!body) {
    body = (
      <ContainerContext.Provider value={c}>
        <NavigatorView navigator={c.navigator} />
      </ContainerContext.Provider>
    );
    bodies.set(c, body);
  }
  return body;
}

/** The shell that hosts every container; `home` shows while none is open. */
export function ContainerHost({ home }: { home: ReactNode }) {
  const containers = useStore(BoostContainer.subscribe, () => BoostContainer.containers);
  if (containers.length === 0) return <>{home}</>;
  return (
    <>
      {/* Each container is the main landmark of the screen while it is the one shown. */}
      {containers.map((c, i) => (
        <main
          key={c.id}
          className="qv-container"
          data-container-id={c.id}
          style={i < containers.length - 1 ? KEPT_HIDDEN : undefined}
          aria-hidden={i < containers.length - 1 || undefined}
        >
          {bodyOf(c)}
        </main>
      ))}
    </>
  );
}
