import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { CSSProperties, PointerEvent as ReactPointerEvent, ReactNode, Ref } from 'react';
import { useBackGuard } from '@/common/plugin/boost';
import { clampOffset, pressMode, releaseVelocity, settleTarget, settleTransition } from './slideMath';
import type { MoveSample } from './slideMath';
import './SlideButton.css';

/** The page's handle on one row, reached through its ref. */
export interface SlideButtonState {
  /** Animates an open row shut; nothing when closed. */
  close(): void;
  /** Animates the row fully open; nothing when open. */
  open(): void;
  readonly offset: number;
}

export interface SlideButtonProps {
  ref?: Ref<SlideButtonState>;
  /** The row's content. */
  child?: ReactNode;
  children?: ReactNode;
  /** The actions behind the right end; an empty list is allowed. */
  buttons: readonly ReactNode[];
  /** Width of one action; 80 at every use. */
  buttonWidth?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * A list row dragged left to uncover its actions. While it is open, the first back press
 * closes it and the page stays.
 *
 *   const row = useRef<SlideButtonState>(null);
 *   <SlideButton ref={row} buttonWidth={80} buttons={[<button onClick={() => { row.current?.close(); remove(id); }}>删除</button>]}>
 *     <Card />
 *   </SlideButton>
 */
export function SlideButton({ ref, child, children, buttons, buttonWidth = 80, className, style }: SlideButtonProps) {
  // Fixed when the row is created, like the animation's bounds.
  const [reveal] = useState(() => buttonWidth * buttons.length);
  const [offset, setOffsetState] = useState(0);
  const [animating, setAnimating] = useState(false);
  const offsetRef = useRef(0);
  const drag = useRef<{
    id: number;
    x0: number;
    y0: number;
    /** Where the finger was at the last applied movement. */
    lastX: number;
    mode: 'undecided' | 'drag' | 'scroll';
    samples: MoveSample[];
  } | null>(null);
  const suppressClick = useRef(false);

  const moveTo = useCallback((target: number, animate: boolean) => {
    if (offsetRef.current === target) return;
    offsetRef.current = target;
    setAnimating(animate);
    setOffsetState(target);
  }, []);

  const close = useCallback(() => moveTo(0, true), [moveTo]);
  const open = useCallback(() => moveTo(-reveal, true), [moveTo, reveal]);

  useImperativeHandle(
    ref,
    () => ({
      close,
      open,
      get offset() {
        return offsetRef.current;
      },
    }),
    [close, open],
  );

  useBackGuard(() => {
    if (offsetRef.current === 0) return false;
    close();
    return true;
  });

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = {
      id: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      lastX: e.clientX,
      mode: 'undecided',
      samples: [{ t: e.timeStamp, x: e.clientX }],
    };
    suppressClick.current = false;
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    if (d.mode === 'undecided') {
      d.mode = pressMode(e.clientX - d.x0, e.clientY - d.y0);
      if (d.mode === 'drag') e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (d.mode !== 'drag') return;
    d.samples.push({ t: e.timeStamp, x: e.clientX });
    if (d.samples.length > 20) d.samples.shift();
    // Each movement is added to the clamped offset, so a pull past either end is not owed back.
    const next = clampOffset(offsetRef.current, e.clientX - d.lastX, reveal);
    d.lastX = e.clientX;
    offsetRef.current = next;
    setAnimating(false);
    setOffsetState(next);
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.mode !== 'drag') return;
    suppressClick.current = true;
    d.samples.push({ t: e.timeStamp, x: e.clientX });
    const v = releaseVelocity(d.samples);
    if (settleTarget(offsetRef.current, v, reveal) === 'open') open();
    else close();
  };

  return (
    <div className={['qv-slide', className].filter(Boolean).join(' ')} style={style} data-offset={offset}>
      <div className="qv-slide-buttons" style={{ width: reveal }}>
        {buttons.map((b, i) => (
          <div key={i} className="qv-slide-button" style={{ width: buttonWidth }}>
            {b}
          </div>
        ))}
      </div>
      <div
        className="qv-slide-content"
        style={{
          transform: `translateX(${offset}px)`,
          transition: animating ? settleTransition() : 'none',
        }}
        onTransitionEnd={() => setAnimating(false)}
        onPointerDown={reveal > 0 ? onPointerDown : undefined}
        onPointerMove={reveal > 0 ? onPointerMove : undefined}
        onPointerUp={reveal > 0 ? onPointerEnd : undefined}
        onPointerCancel={reveal > 0 ? onPointerEnd : undefined}
        onClickCapture={(e) => {
          // The release of a drag is not a tap on the content.
          if (suppressClick.current) {
            suppressClick.current = false;
            e.stopPropagation();
            e.preventDefault();
          }
        }}
      >
        {child ?? children}
      </div>
    </div>
  );
}
