import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { VideoView } from './VideoView';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('VideoView', () => {
  it('plays a new address given in place of the old one', () => {
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    const { rerender } = render(<VideoView src="/f/a.mp4" />);
    rerender(<VideoView src="/f/b.mp4" />);
    expect(document.querySelector('video')!.getAttribute('src')).toMatch(/\/f\/b\.mp4$/);
  });
});
