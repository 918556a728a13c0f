/*
 * Checks how the not-opened page behaves while its opening request is pending, after it fails and
 * after the page is gone. `openSpace` is replaced by a promise that each test settles by hand
 * through `answer`, so presses and Back can be placed before the reply. Both toast functions share
 * one mock, so a message counts whichever of them shows it.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SpUtil } from '@/common/SpUtil';
import type { WriteOutcome } from '@/widget/write';
import { renderInNavigator } from '@/widget/testing/harness';
import { SPACE_TEXTS } from '../texts';
import SpaceNotOpenPage from './SpaceNotOpenPage';

/**
 * `vi.mock` is moved above the imports, so the mocks its factories use must be created by
 * `vi.hoisted` to exist in time.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
const api = vi.hoisted(() => ({ openSpace: vi.fn() }));
vi.mock('../requests', () => api);

afterEach(cleanup);
beforeEach(() => {
  toast.mockReset();
  api.openSpace.mockReset();
  SpUtil.clear();
  // Kind 0 has an opening route whatever the role, so the button is drawn although the store holds
  // no `roleType`.
  SpUtil.putInt('spaceType', 0);
});

it('"启用该功能" opens the space once however often it is pressed while the opening is out', async () => {
  const user = userEvent.setup();
  let answer: (o: WriteOutcome<null>) => void = () => undefined;
  api.openSpace.mockImplementation(() => new Promise((r) => (answer = r)));
  const opened = vi.fn();
  renderInNavigator(<SpaceNotOpenPage onOpened={opened} />);
  const button = screen.getByRole('button', { name: SPACE_TEXTS.enable });
  // The double click and the click after it make three presses against a single pending call.
  await user.dblClick(button);
  await user.click(button);
  expect(api.openSpace).toHaveBeenCalledTimes(1);
  await act(async () => answer({ ok: false, message: SPACE_TEXTS.alreadyOpened }));
  expect(toast).toHaveBeenCalledWith(SPACE_TEXTS.alreadyOpened);
  expect(opened).not.toHaveBeenCalled();
  // A failed opening may be tried again.
  await user.click(button);
  expect(api.openSpace).toHaveBeenCalledTimes(2);
  await act(async () => answer({ ok: true, value: null }));
  expect(toast).toHaveBeenLastCalledWith(SPACE_TEXTS.opened);
  expect(opened).toHaveBeenCalledTimes(1);
});

it('an opening that succeeds after the page was left says nothing over the page below', async () => {
  let answer: (o: WriteOutcome<null>) => void = () => undefined;
  api.openSpace.mockImplementation(() => new Promise((r) => (answer = r)));
  const opened = vi.fn();
  const { nav } = renderInNavigator(<div>space</div>);
  act(() => void nav.push(<SpaceNotOpenPage onOpened={opened} />));
  await userEvent.setup().click(await screen.findByRole('button', { name: SPACE_TEXTS.enable }));
  // Back closes the loading dialog, then the page.
  act(() => nav.handleBack());
  act(() => nav.handleBack());
  expect(nav.stack).toHaveLength(1);
  await act(async () => answer({ ok: true, value: null }));
  // The reply is a success, so only the page's `live` check stops the toast and `onOpened`.
  expect([toast.mock.calls.length, opened.mock.calls.length]).toEqual([0, 0]);
});
