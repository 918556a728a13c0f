/*
 * Opens the video page on a navigator above a chapter page, checks the element's address and
 * flags, then pops the page and checks that the video was paused and lost its address. The element
 * is fetched while the page is open and kept in a variable, since after the pop it can no longer
 * be found in the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { VideoPlayerApp } from './videoPlayer';
import { MEDIA_TEXTS } from './texts';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('VideoPlayerApp', () => {
  it('plays the chapter video, and lets go of it when the page is closed', async () => {
    // jsdom plays nothing: pause and load only count.
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    const nav = new NavigatorModel(<div>chapter</div>, () => undefined, 'chapter');
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(<VideoPlayerApp videoUrl="/f/lesson.mp4" />));
    await screen.findByText(MEDIA_TEXTS.videoTitle);
    const video = document.querySelector('video')!;
    // Only the end of the address is matched, so a host put in front of the path still passes.
    expect(video.getAttribute('src')).toMatch(/\/f\/lesson\.mp4$/);
    expect(video.loop && video.controls).toBe(true);

    act(() => nav.pop());
    expect(screen.getByText('chapter')).toBeInTheDocument();
    expect(video.isConnected).toBe(false);
    expect(video.hasAttribute('src')).toBe(false);
    expect(pause).toHaveBeenCalled();
  });
});
