/**
 * Starts the wire worker with the shell, before any page asks anything: by a page's first
 * request it has loaded, and the request leaves from it. Kept apart from the transport, which
 * loads with the pages, so the shell carries only this.
 */
export interface StartedWire {
  readonly worker: Worker;
  /** The worker has answered (its script has run): requests sent to it are served at once. */
  ready: boolean;
}

let started: StartedWire | null = null;

export function startWire(): void {
  if (started || typeof Worker === 'undefined') return;
  try {
    const worker = new Worker(new URL('./wire.worker.ts', import.meta.url), { type: 'module' });
    const wire: StartedWire = { worker, ready: false };
    const first = () => {
      wire.ready = true;
      worker.removeEventListener('message', first);
    };
    worker.addEventListener('message', first);
    started = wire;
  } catch (e) {
    console.warn('wire worker not started: ' + String(e));
  }
}

/** The worker started with the shell, if any. */
export function startedWire(): StartedWire | null {
  return started;
}
