import { useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { PULL_TEXTS } from './texts';

/** Height of the indicator while it refreshes, and the pull past which a release refreshes. */
const HEAD_PX = 40;
const THRESHOLD_PX = 60;
/** The pull stretches less the further it goes, up to this height. */
const MAX_PX = HEAD_PX * 5;
/** How long "刷新成功" stays before the indicator closes. */
const COMPLETE_MS = 500;

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** A finger's (or mouse's) pull of `distance` px drawn as this height: it gives less the further it goes. */
export function pullHeight(distance: number): number {
  if (distance <= 0) return 0;
  const c = 0.5;
  return (distance * MAX_PX * c) / (MAX_PX + c * distance);
}

export interface PullDownProps {
  /** The scroll box: a pull starts only when it is at its top. */
  scrollRef: RefObject<HTMLDivElement | null>;
  /** Runs on a release past the threshold; the indicator stays until it settles. */
  onRefresh: () => Promise<unknown>;
  /** No pull starts while set (a load-more runs). */
  disabled?: boolean;
  children: ReactNode;
}

function statusText(status: PullStatus): string {
  return PULL_TEXTS[status];
}

/**
 * Pull-down to refresh, drawn by the list itself: the handlers are passive (a pull begins only
 * at the top, where the browser has nothing to scroll), the scroll position is read once when a
 * touch begins, the indicator's height is written at most once a frame, and it opens and closes
 * with a CSS transition.
 */
export function PullDown({ scrollRef, onRefresh, disabled = false, children }: PullDownProps) {
  const [status, setStatusState] = useState<PullStatus>('pulling');
  // The head's text is drawn from the first gesture on: closed, it shows nothing, and shaping it
  // was a part of a long list's first frame.
  const [touched, setTouched] = useState(false);
  const statusRef = useRef<PullStatus>('pulling');
  const box = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const live = useRef({ onRefresh, disabled });
  useEffect(() => {
    live.current = { onRefresh, disabled };
  });

  useEffect(() => {
    const el = box.current;
    const headEl = head.current;
    if (!el || !headEl) return;
    let alive = true;
    let frame = 0;
    let height = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The gesture under way: where it began, whether it is a pull (decided on its first move).
    let drag: { y: number; atTop: boolean; pulling: boolean | null } | null = null;

    const setStatus = (s: PullStatus) => {
      if (!alive || statusRef.current === s) return;
      statusRef.current = s;
      setStatusState(s);
    };
    const draw = (h: number, settle: boolean) => {
      height = h;
      headEl.classList.toggle('qv-pull-settle', settle);
      if (frame !== 0) return;
      const paint = () => {
        frame = 0;
        headEl.style.height = `${Math.round(height)}px`;
      };
      if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(paint);
      else paint();
    };
    const close = () => {
      draw(0, true);
      setStatus('pulling');
    };
    const refresh = async () => {
      draw(HEAD_PX, true);
      setStatus('refreshing');
      try {
        await live.current.onRefresh();
      } catch {
        close();
        return;
      }
      if (!alive) return;
      setStatus('complete');
      timer = setTimeout(close, COMPLETE_MS);
    };

    const begin = (y: number) => {
      setTouched(true);
      const s = statusRef.current;
      if (live.current.disabled || s === 'refreshing' || s === 'complete') return;
      // The one layout read of the gesture.
      drag = { y, atTop: (scrollRef.current?.scrollTop ?? 0) <= 0, pulling: null };
    };
    const move = (y: number) => {
      if (!drag) return;
      const distance = y - drag.y;
      if (drag.pulling === null) {
        if (distance === 0) return;
        drag.pulling = distance > 0 && drag.atTop;
      }
      if (!drag.pulling) return;
      const h = pullHeight(distance);
      draw(h, false);
      setStatus(h > THRESHOLD_PX ? 'canRelease' : 'pulling');
    };
    const end = () => {
      const d = drag;
      drag = null;
      if (!d?.pulling) return;
      if (statusRef.current === 'canRelease') void refresh();
      else draw(0, true);
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY);
      else drag = null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1) move(e.touches[0].clientY);
    };
    // A mouse drag (a desktop browser has no touch): followed on the window until released.
    const onMouseMove = (e: PointerEvent) => move(e.clientY);
    const onMouseUp = () => {
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
      window.removeEventListener('pointercancel', onMouseUp);
      end();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener('pointermove', onMouseMove, { passive: true });
      window.addEventListener('pointerup', onMouseUp, { passive: true });
      window.addEventListener('pointercancel', onMouseUp, { passive: true });
    };
    const passive = { passive: true } as const;
    el.addEventListener('touchstart', onTouchStart, passive);
    el.addEventListener('touchmove', onTouchMove, passive);
    el.addEventListener('touchend', end, passive);
    el.addEventListener('touchcancel', end, passive);
    el.addEventListener('pointerdown', onPointerDown, passive);
    return () => {
      alive = false;
      drag = null;
      clearTimeout(timer);
      if (frame !== 0) cancelAnimationFrame(frame);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', onPointerDown);
      onMouseUp();
    };
  }, [scrollRef]);

  return (
    <div ref={box} className="qv-pull">
      {/* The head keeps antd's class name: browser tests wait on its height. */}
      <div ref={head} className="qv-pull-head adm-pull-to-refresh-head" style={{ height: 0 }}>
        <div className="qv-pull-head-content" style={{ height: HEAD_PX }}>
          {touched ? statusText(status) : null}
        </div>
      </div>
      <div className="qv-pull-content">{children}</div>
    </div>
  );
}
