// Types of the long list's check (longList.mjs) for its tests.
export interface Recorded {
  now: number;
  tasks: ReadonlyArray<readonly [number, number]>;
  scrolls: ReadonlyArray<readonly [number, number, number?]>;
}
export interface SinceReply {
  settled: boolean;
  quiet: number;
  tasksOver50: number;
  longestAfterReply: number;
  selfScroll: number;
}
/**
 * With a reply at 100 and one task [90, 40], `quiet` is 30, and by default `settled` turns true
 * once `now` passes 1130.
 */
export function sinceReply(
  recorded: Recorded,
  replyAt: number,
  options?: { longTaskMs?: number; quietMs?: number },
): SinceReply;
/**
 * `rows` is only text for the messages; `long` is the limit on the quiet ratio.
 */
export function longListFailures(
  runs: ReadonlyArray<Omit<SinceReply, 'settled'>>,
  floorRuns: ReadonlyArray<Pick<SinceReply, 'quiet'>>,
  goals?: { rows?: number; long?: number },
): string[];
