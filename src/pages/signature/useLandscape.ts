import { useEffect, useRef, useState } from 'react';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

function orientation(): LockableOrientation | undefined {
  return typeof screen !== 'undefined' ? (screen.orientation as LockableOrientation | undefined) : undefined;
}

/**
 * Holds the screen in landscape while the page lives and back in portrait afterwards. Where the
 * web view refuses the lock and the view is portrait, the page is drawn turned 90° instead:
 * `rotated` is then true and `box` is the outer size to swap into the turned page.
 */
export function useLandscape() {
  const outerRef = useRef<HTMLDivElement>(null);
  const [locked, setLocked] = useState(false);
  const [box, setBox] = useState({ width: 0, height: 0 });

  useEffect(() => {
    let live = true;
    const o = orientation();
    if (o?.lock) {
      o.lock('landscape-primary').then(
        () => live && setLocked(true),
        () => undefined,
      );
    }
    return () => {
      live = false;
      orientation()
        ?.lock?.('portrait-primary')
        .catch(() => undefined);
    };
  }, []);

  useEffect(() => {
    const measure = () => {
      const el = outerRef.current;
      if (!el) return;
      const r = el.getBoundingClientRect();
      setBox((b) => (b.width === r.width && b.height === r.height ? b : { width: r.width, height: r.height }));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  const rotated = !locked && box.height > box.width;
  return { rotated, outerRef, box };
}
