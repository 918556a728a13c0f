import { BoostContainer } from '@/common/plugin/boost';
import { pageCode } from '@/routers/registry';

/** How long the shell waits for the host's first page before it draws its own loading view. */
export const FIRST_OPEN_WAIT_MS = 100;
/** How long the first draw waits for the first page's code before it draws the page's loading view. */
export const FIRST_CODE_WAIT_MS = 250;

/**
 * The host answers "ready" with its first page within a few tasks: drawn then, the screen
 * shows that page's container at once instead of first drawing (and laying out) the shell's
 * loading view and then replacing it. Without a page the loading view comes a moment later.
 * The first page is drawn once its code has run (or, when that takes longer than
 * `FIRST_CODE_WAIT_MS`, its loading view is): drawn at once, the shell's first render, style,
 * layout and paint of the loading view took the main thread just as the page's chunks arrived,
 * and their evaluation, the page's render and its first request waited for them (about 110 ms
 * of a cold open, CPU slowed 4×). The page still counts its wait from its open.
 */
export function drawOnFirstOpen(draw: () => void): void {
  let drawn = false;
  const once = () => {
    if (drawn) return;
    drawn = true;
    stop();
    clearTimeout(timer);
    const first = BoostContainer.containers[0];
    const code = first && pageCode(first.pageName);
    if (!code) return draw();
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      clearTimeout(late);
      draw();
    };
    const late = setTimeout(go, FIRST_CODE_WAIT_MS);
    code.then(go, go);
  };
  const stop = BoostContainer.subscribe(once);
  const timer = setTimeout(once, FIRST_OPEN_WAIT_MS);
  if (BoostContainer.containers.length > 0) once();
}
