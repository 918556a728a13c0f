import type * as Charts from './echartsSetup';

/** The chart library, loaded once, with the first chart page (its own chunk). */
export type ChartsLib = typeof Charts;

let lib: Promise<ChartsLib> | null = null;

export function loadCharts(): Promise<ChartsLib> {
  return (lib ??= import('./echartsSetup').catch((e: unknown) => {
    // Offline: the next chart asks again.
    lib = null;
    throw e;
  }));
}
