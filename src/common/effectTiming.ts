import { options } from 'preact';

/** Runs a task soon, in a later task of the event loop. */
export type TaskScheduler = (task: () => void) => void;

/** A task posted through a message channel: it runs before any timer, without a frame's wait. */
function channelScheduler(): TaskScheduler {
  const queue: Array<() => void> = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    for (const task of queue.splice(0)) task();
  };
  return (task) => {
    queue.push(task);
    if (queue.length === 1) channel.port2.postMessage(null);
  };
}

/**
 * Effects (`useEffect`) run in the task after the render that scheduled them, as the pages
 * were written for, not after the next frame (Preact's default, which waits for the next
 * animation frame and a timer after it). A list's first request, a scanner's camera and every
 * subscription start one frame sooner.
 */
export function scheduleEffects(schedule: TaskScheduler = channelScheduler()): void {
  later = schedule;
  inThisTask = false;
  (options as { requestAnimationFrame?: TaskScheduler }).requestAnimationFrame = (task) =>
    inThisTask ? queueMicrotask(task) : schedule(task);
}

let later: TaskScheduler | null = null;
let inThisTask = false;

/**
 * Until the current task ends, effects run as soon as their render is done, before the browser
 * draws a frame. For the first page: what the shell sent ahead for it is often in by the time
 * its code has run, and its list takes that reply in the effect that asks for it; run a task
 * later, the frame of its loading view came first (a first layout, some 60 ms with the CPU
 * slowed 4×) and the rows a frame after it, where now its first frame holds them.
 */
export function effectsInThisTask(): void {
  if (!later || inThisTask) return;
  inThisTask = true;
  later(() => {
    inThisTask = false;
  });
}
