/** @jsxImportSource @/widget/dom */
import { cssColor, type ColorValue } from '@/widget/common/color';
import { ACTION_RED, clampOffset, releaseVelocity, settleTarget, settleTransition } from '@/widget/SlideButton';
import { pressMode } from '@/widget/SlideButton/slideMath';
import type { SlideButtonState } from '@/widget/SlideButton';

/** One action behind a swipe row: its label on its colour, and what a tap on it does. */
export interface SwipeAction {
  readonly label: string;
  readonly color?: ColorValue;
  readonly onTap?: () => unknown;
}

/** The open rows of one list, for its back key: the first press closes them, the page stays. */
export class OpenRows {
  private readonly open = new Set<SlideButtonState>();
  opened(row: SlideButtonState) {
    this.open.add(row);
  }
  closed(row: SlideButtonState) {
    this.open.delete(row);
  }
  /** Closes every open row; true when one was open. */
  closeAll(): boolean {
    const any = this.open.size > 0;
    for (const row of [...this.open]) row.close();
    return any;
  }
}

const ACTION_WIDTH = 80;

/**
 * A swipe row built straight into the DOM, as `SlideButton` draws it through the renderer (the
 * same elements and classes): a drag left uncovers the actions, 80 wide each, and the release
 * settles it open or shut by the same rules. A tap on an action shuts the row, then runs it.
 */
export function drawSwipeRow(
  view: Node,
  actions: readonly SwipeAction[],
  rows?: OpenRows,
): { element: HTMLElement; handle: SlideButtonState } {
  const reveal = ACTION_WIDTH * actions.length;
  let offset = 0;
  const content = (
    <div className="qv-slide-content" style={{ transform: 'translateX(0px)', transition: 'none' }}>
      {view}
    </div>
  ) as HTMLElement;
  const element = (
    <div className="qv-slide" data-offset="0">
      <div className="qv-slide-buttons" style={{ width: `${reveal}px` }}>
        {actions.map((a) => (
          <div className="qv-slide-button" style={{ width: `${ACTION_WIDTH}px` }}>
            <button
              type="button"
              className="qv-slide-action"
              style={{ background: cssColor(a.color ?? ACTION_RED) }}
              onClick={(e) => {
                // The tap belongs to the action, not to the row it sits in.
                e.stopPropagation();
                handle.close();
                void a.onTap?.();
              }}
            >
              {a.label}
            </button>
          </div>
        ))}
      </div>
      {content}
    </div>
  ) as HTMLElement;

  // A list builds every row it shows at once and most are never dragged: a row's listeners
  // beyond the press that starts a drag are added when one first needs them.
  let settling = false;
  const place = (next: number, animate: boolean) => {
    if (animate && !settling) {
      settling = true;
      content.addEventListener('transitionend', () => (content.style.transition = 'none'));
    }
    offset = next;
    element.dataset.offset = String(next);
    content.style.transform = `translateX(${next}px)`;
    content.style.transition = animate ? settleTransition() : 'none';
    if (next === 0) rows?.closed(handle);
    else rows?.opened(handle);
  };
  const moveTo = (target: number) => {
    if (offset !== target) place(target, true);
  };
  const handle: SlideButtonState = {
    close: () => moveTo(0),
    open: () => moveTo(-reveal),
    get offset() {
      return offset;
    },
  };
  if (reveal === 0) return { element, handle };

  let drag: {
    id: number;
    x0: number;
    y0: number;
    lastX: number;
    mode: 'undecided' | 'drag' | 'scroll';
    samples: { t: number; x: number }[];
  } | null = null;
  let suppressClick = false;
  let pressed = false;
  content.addEventListener('pointerdown', (e) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag = { id: e.pointerId, x0: e.clientX, y0: e.clientY, lastX: e.clientX, mode: 'undecided', samples: [] };
    drag.samples.push({ t: e.timeStamp, x: e.clientX });
    suppressClick = false;
    if (!pressed) {
      pressed = true;
      follow();
    }
  });
  const move = (e: PointerEvent) => {
    const d = drag;
    if (!d || d.id !== e.pointerId) return;
    if (d.mode === 'undecided') {
      d.mode = pressMode(e.clientX - d.x0, e.clientY - d.y0);
      if (d.mode === 'drag') content.setPointerCapture?.(e.pointerId);
    }
    if (d.mode !== 'drag') return;
    d.samples.push({ t: e.timeStamp, x: e.clientX });
    if (d.samples.length > 20) d.samples.shift();
    // Each movement is added to the clamped offset, so a pull past either end is not owed back.
    const next = clampOffset(offset, e.clientX - d.lastX, reveal);
    d.lastX = e.clientX;
    place(next, false);
  };
  const end = (e: PointerEvent) => {
    const d = drag;
    if (!d || d.id !== e.pointerId) return;
    drag = null;
    if (d.mode !== 'drag') return;
    suppressClick = true;
    d.samples.push({ t: e.timeStamp, x: e.clientX });
    if (settleTarget(offset, releaseVelocity(d.samples), reveal) === 'open') handle.open();
    else handle.close();
  };
  const follow = () => {
    content.addEventListener('pointermove', move);
    content.addEventListener('pointerup', end);
    content.addEventListener('pointercancel', end);
    content.addEventListener(
      'click',
      (e) => {
        // The release of a drag is not a tap on the content.
        if (!suppressClick) return;
        suppressClick = false;
        e.stopPropagation();
        e.preventDefault();
      },
      true,
    );
  };
  return { element, handle };
}
