import { render } from 'preact';
import { expect, it } from 'vitest';
import { useStore } from './useStore';

it('a change right after the render is drawn in the same task, before any effect has run', async () => {
  let value = 'loading';
  const listeners = new Set<() => void>();
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => void listeners.delete(l);
  };
  const View = () => <p>{useStore(subscribe, () => value)}</p>;
  const root = document.createElement('div');
  render(<View />, root);
  // A reply already in when its list was first drawn lands in the same task.
  value = 'rows';
  for (const l of listeners) l();
  await Promise.resolve();
  await Promise.resolve();
  expect(root.textContent).toBe('rows');
  render(null, root);
  expect(listeners.size).toBe(0);
});
