/**
 * The page's one picture worker (see pictures.ts), started once: by the first chart page's open,
 * from the shell while that page's code and its replies are on their way (the worker loads the
 * chart library on a thread of its own, and a chart page's first pictures waited for that load),
 * or else by the first picture asked for.
 *
 *   warmPictureWorker();          // a chart page opens
 *   const worker = pictureWorker(); // the picture drawer takes it
 */
let worker: Worker | null = null;

/** The worker, started now unless it runs already; throws where workers cannot start. */
export function pictureWorker(): Worker {
  worker ??= new Worker(new URL('./picture.worker.ts', import.meta.url), { type: 'module' });
  return worker;
}

/** Starts the worker ahead of the page that draws with it; a failure is the drawer's to meet. */
export function warmPictureWorker(): void {
  try {
    pictureWorker();
  } catch {
    // No workers here: the page draws its charts itself.
  }
}
