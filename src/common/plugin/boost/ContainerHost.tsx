import { useStore } from '@/common/useStore';
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { BoostContainer, type PageContainer } from './containers';
import { ContainerContext } from './context';
import { NavigatorView, shownPageBox } from './NavigatorView';
import { focusShown, keepFocus } from './pageFocus';

/**
 * A container under the one shown, or a new one held while its page's first data is out (see
 * `ShowHold`): not drawn, and its pages left out of the style, layout and paint of every frame,
 * while they keep their state (scroll positions included) for when it shows. (What a held page
 * reads of its own layout is still laid out for the read.) Hidden from view alone, the whole
 * page under it was styled again when a page opened over it, and stayed in the layout of every
 * frame.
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

/**
 * Each container's element: one in view again (the one over it closed, or its hold let go) gets
 * the focus back where it was, else on its page's title.
 */
const mains = new WeakMap<PageContainer, HTMLElement>();

/**
 * The shell that hosts every container; `home` shows while none is open. The container shown is
 * the top one, or while that one is held (`ShowHold`) the one under it.
 */
export function ContainerHost({ home }: { home: ReactNode }) {
  const containers = useStore(BoostContainer.subscribe, () => BoostContainer.containers);
  // Every page built in this pass has taken its holds by now (layout effects run children first).
  // A container its page holds is drawn again out of view before the frame paints it; one that
  // nothing holds is left as it was drawn.
  const [, redraw] = useState(0);
  useLayoutEffect(() => {
    let held = false;
    for (const c of containers) if (c.hold.settle()) held = true;
    if (held) redraw((n) => n + 1);
  }, [containers]);
  let shown = containers.length - 1;
  while (shown > 0 && containers[shown].hold.held) shown--;
  // The container in view: none while the only one is held.
  const inView = containers[shown]?.hold.held === false ? containers[shown] : undefined;
  const wasInView = useRef(inView);
  if (wasInView.current !== inView) {
    // Read before the container over it is drawn: covered, it loses the focus.
    const covered = wasInView.current;
    if (covered && containers.includes(covered)) keepFocus(covered, mains.get(covered));
    wasInView.current = inView;
  }
  useEffect(() => {
    // A new container's page has taken the focus itself by now, unless it was held.
    const box = inView && !inView.hold.held && shownPageBox(inView.navigator);
    return box ? focusShown(box, inView) : undefined;
  }, [inView]);
  if (containers.length === 0) return <>{home}</>;
  return (
    <>
      {/* Each container is the main landmark of the screen while it is the one shown. */}
      {containers.map((c, i) => (
        <main
          key={c.id}
          ref={(el: HTMLElement | null) => void (el && mains.set(c, el))}
          className="qv-container"
          data-container-id={c.id}
          style={i < shown || c.hold.held ? KEPT_HIDDEN : undefined}
          aria-hidden={i !== shown || c.hold.held || undefined}
        >
          {bodyOf(c)}
        </main>
      ))}
    </>
  );
}
