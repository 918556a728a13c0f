/*
 * Checks three pickers through their rendered roles and ARIA state: which entry starts selected,
 * which presses reach callBack and what an empty list draws. The tests find entries by accessible
 * name, click them, then read aria-pressed or aria-checked, so they depend on visible texts and
 * not on markup.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RadioItem } from '@/models/marvento/common/RadioItem';
import { RadioButtonWidget } from './RadioButtonWidget';
import { SingleButtonWidget } from './SingleButtonWidget';
import { StudentSubjectWidget } from './StudentSubjectWidget';

// Unmounts what a test rendered; a leftover button of the same name would make getByRole throw on
// two matches in the next test.
afterEach(cleanup);

describe('SingleButtonWidget', () => {
  const items = [
    { title: '被欺侮学生', type: 0 },
    { title: '发起学生', type: 1 },
  ];
  it('selects type 0 at first and calls back on every press, the selected one included', () => {
    const callBack = vi.fn();
    render(<SingleButtonWidget items={items} callBack={callBack} />);
    expect(screen.getByRole('button', { name: '被欺侮学生' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '被欺侮学生' }));
    fireEvent.click(screen.getByRole('button', { name: '发起学生' }));
    // The 0 comes from pressing the entry that was already selected, so skipping repeated presses
    // would break this expectation.
    expect(callBack.mock.calls).toEqual([[0], [1]]);
    expect(screen.getByRole('button', { name: '发起学生' })).toHaveAttribute('aria-pressed', 'true');
  });
  it('items without type 0 show none selected until the first press', () => {
    // The single entry has type 3, so selecting the first position instead of looking for type 0
    // would fail here.
    render(<SingleButtonWidget items={[{ title: 'A', type: 3 }]} />);
    expect(screen.getByRole('button', { name: 'A' })).toHaveAttribute('aria-pressed', 'false');
  });
  it('shows nothing without items', () => {
    const { container } = render(<SingleButtonWidget items={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('RadioButtonWidget', () => {
  const items = [RadioItem.of(5, '全部'), RadioItem.of(1, '男生'), RadioItem.of(2, '女生')];
  it('selects by position; a tap on the selected entry calls nothing, another calls once with its type', () => {
    const callBack = vi.fn();
    render(<RadioButtonWidget items={items} callBack={callBack} />);
    // The entry at position 0 was built with 5, which shows that the starting choice does not look
    // for a 0.
    expect(screen.getByRole('radio', { name: '全部' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('radio', { name: '全部' }));
    expect(callBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: '女生' }));
    expect(callBack).toHaveBeenCalledExactlyOnceWith(2);
    expect(screen.getByRole('radio', { name: '女生' })).toHaveAttribute('aria-checked', 'true');
  });
});

describe('StudentSubjectWidget', () => {
  const teachers = [{ subjectName: '语文' }, { subjectName: '数学' }];
  it('a second tap on the selected card calls nothing', () => {
    const callBack = vi.fn();
    render(<StudentSubjectWidget items={teachers} isFirst callBack={callBack} />);
    fireEvent.click(screen.getByRole('button', { name: '数学' }));
    fireEvent.click(screen.getByRole('button', { name: '数学' }));
    // Two taps, one call: the callback gets the entry itself rather than its name or index.
    expect(callBack).toHaveBeenCalledExactlyOnceWith(teachers[1]);
    expect(screen.getByRole('button', { name: '数学' })).toHaveAttribute('aria-pressed', 'true');
  });
  it('rebuilt with isFirst true and a fresh list, it shows no card selected', () => {
    const { rerender } = render(<StudentSubjectWidget items={teachers} isFirst={false} />);
    fireEvent.click(screen.getByRole('button', { name: '语文' }));
    // 语文 moves from position 0 to 1, so a selection remembered by index would mark 英语 and one
    // remembered by name would mark 语文; neither may survive.
    const fresh = [{ subjectName: '英语' }, { subjectName: '语文' }];
    rerender(<StudentSubjectWidget items={fresh} isFirst />);
    // getAllByRole throws when it finds no button, so the check cannot pass on an empty result.
    expect(screen.getAllByRole('button').every((b) => b.getAttribute('aria-pressed') === 'false')).toBe(true);
  });
  it('an empty list shows nothing', () => {
    const { container } = render(<StudentSubjectWidget items={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});
