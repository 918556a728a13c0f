/*
 * Mounts the header in a page that holds the open key in state, so taps on titles, mask and
 * surroundings, and the Escape key, all take effect through `onActiveKey`. The two panels differ
 * in how they close: 'type' is destroyed, 'place' is kept. Each holds a counter whose number tells
 * whether it was remounted. Which panel is open is read from `aria-expanded` on the titles.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DropdownHeader } from './DropdownHeader';

afterEach(cleanup);

type Key = 'type' | 'place';

/** A panel that counts its taps: a kept panel remembers them, a destroyed one starts over. */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name}:{n}
    </button>
  );
}

/**
 * Left out, `closeOnClickAway` arrives as undefined and the header falls back to its default,
 * false.
 */
function Header({ closeOnClickAway }: { closeOnClickAway?: boolean }) {
  const [open, setOpen] = useState<Key | null>(null);
  return (
    <div>
      <p>外面</p>
      <DropdownHeader
        activeKey={open}
        onActiveKey={setOpen}
        closeOnClickAway={closeOnClickAway}
        panels={[
          { key: 'type', title: '类型', destroyOnClose: true, content: <Counter name="T" /> },
          { key: 'place', title: '存放地', content: <Counter name="P" /> },
        ]}
      />
    </div>
  );
}

const title = (name: string) => screen.getByRole('button', { name });
/**
 * The counter buttons carry no `aria-expanded`, so only titles can pass the filter; the result is
 * the list of open titles.
 */
const expanded = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-expanded') === 'true')
    .map((b) => b.textContent);

describe('DropdownHeader', () => {
  it('opens one panel at a time under its title; the title again, the mask or Escape closes it', () => {
    const { container } = render(<Header />);
    expect(expanded()).toEqual([]);
    expect(screen.queryByRole('button', { name: /^T:/ })).toBeNull();

    fireEvent.click(title('类型'));
    expect(expanded()).toEqual(['类型']);
    expect(screen.getByRole('button', { name: 'T:0' })).toBeInTheDocument();
    fireEvent.click(title('存放地'));
    expect(expanded()).toEqual(['存放地']);
    expect(screen.queryByRole('button', { name: /^T:/ })).toBeNull();

    fireEvent.click(title('存放地'));
    expect(expanded()).toEqual([]);
    fireEvent.click(title('类型'));
    // The mask is `aria-hidden` and has no role or text, so it is found by its class.
    fireEvent.click(container.querySelector('.qv-dropdown-mask')!);
    expect(expanded()).toEqual([]);
    fireEvent.click(title('类型'));
    // The header listens for keys on the document, and only while a panel is open, so the event
    // needs no focused element.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(expanded()).toEqual([]);
  });

  it('keeps a panel from its first opening on unless it is destroyed on close', () => {
    render(<Header />);
    // Each turn opens a panel, taps its counter from 0 to 1 and closes it again, so both panels
    // have a state to lose.
    for (const [name, panel] of [
      ['类型', 'T'],
      ['存放地', 'P'],
    ]) {
      fireEvent.click(title(name));
      fireEvent.click(screen.getByRole('button', { name: `${panel}:0` }));
      fireEvent.click(title(name));
    }
    // Closed, the kept panel is hidden and the other one gone.
    expect(screen.queryByRole('button', { name: /^[TP]:/ })).toBeNull();
    // Role queries skip hidden elements unless `hidden` is set; finding P:1 shows the count
    // survived the closing.
    expect(screen.getByRole('button', { name: 'P:1', hidden: true })).not.toBeVisible();
    fireEvent.click(title('类型'));
    // Reopening mounts a fresh counter, so the earlier tap is forgotten and the number is 0 again.
    expect(screen.getByRole('button', { name: 'T:0' })).toBeInTheDocument();
    fireEvent.click(title('存放地'));
    expect(screen.getByRole('button', { name: 'P:1' })).toBeInTheDocument();
  });

  it.each([
    { closeOnClickAway: true, after: [] },
    { closeOnClickAway: false, after: ['类型'] },
  ])('closeOnClickAway $closeOnClickAway: a tap outside leaves $after open', ({ closeOnClickAway, after }) => {
    render(<Header closeOnClickAway={closeOnClickAway} />);
    fireEvent.click(title('类型'));
    // This click also bubbles to the document listener, but its target lies inside the header's
    // root, so the panel stays open in both rows.
    fireEvent.click(screen.getByRole('button', { name: 'T:0' }));
    expect(expanded()).toEqual(['类型']);
    // The paragraph is a sibling of the header, so its click counts as outside; only the flag
    // decides whether the panel closes.
    fireEvent.click(screen.getByText('外面'));
    expect(expanded()).toEqual(after);
  });
});
