/*
 * Checks when useDomView rebuilds its view and which callback its listeners reach. Card passes a
 * row and a callback through the hook to draw, which records every build in draws. The tests then
 * rerender with one input changed at a time and compare the button, the text or the recorded
 * builds.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { useDomView } from './useDomView';

afterEach(cleanup);

type Row = { name: string };
/**
 * Shared by both tests and not cleared here: an earlier test that draws would break the exact list
 * of builds expected below.
 */
const draws = vi.fn();
const draw = (row: Row, on: () => ((name: string) => void) | undefined) => {
  draws(row.name);
  const b = document.createElement('button');
  b.textContent = row.name;
  // on() is called at click time, not while drawing, so a kept button still finds the newest
  // callback.
  b.addEventListener('click', () => on()?.(row.name));
  return b;
};
function Card({ row, onTap }: { row: Row; onTap?: (name: string) => void }) {
  return <div data-testid="card" ref={useDomView(row, draw, onTap)} />;
}

it('builds its view with its element, again only for a new value, and calls the latest callback', () => {
  const a = { name: '硝酸' };
  const first = vi.fn();
  const { rerender, unmount } = render(<Card row={a} onTap={first} />);
  const button = screen.getByRole('button', { name: '硝酸' });
  expect(screen.getByTestId('card').firstChild).toBe(button);

  // The same record with a callback made anew: the very same elements, the new callback.
  const second = vi.fn();
  rerender(<Card row={a} onTap={second} />);
  expect(screen.getByRole('button', { name: '硝酸' })).toBe(button);
  button.click();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('硝酸');

  rerender(<Card row={{ name: '硫酸' }} onTap={second} />);
  expect(screen.getByTestId('card').childNodes).toHaveLength(1);
  expect(screen.getByRole('button', { name: '硫酸' })).toBeInTheDocument();
  expect(draws.mock.calls).toEqual([['硝酸'], ['硫酸']]);
  unmount();
});

it('builds the same value again into a new element the ref is given', () => {
  const a = { name: '乙醇' };
  function Keyed({ k }: { k: string }) {
    const ref = useDomView(a, draw);
    return <div key={k} data-testid="card" ref={ref} />;
  }
  const { rerender } = render(<Keyed k="1" />);
  // A new key makes React replace the div while the value stays the same, so only the hook's
  // element check triggers this rebuild.
  rerender(<Keyed k="2" />);
  expect(screen.getByTestId('card').textContent).toBe('乙醇');
});
