/*
 * Exercises VideoView through the DOM and through spies on the media element's prototype, since
 * jsdom implements no playback. One test swaps the address; the others render a player, switch the
 * page's visibility to hidden and back, and count the calls to play and pause. The playing helper
 * keeps one paused flag that the getter, pause, play and a simulated user pause all share, and it
 * is set up before the player renders.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { setVisibility } from '@/widget/testing/visibility';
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

describe('a video while the app is away', () => {
  /** jsdom plays nothing: a video that plays until it is paused. */
  function playing() {
    let paused = false;
    vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(() => paused);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => void (paused = true));
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => {
      paused = false;
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    // Sets the flag without going through the pause spy, so a pause by the user is not counted as
    // one by the player.
    return { pause, play, pauseByUser: () => void (paused = true) };
  }

  it.each([
    ['with controls: paused, and left paused on return', true, 0],
    ['without controls: paused, and playing again on return', false, 1],
  ])('%s', (_, controls, playsOnReturn) => {
    const video = playing();
    // autoPlay is left at false, so a counted play comes from the return: the view passes
    // resumeOnReturn as the opposite of controls, which gives 0 plays with controls and 1 without.
    render(<VideoView src="/f/a.mp4" controls={controls} />);
    setVisibility('hidden');
    expect(video.pause).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    expect(video.play).toHaveBeenCalledTimes(playsOnReturn);
  });

  it('one the user paused before is not played on return', () => {
    const video = playing();
    render(<VideoView src="/f/a.mp4" controls={false} />);
    video.pauseByUser();
    setVisibility('hidden');
    setVisibility('visible');
    expect(video.pause).not.toHaveBeenCalled();
    expect(video.play).not.toHaveBeenCalled();
  });

  it('a player whose controls change keeps its video, and still pauses while away', () => {
    const video = playing();
    const { rerender } = render(<VideoView src="/f/a.mp4" controls={false} />);
    rerender(<VideoView src="/f/a.mp4" controls />);
    expect(document.querySelector('video')!.getAttribute('src')).toMatch(/\/f\/a\.mp4$/);
    setVisibility('hidden');
    expect(video.pause).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    // The controls given by the rerender decide here: resumeOnReturn has gone from true to false,
    // so the return plays nothing.
    expect(video.play).not.toHaveBeenCalled();
  });

  it('a closed player listens no more', () => {
    const video = playing();
    const { unmount } = render(<VideoView src="/f/a.mp4" controls={false} />);
    unmount();
    // Unmounting may itself pause the video; clearing the count leaves just the calls made by the
    // visibility changes below.
    video.pause.mockClear();
    setVisibility('hidden');
    setVisibility('visible');
    expect(video.pause).not.toHaveBeenCalled();
    expect(video.play).not.toHaveBeenCalled();
  });
});
