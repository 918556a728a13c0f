import type * as Charts from './echartsSetup';

/** The chart library, loaded once, on the first chart drawn (its own chunk). */
export type ChartsLib = typeof Charts;

let lib: Promise<ChartsLib> | null = null;

export function loadCharts(): Promise<ChartsLib> {
  return (lib ??= import('./echartsSetup'));
}
