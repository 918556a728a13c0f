import { cleanup, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScannerView } from './ScannerView';
import { ScanTexts } from './texts';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('ScannerView', () => {
  it('asks for the camera in the commit that mounts it, before that frame is drawn', async () => {
    let refuse: (e: Error) => void = () => undefined;
    const getUserMedia = vi.fn(() => new Promise<MediaStream>((_, reject) => (refuse = reject)));
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
    const asked: number[] = [];
    const created = vi.fn();
    // A parent's layout effect runs after its children's, still inside the commit.
    function Page() {
      useLayoutEffect(() => {
        asked.push(getUserMedia.mock.calls.length, created.mock.calls.length);
      }, []);
      return <ScannerView onCreated={created} />;
    }
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Page />);
    expect(asked).toEqual([1, 1]);
    expect(screen.queryByText(ScanTexts.noCamera)).toBeNull();
    refuse(new Error('NotFoundError'));
    expect(await screen.findByText(ScanTexts.noCamera)).toBeTruthy();
    warn.mockRestore();
  });

  it('without a camera to ask, says so at once', () => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<ScannerView onCreated={() => undefined} />);
    expect(screen.getByText(ScanTexts.noCamera)).toBeTruthy();
    warn.mockRestore();
  });
});
