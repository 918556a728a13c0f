// Testing Library's `act` for the Preact renderer. Preact's own `act` flushes renders and
// effects once the callback's promise settles; work that the callback only set going (a reply
// handled a few promise steps later) would then land outside it. Like React's `act`, this one
// lets the task queue turn once before it flushes, so such updates are drawn inside it.
import { setImmediate } from 'node:timers';
import { act as preactAct } from 'preact/test-utils';

// From the timers module, not the global: fake timers replace the global one.
const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return value !== null && typeof value === 'object' && typeof (value as PromiseLike<unknown>).then === 'function';
}

export function act<T>(callback: () => T): Promise<unknown> {
  let value: unknown;
  const done = preactAct(() => {
    const result = callback();
    if (!isThenable(result)) {
      value = result;
      return;
    }
    return Promise.resolve(result).then(async (v) => {
      value = v;
      await nextTask();
    });
  });
  return done.then(() => value);
}
