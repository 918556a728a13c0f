/**
 * The picture worker (see pictures.ts), started ahead of the page that draws with it: by a chart
 * page's open, from the shell while that page's code and its replies are on their way (the worker
 * loads the chart library on a thread of its own, and a chart page's first pictures waited for
 * that load). The picture drawer takes it once; from then on the drawer owns its worker, and a
 * page's open starts none.
 *
 *   warmPictureWorker();              // a chart page opens
 *   const worker = takePictureWorker(); // the picture drawer starts
 */
let early: Worker | null = null;
let taken = false;

const startWorker = () => new Worker(new URL('./picture.worker.ts', import.meta.url), { type: 'module' });

/** The worker started ahead, or a new one; throws where workers cannot start. */
export function takePictureWorker(): Worker {
  const worker = early ?? startWorker();
  early = null;
  taken = true;
  return worker;
}

/** Starts the worker ahead of the page that draws with it, unless the drawer has one already. */
export function warmPictureWorker(): void {
  if (early || taken) return;
  try {
    early = startWorker();
  } catch {
    // No workers here: the drawer meets that when it starts, and the page draws its charts itself.
  }
}
