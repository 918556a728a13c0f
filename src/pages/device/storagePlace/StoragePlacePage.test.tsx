import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { STORAGE_TEXTS } from '../texts';
import StoragePlacePage from './StoragePlacePage';

vi.mock('../deviceRequests', async (actual) => ({
  ...(await actual<Record<string, unknown>>()),
  // The places stay unanswered: the title bar is all the test needs.
  getDepositPlaceData: () => new Promise(() => undefined),
}));

afterEach(cleanup);

describe('the storage place page', () => {
  it('a double tap on the cameras button opens one camera page', async () => {
    const nav = new NavigatorModel(<StoragePlacePage placeId="p-1" placeName="一号柜" />, () => undefined, 'page');
    render(<NavigatorView navigator={nav} />);
    const button = screen.getByRole('button', { name: STORAGE_TEXTS.cameras });
    await act(async () => {
      button.click();
      button.click();
    });
    expect(nav.stack.map((r) => r.name)).toEqual(['page', 'WebViewPage']);
  });
});
