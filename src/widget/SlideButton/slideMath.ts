import { prefersReducedMotion } from '@/utils/motion';

/** Flick speed (px/s) beyond which a release follows the flick's direction. */
export const FLICK_SPEED = 200;
export const SETTLE_MS = 300;

/**
 * How a released or closed row glides to its place: none while the phone has its animations
 * turned off, when it stands there at once.
 */
export function settleTransition(): string {
  return prefersReducedMotion() ? 'none' : `transform ${SETTLE_MS}ms ease-out`;
}

/** The content's shift after a finger movement, kept within [-reveal, 0]. */
export function clampOffset(offset: number, delta: number, reveal: number): number {
  const next = offset + delta;
  if (next > 0) return 0;
  if (next < -reveal) return -reveal || 0;
  return next;
}

/** Where a released row settles, from its offset and the finger's horizontal speed (px/s). */
export function settleTarget(offset: number, velocity: number, reveal: number): 'open' | 'close' {
  if (velocity > FLICK_SPEED) return 'close';
  if (velocity < -FLICK_SPEED) return 'open';
  return Math.abs(offset) > reveal / 2 ? 'open' : 'close';
}

export interface MoveSample {
  t: number;
  x: number;
}

/** Horizontal speed in px/s over the last 100 ms of samples. */
export function releaseVelocity(samples: readonly MoveSample[]): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  let first = samples[0];
  for (const s of samples) {
    if (last.t - s.t <= 100) {
      first = s;
      break;
    }
  }
  const dt = last.t - first.t;
  if (dt <= 0) return 0;
  return ((last.x - first.x) / dt) * 1000;
}

/** Movement (px) before a press is taken as a drag of the row or a scroll of the list. */
export const DRAG_SLOP = 8;

/** What a press becomes once the finger has moved (dx, dy) from where it went down. */
export function pressMode(dx: number, dy: number): 'undecided' | 'drag' | 'scroll' {
  if (Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy)) return 'drag';
  return Math.abs(dy) > DRAG_SLOP ? 'scroll' : 'undecided';
}
