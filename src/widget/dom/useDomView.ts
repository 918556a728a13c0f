import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A view built straight into the DOM inside a React tree, for rows a list draws many of at once,
 * where the renderer would cost more than the elements. The element the returned ref is given
 * holds the view that `draw` builds (with the DOM JSX of `@/widget/dom`): built in the same
 * commit as its element (it paints with it), and again only when `value` changes (by identity)
 * or the ref is given another element (a new element starts empty).
 * The view's listeners reach the page's callbacks through `on()`, which always gives the latest
 * `on`: a callback made anew on each render does not rebuild the view.
 *
 *   function Card({ record, onUse }: Props) {
 *     return <div ref={useDomView(record, drawCard, onUse)} />;
 *   }
 */
export function useDomView<T, H, E extends HTMLElement = HTMLDivElement>(
  value: T,
  draw: (value: T, on: () => H | undefined) => Node,
  on?: H,
): RefObject<E | null> {
  const box = useRef<E>(null);
  const self = useRef<{ on: H | undefined; drawn: { value: T; el: E } | null }>({ on, drawn: null });
  useLayoutEffect(() => {
    const s = self.current;
    s.on = on;
    const el = box.current;
    if (!el || (s.drawn && s.drawn.el === el && Object.is(s.drawn.value, value))) return;
    s.drawn = { value, el };
    el.replaceChildren(draw(value, () => s.on));
  });
  return box;
}
