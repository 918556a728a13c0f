/*
 * Renders a small probe around useLandscape and checks both outcomes of the orientation lock:
 * granted, the page stays upright; refused in a portrait view, it is drawn turned.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLandscape } from './useLandscape';

function Probe() {
  const { rotated, outerRef } = useLandscape();
  return <div ref={outerRef}>{rotated ? 'rotated' : 'upright'}</div>;
}

function withOrientation(lock: (o: string) => Promise<void>) {
  // `configurable` lets the next test define the property again; restoring mocks does not undo it.
  Object.defineProperty(window.screen, 'orientation', {
    configurable: true,
    value: { lock },
  });
}

function portraitBox() {
  // At 390 by 700 the height exceeds the width, so only a granted lock can make the probe read
  // "upright".
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 390, height: 700 } as DOMRect);
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('useLandscape', () => {
  it('locks landscape while mounted and portrait afterwards', async () => {
    const lock = vi.fn(() => Promise.resolve());
    withOrientation(lock);
    portraitBox();
    const { unmount } = render(<Probe />);
    await waitFor(() => expect(screen.getByText('upright')).toBeInTheDocument());
    unmount();
    // The second call comes from the effect's cleanup on unmount.
    expect(lock.mock.calls).toEqual([['landscape-primary'], ['portrait-primary']]);
  });

  it('draws the page turned when the web view refuses the lock in portrait', async () => {
    withOrientation(() => Promise.reject(new Error('not allowed')));
    portraitBox();
    render(<Probe />);
    await waitFor(() => expect(screen.getByText('rotated')).toBeInTheDocument());
  });
});
