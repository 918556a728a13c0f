/*
 * Runs the template list page in a real navigator with its request module replaced by a queue of
 * prepared replies. The failure cases check that only the rejected-token code closes the container
 * and clears the stored login, while other codes leave both alone. The final case covers a
 * successful but empty first page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import type { PageResult } from '@/common/usePagedQuery';
import type { SchoolSecurityMessageTmpListModelRecord } from '@/models/securityMessage';
import SchoolSecurityMessageTmpListPage from './SchoolSecurityMessageTmpListPage';

/**
 * `vi.mock` factories are moved above the imports, so the mock they use has to be created in
 * `vi.hoisted` to exist by then.
 */
const toast = vi.hoisted(() => vi.fn());
// Both toast functions share one mock, so a single assertion covers either kind.
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
const net = vi.hoisted(() => ({ replies: [] as unknown[] }));
// Each load takes the next reply from the front of the queue; once it is empty, a further load
// resolves to undefined.
vi.mock('./requests', () => ({
  getTemplatePage: () => Promise.resolve(net.replies.shift()),
}));

type Reply = PageResult<SchoolSecurityMessageTmpListModelRecord>;

// Every case starts logged in, with a token, user data and the login flag, so that a cleared login
// can be told from one that was never there.
beforeEach(() => {
  vi.useFakeTimers();
  toast.mockReset();
  net.replies = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  SpUtil.putString(StoreKeys.accessToken, 'teacher-token');
  SpUtil.putString(StoreKeys.user_data, '{"u":1}');
  SpUtil.putBool(StoreKeys.isLogin, true);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SchoolSecurityMessageTmpListPage failures', () => {
  it.each<{ name: string; reply: Reply; closes: boolean }>([
    { name: '"300008" closes the container and clears the login', reply: { ok: false, code: '300008' }, closes: true },
    {
      name: '"100000" changes nothing and says nothing',
      reply: { ok: false, code: '100000', message: 'x' },
      closes: false,
    },
    { name: '"100008" changes nothing and says nothing', reply: { ok: false, code: '100008' }, closes: false },
  ])('$name', async ({ reply, closes }) => {
    const close = vi.spyOn(PellumNativePlugin, 'clickCloseNativeView').mockResolvedValue(undefined);
    // The reply must be queued before rendering, since the page loads by itself.
    net.replies.push(reply);
    const nav = new NavigatorModel(<SchoolSecurityMessageTmpListPage />, () => undefined, 'list');
    render(<NavigatorView navigator={nav} />);
    // Moves the fake clock on by a second inside an async `act`, so delayed loading and the
    // promises behind it settle before the assertions.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Cleared strings read back as empty, so the closing case expects `['', '']` and the others
    // the values from the setup.
    expect([SpUtil.getString(StoreKeys.accessToken), SpUtil.getString(StoreKeys.user_data)]).toEqual(
      closes ? ['', ''] : ['teacher-token', '{"u":1}'],
    );
    expect(SpUtil.getBool(StoreKeys.isLogin)).toBe(!closes);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a first reply without templates shows "暂无数据" and no button', async () => {
    net.replies.push({ ok: true, page: { current: 1, total: 0, records: [] } });
    const nav = new NavigatorModel(<SchoolSecurityMessageTmpListPage />, () => undefined, 'list');
    render(<NavigatorView navigator={nav} />);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // Buttons without text are left out of the count, so an icon-only button in the frame does not
    // fail the check; one with a label would.
    expect(screen.queryAllByRole('button').filter((b) => b.textContent !== '')).toHaveLength(0);
  });
});
