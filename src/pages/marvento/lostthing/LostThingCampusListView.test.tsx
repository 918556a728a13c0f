/*
 * Drives the staff lost-and-found page through a real navigator while the code table request, the
 * list requests and the toasts are stubbed. Fake timers stand in for the one-second wait, so each
 * test advances the clock by hand and then looks at the requests made, the tabs drawn, the toasts
 * shown or the navigator's stack.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageShown } from '@/common/pageShown';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { RequestCommon } from '@/Http/RequestCommon';
import type { DictionnaryData } from '@/models/base/DictionaryTypeEntity';
import { FRAME_TEXTS } from '@/widget/frames';
import LostThingCampusListView from './LostThingCampusListView';
import { LOST_STATUS_DICTIONARY, LOST_TEXTS } from './texts';

/**
 * Hoisted because vi.mock factories run before ordinary module constants exist. Both toast
 * functions share this one spy, so a test sees a message whichever of them showed it.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
// The tabs' lists ask nothing of the network here.
vi.mock('./requests', () => ({ getStaffPage: () => new Promise(() => undefined) }));

afterEach(() => {
  toast.mockReset();
  // Unmounting comes before the real timers return, so a clearTimeout run on unmount still reaches
  // the fake clock that set the timer.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LostThingCampusListView', () => {
  it('asks for its status table a second after the page was shown, its code’s load included', async () => {
    vi.useFakeTimers();
    const asked = vi
      .spyOn(RequestCommon.prototype, 'getDropdownStatusCodeData')
      .mockImplementation(() => Promise.resolve());
    // The page was shown (its loading view) 400 ms before its code came.
    const shownAt = performance.now() - 400;
    const nav = new NavigatorModel(
      (
        <PageShown at={shownAt}>
          <LostThingCampusListView />
        </PageShown>
      ),
      () => undefined,
    );
    render(<NavigatorView navigator={nav} />);
    // 400 ms already spent plus 590 makes 990, just short of the second; the next 20 ms bring it
    // to 1010.
    await act(async () => void vi.advanceTimersByTime(590));
    expect(asked).not.toHaveBeenCalled();
    await act(async () => void vi.advanceTimersByTime(20));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked.mock.calls[0][0]).toBe(LOST_STATUS_DICTIONARY);
  });

  it.each<[string, DictionnaryData[] | null, string[]]>([
    ['a table that did not come says so', null, [FRAME_TEXTS.detailFailed]],
    ['an empty table gives "全部" alone, without a word', [], []],
  ])('%s', async (_n, entries, toasts) => {
    vi.useFakeTimers();
    vi.spyOn(RequestCommon.prototype, 'getDropdownStatusCodeData').mockImplementation((_code, callbacks) => {
      // For null the callback never runs although the promise resolves, which is how the page
      // tells "no table" from an empty one.
      if (entries !== null) callbacks?.callBackData?.(entries);
      return Promise.resolve();
    });
    render(<NavigatorView navigator={new NavigatorModel(<LostThingCampusListView />, () => undefined)} />);
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(screen.queryAllByRole('tab').map((t) => t.textContent)).toEqual(entries === null ? [] : ['全部']);
  });

  it('a double tap on "新增" opens one form', async () => {
    vi.useFakeTimers();
    vi.spyOn(RequestCommon.prototype, 'getDropdownStatusCodeData').mockImplementation((_code, callbacks) => {
      callbacks?.callBackData?.([]);
      return Promise.resolve();
    });
    const nav = new NavigatorModel(<LostThingCampusListView />, () => undefined);
    render(<NavigatorView navigator={nav} />);
    await act(async () => void vi.advanceTimersByTime(1000));
    const add = screen.getByRole('button', { name: LOST_TEXTS.add });
    // Both clicks go out in one synchronous callback, with no time advanced between them.
    act(() => {
      fireEvent.click(add);
      fireEvent.click(add);
    });
    await act(async () => void vi.advanceTimersByTime(0));
    // The root page was given no name, hence undefined; a second form would add a third entry.
    expect(nav.stack.map((r) => r.name)).toEqual([undefined, 'SendLostThingPage']);
  });
});
