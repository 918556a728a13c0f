/** The share of recipients who have done the task, 0 to 1; a missing count reads 0, no recipients 0. */
export function completionFraction(done: number | null | undefined, total: number | null | undefined): number {
  const d = done ?? 0;
  const t = total ?? 0;
  if (t === 0) return 0;
  return Math.min(1, Math.max(0, d / t));
}

/** "3/40"; a missing count reads 0. */
export const completionCount = (done: number | null | undefined, total: number | null | undefined) =>
  `${done ?? 0}/${total ?? 0}`;
