/*
 * Runs the scanner inside a real container stack, with `feedScanText` standing in for the camera,
 * and checks what reaches the callback and when. A test opens the caller's container, pushes the
 * scanner on its navigator and waits for the lazily loaded page before feeding a code or leaving.
 * It then flushes before reading results, since the callback runs only after the scanner page has
 * gone.
 */
import { act, cleanup, render, screen, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoostContainer, ContainerHost, resetContainersForTests } from '@/common/plugin/boost';
import type { NavigatorModel } from '@/common/plugin/boost';
import { pushQRCodeView } from './QRCodeView';
import { feedScanText } from './scannerController';

function openCaller() {
  BoostContainer.setBuilder(() => <div>caller page</div>);
  const id = BoostContainer.open('Caller', {});
  render(<ContainerHost home={null} />);
  return BoostContainer.containers.find((c) => c.id === id)!.navigator;
}

/**
 * An empty async `act` lets pending promises and the React updates they cause settle.
 */
const flush = () => act(async () => {});

/** Pushes the scanner and waits for its page (it loads on its first opening). */
async function openScanner(nav: NavigatorModel, callBack: (text: string) => void) {
  // `void` keeps the promise from `act`: it settles only when the scanner leaves the stack, so
  // waiting for it here would never end.
  act(() => void pushQRCodeView(nav, callBack));
  await screen.findByText('将扫描框对准二维码');
}

afterEach(() => {
  // The tree is unmounted first, so no mounted host is left to redraw when the containers are
  // reset.
  cleanup();
  act(() => resetContainersForTests());
});

describe('QRCodeView', () => {
  it('hands back the first of repeated codes once, after its page has left the stack', async () => {
    const nav = openCaller();
    const seen: Array<{ text: string; names: Array<string | undefined> }> = [];
    // The stack's names are copied at the moment of the call; 'Caller' alone shows that the
    // scanner's route had already left.
    await openScanner(nav, (text) => seen.push({ text, names: nav.stack.map((r) => r.name) }));

    // All three codes come within one `act`, so the repeats cannot rely on a redraw to be ignored.
    act(() => {
      feedScanText('first');
      feedScanText('first');
      feedScanText('second');
    });
    await flush();

    expect(seen).toEqual([{ text: 'first', names: ['Caller'] }]);
    expect(screen.queryByTestId('qr-scanner')).not.toBeInTheDocument();
    // Nothing is listening any more.
    expect(feedScanText('late')).toBe(0);
  });

  it('never calls back when left by the back arrow', async () => {
    const nav = openCaller();
    const callBack = vi.fn();
    await openScanner(nav, callBack);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await flush();
    expect(nav.stack).toHaveLength(1);
    expect(callBack).not.toHaveBeenCalled();
  });

  it("puts a page pushed from the callback on top of the caller's page", async () => {
    const nav: NavigatorModel = openCaller();
    await openScanner(nav, () => void nav.push(<div>next page</div>, { name: 'Next' }));
    act(() => void feedScanText('code'));
    // One flush covers both the scanner's leaving and the push made from inside the callback.
    await flush();
    expect(nav.stack.map((r) => r.name)).toEqual(['Caller', 'Next']);
    expect(screen.getByText('next page')).toBeInTheDocument();
  });

  it('shows a hint when there is no camera and still takes a code', async () => {
    const nav = openCaller();
    const callBack = vi.fn();
    await openScanner(nav, callBack);
    // Opening the camera fails asynchronously, so the hint needs a turn to appear.
    await flush();
    expect(screen.getByText('无法打开摄像头')).toBeInTheDocument();
    act(() => void feedScanText('x'));
    await flush();
    expect(callBack).toHaveBeenCalledWith('x');
  });
});
