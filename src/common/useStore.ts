import { useLayoutEffect, useRef, useState } from 'react';

/**
 * A store's value for a view, drawn again whenever it changes (`useSyncExternalStore`'s
 * contract), subscribed as the view is committed. Subscribed in an effect, a view missed a
 * change between its render and that effect until the effect ran, in a later task, often after
 * the frame: a list whose reply was already in when it was first drawn (its request sent ahead,
 * answered before the page showed it) painted its loading view first and its rows a frame later.
 *
 *   const state = useStore(query.subscribe, query.currentState);
 */
export function useStore<T>(subscribe: (onChange: () => void) => () => void, snapshot: () => T): T {
  const value = snapshot();
  const [, redraw] = useState(0);
  const drawn = useRef({ value, snapshot });
  drawn.current = { value, snapshot };
  useLayoutEffect(() => {
    const check = () => {
      const { value: was, snapshot: read } = drawn.current;
      if (!Object.is(read(), was)) redraw((n) => n + 1);
    };
    const stop = subscribe(check);
    // A change between the render and now.
    check();
    return stop;
  }, [subscribe]);
  return value;
}
