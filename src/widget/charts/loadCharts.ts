import { loadOnce } from '@/utils/loadOnce';
import type * as Charts from './echartsSetup';

/** The chart library, loaded once, with the first chart page (its own chunk). */
export type ChartsLib = typeof Charts;

// Offline: the next chart asks again.
const lib = loadOnce<ChartsLib>(() => import('./echartsSetup'));

export function loadCharts(): Promise<ChartsLib> {
  return lib.load();
}
