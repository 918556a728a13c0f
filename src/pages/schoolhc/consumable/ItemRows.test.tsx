/*
 * Checks that two quick presses on an item's QR code leave one dialog above the page on the
 * navigator's stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { ItemRows } from './ItemRows';

afterEach(cleanup);

describe("an item's QR code", () => {
  it('a double tap opens one enlarged code', async () => {
    const record = ConsumableDetailData.fromJson({ consumableNum: 'HC-1', qrcode: 'q-0001' });
    const nav = new NavigatorModel(<ItemRows record={record} rows={['qrImage']} />, () => undefined, 'page');
    render(<NavigatorView navigator={nav} />);
    const code = screen.getByRole('button', { name: '二维码' });
    // Nothing is awaited between the clicks, so the second lands while the first dialog is still
    // open and the press guard has to drop it.
    await act(async () => {
      code.click();
      code.click();
    });
    expect(nav.stack.map((r) => r.name)).toEqual(['page', 'QrCodeDialog']);
  });
});
