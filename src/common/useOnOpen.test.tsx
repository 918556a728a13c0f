/*
 * Mounts a small page that logs its start, effects and stop into one array, so their relative
 * order can be compared.
 */
import { cleanup, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, expect, it } from 'vitest';
import { useOnOpen } from './useOnOpen';

afterEach(cleanup);

it('starts once, in the first render before any effect, and stops when the page goes', () => {
  const order: string[] = [];
  let bump = () => {};
  function Page() {
    const [n, setN] = useState(0);
    bump = () => setN((x) => x + 1);
    useOnOpen(() => {
      order.push('start');
      return () => order.push('stop');
    });
    // Without a dependency list this logs after every committed render, which places the start
    // before the first effect.
    useEffect(() => void order.push(`effect ${n}`));
    return <p>{n}</p>;
  }
  const { rerender, unmount } = render(<Page />);
  expect(order).toEqual(['start', 'effect 0']);
  rerender(<Page />);
  bump();
  rerender(<Page />);
  expect(order.filter((o) => o === 'start')).toHaveLength(1);
  unmount();
  expect(order.at(-1)).toBe('stop');
});
