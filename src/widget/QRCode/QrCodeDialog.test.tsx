/*
 * Opens the QR and signature dialogs over a bare navigator holding one page, then closes them by
 * button or back key. The stack's length tells the state: 1 means that the detail page is alone
 * again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import QRCode from 'qrcode';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { showSignatureTipsDialog } from '@/widget/DialogView/SignatureTips';
import { QR_IMAGE_SIZE, showQrCodeDialog } from './QrCodeDialog';

afterEach(cleanup);

function mount() {
  const nav = new NavigatorModel(<div>detail page</div>, () => undefined, 'Detail');
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('QrCodeDialog', () => {
  it.each([
    ['a short label', JSON.stringify({ code: 'tarq', id: 'QR-1', type: 'qrCode' })],
    ['a long text', 'x'.repeat(600)],
  ])('draws %s 200 px square; only the version differs', async (_l, text) => {
    const nav = mount();
    act(() => void showQrCodeDialog(nav, text));
    // The image appears only after the encoder has been imported and has produced its data URL, so
    // it must be awaited.
    const img = await screen.findByRole('img', { name: '二维码' });
    expect(img).toHaveAttribute('width', String(QR_IMAGE_SIZE));
    expect(img).toHaveAttribute('height', String(QR_IMAGE_SIZE));
    expect(img.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(nav.stack).toHaveLength(1);
  });

  it('chooses a larger version for a longer text', () => {
    // Asks the encoder directly, without drawing: 600 characters need a larger version than the 4
    // of 'QR-1', while the test above keeps the drawn side at 200.
    expect(QRCode.create('x'.repeat(600)).version).toBeGreaterThan(QRCode.create('QR-1').version);
  });
});

describe('SignatureTipsDialog', () => {
  it('closes, then runs its function; the back key closes without it', () => {
    const nav = mount();
    const calls: string[] = [];
    act(
      () =>
        void showSignatureTipsDialog(nav, {
          title: '提示',
          content: '领用处理完毕，请前往签字确认',
          // Records the stack's length when the function runs: '1' proves that the dialog had
          // closed first, where '2' would mean it was still open.
          onConfirm: () => calls.push(String(nav.stack.length)),
        }),
    );
    expect(screen.getByText('领用处理完毕，请前往签字确认')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(calls).toEqual(['1']);

    act(
      () =>
        void showSignatureTipsDialog(nav, { title: '提示', content: 'again', onConfirm: () => calls.push('again') }),
    );
    // Closes the second dialog without its button, so `calls` must still hold only the entry from
    // the first.
    act(() => nav.handleBack());
    expect(nav.stack).toHaveLength(1);
    expect(calls).toEqual(['1']);
  });
});
