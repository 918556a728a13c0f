/*
 * Renders the child card strip against a few fixed children and checks which card is highlighted,
 * what a tap does and what is logged. The stored student id outlives a render, so it is written
 * before the first draw where the starting card matters, and removed after each test. The
 * highlighted card is read from the tabs' `aria-selected`, not from component state.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { flushPrints } from '@/Http/log';
import { ChildListWidget } from './ChildListWidget';

/**
 * The three picture values cover null, a usable address and an empty string; the placeholder test
 * relies on this order.
 */
const kids = [
  { userId: 'u1', userName: '大宝', className: '一年级一班', imagePath: null },
  { userId: 'u2', userName: '二宝', className: '二年级一班', imagePath: 'http://x/2.png' },
  { userId: 'u3', userName: '三宝', className: '三年级一班', imagePath: '' },
];

const selected = () => screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  SpUtil.remove(StoreKeys.studentUserId);
  vi.restoreAllMocks();
});

describe('ChildListWidget', () => {
  it('prints its lines as print lines, written once the module is idle, not as the bar is drawn', () => {
    const log = vi.mocked(console.log);
    // Lines still queued from earlier are written out and forgotten first, so what is counted
    // below belongs to this render alone.
    flushPrints();
    log.mockClear();
    SpUtil.putString(StoreKeys.studentUserId, 'u2');
    render(<ChildListWidget childList={kids.slice(0, 2)} />);
    expect(log).not.toHaveBeenCalled();
    flushPrints();
    // The last two lines come from the card loop, one per card with the highlighted index 1, hence
    // the list cut to two children.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      '======currentUserId======u2',
      '====currentPosition========1',
      '====mChildList currentPosition========1',
      '====mChildList currentPosition========1',
    ]);
  });

  it.each([
    { stored: undefined, index: 0 },
    { stored: 'nobody', index: 0 },
    { stored: 'u3', index: 2 },
  ])('stored studentUserId $stored highlights card $index', ({ stored, index }) => {
    if (stored) SpUtil.putString(StoreKeys.studentUserId, stored);
    render(<ChildListWidget childList={kids} />);
    expect(selected()).toBe(index);
  });

  it('highlights the stored child also when the children arrive after the strip was first drawn', () => {
    SpUtil.putString(StoreKeys.studentUserId, 'u2');
    const { rerender } = render(<ChildListWidget childList={[]} />);
    // With an empty list the position stays null, so this draw is the first to look up the stored
    // child: u2 is at index 1.
    rerender(<ChildListWidget childList={kids} />);
    expect(selected()).toBe(1);
  });

  it('a tap on the highlighted card does nothing; another calls back, then moves the highlight', () => {
    const callBack = vi.fn();
    render(<ChildListWidget childList={kids} callBack={callBack} />);
    // Nothing is stored, so card 0 starts highlighted and this tap returns before the callback.
    fireEvent.click(screen.getByText('大宝'));
    expect(callBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('二宝'));
    expect(callBack).toHaveBeenCalledExactlyOnceWith(kids[1]);
    expect(selected()).toBe(1);
  });

  it('later changes of the stored id do not move the highlight', () => {
    const { rerender } = render(<ChildListWidget childList={kids} />);
    SpUtil.putString(StoreKeys.studentUserId, 'u3');
    // The position is already 0 from the first draw, and the lookup runs only while it is null.
    rerender(<ChildListWidget childList={kids} />);
    expect(selected()).toBe(0);
  });

  it('a page-held selection wins over the stored child and follows the page', () => {
    SpUtil.putString(StoreKeys.studentUserId, 'u1');
    const { rerender } = render(<ChildListWidget childList={kids} selected={2} />);
    expect(selected()).toBe(2);
    rerender(<ChildListWidget childList={kids} selected={1} />);
    expect(selected()).toBe(1);
  });

  it('an empty list shows nothing; a child without a picture shows the placeholder', () => {
    const { container, rerender } = render(<ChildListWidget childList={[]} />);
    expect(container.querySelector('[role=tab]')).toBeNull();
    rerender(<ChildListWidget childList={kids} />);
    const pics = container.querySelectorAll('img');
    expect(pics[0].getAttribute('data-placeholder')).toBe('true');
    expect(pics[1].getAttribute('data-placeholder')).toBeNull();
    expect(pics[2].getAttribute('data-placeholder')).toBe('true');
  });
});
