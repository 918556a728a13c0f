import { setImmediate } from 'node:timers';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'preact';
import { useEffect } from 'react';
import { effectsInThisTask, scheduleEffects } from './effectTiming';

/** A scheduler that holds its tasks until the test runs them. */
function heldTasks() {
  const held: Array<() => void> = [];
  return {
    schedule: (task: () => void) => void held.push(task),
    runAll: () => {
      for (const t of held.splice(0)) t();
    },
    get count() {
      return held.length;
    },
  };
}

const ran: string[] = [];
function Marks({ name }: { name: string }) {
  useEffect(() => void ran.push(name), [name]);
  return null;
}

/** Lets the renders and microtasks of this task finish, without running any held task. */
const microtasks = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('effect timing', () => {
  const root = document.createElement('div');

  afterEach(() => {
    render(null, root);
    ran.length = 0;
    // Back to the suite's own timing (src/test/setup.ts).
    scheduleEffects((task) => void setImmediate(task));
  });

  it('runs effects in a later task, or before the current task ends once asked to', async () => {
    const tasks = heldTasks();
    scheduleEffects(tasks.schedule);

    render(<Marks name="a" />, root);
    await microtasks();
    expect(ran).toEqual([]);
    tasks.runAll();
    expect(ran).toEqual(['a']);

    effectsInThisTask();
    render(<Marks name="b" />, root);
    await microtasks();
    expect(ran).toEqual(['a', 'b']);
    // The task that ends the window is the only one waiting.
    expect(tasks.count).toBe(1);
    tasks.runAll();

    render(<Marks name="c" />, root);
    await microtasks();
    expect(ran).toEqual(['a', 'b']);
    tasks.runAll();
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});
