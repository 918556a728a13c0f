// Types of the bench's measures (measure.mjs) for its tests.
export function median(xs: ReadonlyArray<number | undefined>): number;
export function pairedRatio(
  module: ReadonlyArray<number | undefined>,
  floor: ReadonlyArray<number | undefined>,
): number;
export function openToRequest(starts: readonly number[], opened: number, wait?: number): number;
