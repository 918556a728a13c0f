/**
 * The module's text sizes, laid out once, hidden, while the first page waits for its replies.
 * Text drawn at a size (and weight) the page has not drawn before costs the font system a set of
 * lookups for it, for each font of the body's font list and for the font that draws the Chinese
 * characters, over IPC to the browser on some systems. The first frame of a catalogue reply drew
 * its cards at three sizes new to the page and spent some 25 ms of its 45 on that (CPU slowed
 * 4×), whatever the number of rows; the page's loading view is drawn at other sizes.
 *
 *   drawOnFirstOpen(() => { root.render(<MyApp />); warmTypeScale(); });
 */
import { afterPaint } from '@/utils/afterPaint';

/** The sizes the module's styles draw text at (px), the most used first. */
export const TYPE_SCALE_PX: readonly number[] = [14, 16, 17, 15, 12, 13, 18];
const WEIGHTS = ['400', '700'] as const;
/** Latin, digits and Chinese: each is drawn by a font of its own. */
const SAMPLE = '中文 Aa 09';

let warmed = false;

/**
 * Lays out each size of `sizes` in each weight, one an idle task (some 5–20 ms each, CPU slowed
 * 4×), from after the next frame has painted; nothing of it is ever painted (it is gone before
 * the task ends).
 */
export function warmTypeScale(
  sizes: readonly number[] = TYPE_SCALE_PX,
  later: (run: () => void) => void = afterPaint,
  idle: (run: () => void) => void = whenIdle,
): void {
  if (warmed || typeof document === 'undefined') return;
  warmed = true;
  const each = sizes.flatMap((px) => WEIGHTS.map((weight) => [px, weight] as const));
  const next = (i: number) => {
    if (i >= each.length) return;
    layOutHidden(...each[i]);
    idle(() => next(i + 1));
  };
  later(() => next(0));
}

function layOutHidden(px: number, weight: string): void {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;white-space:nowrap';
  box.style.fontSize = `${px}px`;
  box.style.fontWeight = weight;
  box.textContent = SAMPLE;
  document.body.append(box);
  // The read lays it out (that is the point), in an idle task.
  void box.offsetWidth;
  box.remove();
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
}

/** Test hook: the next call warms again. */
export function resetWarmTypeScale(): void {
  warmed = false;
}
