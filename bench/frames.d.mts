// Types of the trace's frame reading (frames.mjs) for its tests.
export interface TraceEvent {
  name: string;
  /**
   * 'X' is a complete event with its `dur`; 'B' and 'E' are the begin and end of one written in
   * two parts.
   */
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}
export function framesOf(
  events: readonly TraceEvent[],
  thread: Pick<TraceEvent, 'pid' | 'tid'>,
): Array<[number, number]>;
/**
 * Throws when the trace has no event named `mark`; gives NaN when no frame end at or after it is
 * found.
 */
export function paintOf(events: readonly TraceEvent[], stamp: { at: number; mark: string }): number;
export interface ShownEnv {
  performance: { now(): number; timeOrigin: number; mark(name: string): unknown };
  requestAnimationFrame(tick: () => void): unknown;
  setTimeout(run: () => void, ms: number): unknown;
  __benchShown?: Promise<number>;
}
export function watchShown(src: string, a: unknown, name: string, timeoutMs: number, env?: ShownEnv): Promise<number>;
