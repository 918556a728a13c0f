/** Something loaded on demand (a chunk), asked for once: see `loadOnce`. */
export interface Loader<T> {
  /** The load under way or done; a call after a failed one asks again. */
  load(): Promise<T>;
  /** Whether a load is under way or done (a failed one no longer counts). */
  asked(): boolean;
  /** Forgets the load, as before any call (a test's cleanup). */
  forget(): void;
}

/**
 * `load` asked for on the first call, its promise kept for every later one. A load that failed
 * (offline, a dropped connection) is forgotten, so the next call asks again instead of failing
 * for the rest of the web view's life.
 *
 *   const charts = loadOnce(() => import('./echartsSetup'));
 *   charts.load().then((lib) => lib.init(el));
 */
export function loadOnce<T>(load: () => Promise<T>): Loader<T> {
  let kept: Promise<T> | null = null;
  return {
    load() {
      const made = (kept ??= load().catch((e: unknown) => {
        if (kept === made) kept = null;
        throw e;
      }));
      return made;
    },
    asked: () => kept !== null,
    forget: () => void (kept = null),
  };
}
