/**
 * What the module's failure paths draw or send and loads on first use (the toast and the
 * render antd draws it with, the error log's sender) is fetched right after the first page has
 * painted, in an idle task: a module that was online once still tells the user offline that
 * the network is gone. The loading dialog and the empty and failure views ride with the shell,
 * the tips and text dialogs with the pages that show them.
 *
 *   drawOnFirstOpen(() => { root.render(<MyApp />); warmFailurePaths(); });
 */
import { loadReportSender } from '@/common/errorReporter';
import { afterPaint } from '@/utils/afterPaint';
import { preloadToast } from '@/widget/toast';

export const FAILURE_PATHS: ReadonlyArray<() => Promise<unknown>> = [preloadToast, loadReportSender];

let warmed = false;

export function warmFailurePaths(
  loaders: ReadonlyArray<() => Promise<unknown>> = FAILURE_PATHS,
  later: (run: () => void) => void = afterPaint,
): void {
  if (warmed) return;
  warmed = true;
  later(() => {
    // A load that fails here (offline already) is tried again by its first real use.
    for (const load of loaders) load().catch(() => undefined);
  });
}

/** Test hook: the next call warms again. */
export function resetWarmFailurePaths(): void {
  warmed = false;
}
