import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageShown } from '@/common/pageShown';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { RequestCommon } from '@/Http/RequestCommon';
import LostThingCampusListView from './LostThingCampusListView';
import { LOST_STATUS_DICTIONARY } from './texts';

afterEach(() => {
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
    await act(async () => void vi.advanceTimersByTime(590));
    expect(asked).not.toHaveBeenCalled();
    await act(async () => void vi.advanceTimersByTime(20));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked.mock.calls[0][0]).toBe(LOST_STATUS_DICTIONARY);
  });
});
