/*
 * Runs the storage place page inside a real navigator, with its place and readings requests
 * replaced by promises the tests control. It checks that one camera page opens per double press
 * and that late readings stay silent under another page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { STORAGE_TEXTS } from '../texts';
import StoragePlacePage from './StoragePlacePage';

/**
 * vi.mock factories are hoisted above ordinary constants, so what they share must come from
 * vi.hoisted. Each getDeviceData call puts its own resolver into answer.
 */
const readings = vi.hoisted(() => ({ answer: (_r: unknown) => undefined as void }));
vi.mock('../deviceRequests', async (actual) => ({
  ...(await actual<Record<string, unknown>>()),
  // The places stay unanswered: the title bar is all the test needs.
  getDepositPlaceData: () => new Promise(() => undefined),
  getDeviceData: () => new Promise((r) => (readings.answer = r)),
}));
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));

afterEach(cleanup);

describe('the storage place page', () => {
  it('a double tap on the cameras button opens one camera page', async () => {
    const nav = new NavigatorModel(<StoragePlacePage placeId="p-1" placeName="一号柜" />, () => undefined, 'page');
    render(<NavigatorView navigator={nav} />);
    const button = screen.getByRole('button', { name: STORAGE_TEXTS.cameras });
    // Both clicks run in one go, before React can render the result of the first.
    await act(async () => {
      button.click();
      button.click();
    });
    expect(nav.stack.map((r) => r.name)).toEqual(['page', 'WebViewPage']);
  });

  it.each<[string, unknown]>([
    ['its readings', [{ dataName: '温度', dataValue: '20' }]],
    ['none', null],
  ])('readings (%s) that answer after a camera page opened show nothing over it', async (_n, answer) => {
    const nav = new NavigatorModel(<StoragePlacePage entityId="dev-1" placeId="p-1" />, () => undefined, 'page');
    render(<NavigatorView navigator={nav} />);
    // The entityId has already started the readings request; this page now covers the one that
    // asked.
    act(() => void nav.push(<div>camera</div>, { name: 'camera' }));
    await act(async () => readings.answer(answer));
    expect(nav.stack.map((r) => r.name)).toEqual(['page', 'camera']);
    expect(toast).not.toHaveBeenCalled();
  });
});
