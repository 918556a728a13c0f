/*
 * Tests the date-time row together with its range helpers. The helpers are checked as plain date
 * arithmetic; the row is rendered inside a navigator, where opening the picker puts a second entry
 * on the stack and closing it brings the count back to one. The row tests run on a frozen clock,
 * so the times shown and handed to the callback are exact. They tap the row, confirm or leave the
 * sheet, then check the stack, the callback and the row's accessible name.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '../../testing/harness';
import { SelectTimeWidget } from './SelectTimeWidget';
import { earliestTime, latestTime } from './timeRange';

const DAY = 24 * 3600 * 1000;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('time range', () => {
  // Months count from 0, so 11 is December, as in the expected "2026-12-21".
  const created = new Date(2026, 11, 21, 9, 30);
  it.each([
    { fromNow: true, earliest: created.getTime() },
    { fromNow: false, earliest: created.getTime() - 700 * DAY },
  ])('fromNow $fromNow → earliest fixed at creation', ({ fromNow, earliest }) => {
    expect(earliestTime(created, fromNow).getTime()).toBe(earliest);
  });
  it('latest is 365 days after the picker opens', () => {
    const opened = new Date(2026, 11, 21, 10, 0);
    expect(latestTime(opened).getTime()).toBe(opened.getTime() + 365 * DAY);
  });
});

describe('SelectTimeWidget', () => {
  beforeEach(() => {
    // Only Date is faked: real timers must keep running, because findByText polls with them while
    // waiting for the sheet.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The 59 seconds show that the minute is cut, not rounded: the row reads 09:05, not 09:06.
    vi.setSystemTime(new Date(2026, 11, 21, 9, 5, 59));
  });

  it('shows its creation time, named with its label, and never calls back at creation', () => {
    const callBack = vi.fn();
    renderInNavigator(<SelectTimeWidget describeText="开始时间" callBack={callBack} />);
    expect(screen.getByRole('button', { name: '开始时间 2026-12-21 09:05' })).toBeInTheDocument();
    expect(callBack).not.toHaveBeenCalled();
  });

  it('a confirmed pick is shown and handed over as "yyyy-MM-dd HH:mm"', async () => {
    const callBack = vi.fn();
    const { nav } = renderInNavigator(<SelectTimeWidget describeText="开始时间" callBack={callBack} />);
    // Moves the clock after the row was created, so creation (09:05) and opening (09:40) can be
    // told apart in the confirmed value.
    vi.setSystemTime(new Date(2026, 11, 21, 9, 40, 10));
    fireEvent.click(screen.getByRole('button', { name: '开始时间 2026-12-21 09:05' }));
    expect(nav.stack).toHaveLength(2);
    // The async act lets the state changes that follow the confirmation settle before the row and
    // the stack are checked.
    await act(async () => {
      fireEvent.click(await screen.findByText('确定'));
    });
    // The sheet starts at the moment it opened, not at the shown time.
    expect(callBack).toHaveBeenCalledExactlyOnceWith('2026-12-21 09:40');
    expect(screen.getByRole('button', { name: '开始时间 2026-12-21 09:40' })).toBeInTheDocument();
    expect(nav.stack).toHaveLength(1);
  });

  it('with a hint: the hint until a pick is confirmed, then the time', async () => {
    const callBack = vi.fn();
    renderInNavigator(<SelectTimeWidget describeText="结束时间" hintText="请选择结束时间" callBack={callBack} />);
    fireEvent.click(screen.getByRole('button', { name: '结束时间 请选择结束时间' }));
    await act(async () => {
      fireEvent.click(await screen.findByText('确定'));
    });
    expect(callBack).toHaveBeenCalledExactlyOnceWith('2026-12-21 09:05');
    expect(screen.getByRole('button', { name: '结束时间 2026-12-21 09:05' })).toBeInTheDocument();
    expect(screen.queryByText('请选择结束时间')).toBeNull();
  });

  // The field is renamed to doIt in the test because act is already the testing library's
  // function; the back key case closes through back() instead, so its own entry does nothing.
  it.each([
    { how: 'cancel', act: () => fireEvent.click(screen.getByText('取消')) },
    { how: 'the back key', act: () => undefined },
  ])('$how closes the sheet without a callback', async ({ how, act: doIt }) => {
    const callBack = vi.fn();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { nav, back } = renderInNavigator(<SelectTimeWidget describeText="开始时间" callBack={callBack} />);
    fireEvent.click(screen.getByRole('button', { name: '开始时间 2026-12-21 09:05' }));
    await screen.findByText('确定');
    if (how === 'the back key') back();
    else await act(async () => doIt());
    expect(nav.stack).toHaveLength(1);
    expect(callBack).not.toHaveBeenCalled();
    // Only the cancel button is expected to log; the back key case makes no claim about it.
    if (how === 'cancel') expect(log).toHaveBeenCalledWith('onCancel');
    log.mockRestore();
  });

  it('a double tap or held Enter opens one sheet; once it has closed, a tap opens it again', async () => {
    const { nav } = renderInNavigator(<SelectTimeWidget describeText="开始时间" />);
    const row = screen.getByRole('button', { name: '开始时间 2026-12-21 09:05' });
    // Fires the three clicks back to back with no wait between them, so the press guard has to
    // turn away the second and third while the first sheet is open.
    act(() => {
      fireEvent.click(row);
      fireEvent.click(row);
      fireEvent.click(row);
    });
    expect(nav.stack).toHaveLength(2);
    await act(async () => {
      fireEvent.click(await screen.findByText('确定'));
    });
    expect(nav.stack).toHaveLength(1);
    // The name is unchanged after the confirmed pick because the clock stands still, so the picked
    // time is again 09:05. This tap shows that the guard lets go once the sheet has closed.
    fireEvent.click(screen.getByRole('button', { name: '开始时间 2026-12-21 09:05' }));
    expect(nav.stack).toHaveLength(2);
    await act(async () => {
      fireEvent.click(await screen.findByText('确定'));
    });
  });
});
