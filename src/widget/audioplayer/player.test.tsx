/*
 * Tests the audio controls and the audio page around them without real sound. A fake replaces the
 * global `Audio` before each test, so the player that gets rendered builds a `FakeAudio`, and the
 * test picks it up through `FakeAudio.last`. From there a test plays the browser's part: it sets
 * fields such as `paused`, `error` or `duration` and then fires the matching event. Results are
 * read from the screen and from the spies. The last two groups cover leaving by double tap and
 * changes of play state that start outside the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { formatDuration, Player, progressOf, seekSeconds } from './player_page';
import { MusicPlayerState, SAMPLE_COVER } from './audioPlayerApp';
import { AUDIO_TEXTS } from './texts';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';

afterEach(cleanup);

/**
 * Extends `EventTarget` so that the player's listeners get real dispatched events. `play` and
 * `pause` only flip `paused`; unlike a browser they fire no event, so a test that needs one sends
 * it itself.
 */
class FakeAudio extends EventTarget {
  /**
   * The newest instance. It isn't reset between tests, so read it only after rendering.
   */
  static last: FakeAudio | null = null;
  src = '';
  preload = '';
  /**
   * A real element starts at 1. Starting at 0 lets the test see that the player sets the volume.
   */
  volume = 0;
  /**
   * NaN is what a media element reports until its metadata is loaded, so the player begins with an
   * unknown length.
   */
  duration = NaN;
  currentTime = 0;
  error: { code: number } | null = null;
  paused = true;
  play = vi.fn(() => {
    this.paused = false;
    return Promise.resolve();
  });
  pause = vi.fn(() => {
    this.paused = true;
  });
  load = vi.fn();
  removeAttribute = vi.fn();
  constructor() {
    super();
    FakeAudio.last = this;
  }
  /**
   * Sends the length before the position, in the order a browser would, since a position gives no
   * progress without a length.
   */
  report(duration: number, position: number) {
    this.duration = duration;
    this.dispatchEvent(new Event('durationchange'));
    this.currentTime = position;
    this.dispatchEvent(new Event('timeupdate'));
  }
}

beforeEach(() => {
  vi.stubGlobal('Audio', FakeAudio);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.unstubAllGlobals());

describe('formatDuration', () => {
  // Minutes don't roll over into hours: 3725 s is 62 × 60 + 5, shown as 62:05.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [187, '03:07'],
    [3725, '62:05'],
  ])('%i s → %s', (s, text) => expect(formatDuration(s)).toBe(text));
});

describe('seek and progress', () => {
  it('seeks to the rounded second and not before the duration is known', () => {
    expect(seekSeconds(200, 0.5)).toBe(100);
    // Half of 3 s is 1.5, which rounds up to 2.
    expect(seekSeconds(3, 0.5)).toBe(2);
    expect(seekSeconds(null, 0.5)).toBeNull();
    expect(progressOf(50, 200)).toBe(0.25);
    // A length of 0 gives progress 0; a plain 0 / 0 would be NaN, which a slider can't show.
    expect(progressOf(0, 0)).toBe(0);
    expect(progressOf(null, 10)).toBeNull();
  });
});

describe('Player', () => {
  // Each call makes new spies. `onNext` is left out on purpose of these props, and the test of the
  // disabled next button depends on that.
  const props = () => ({ audioUrl: 'http://127.0.0.1:9999/media/tone.wav', onPlaying: vi.fn(), onPrevious: vi.fn() });

  it('shows "--:--" and a slider at 0 before the first report; drags do nothing then', () => {
    render(<Player {...props()} />);
    expect(screen.getByTestId('audio-position')).toHaveTextContent('--:--');
    expect(screen.getByTestId('audio-duration')).toHaveTextContent('--:--');
    const slider = screen.getByRole('slider');
    expect(slider).toHaveValue('0');
    // With no length known, half of the track can't be turned into a second, so neither the audio
    // nor the slider moves.
    fireEvent.input(slider, { target: { value: '0.5' } });
    expect(FakeAudio.last!.currentTime).toBe(0);
    expect(slider).toHaveValue('0');
  });

  it('plays, reports times, seeks and pauses', () => {
    const p = props();
    render(<Player {...p} />);
    fireEvent.click(screen.getByRole('button', { name: AUDIO_TEXTS.play }));
    const audio = FakeAudio.last!;
    expect(audio.src).toBe('http://127.0.0.1:9999/media/tone.wav');
    expect(audio.volume).toBe(1);
    expect(p.onPlaying).toHaveBeenLastCalledWith(true);
    // Times are cut to whole seconds: 200.7 becomes 200, or 3 × 60 + 20. Rounding would show
    // 03:21.
    act(() => audio.report(200.7, 50.2));
    expect(screen.getByTestId('audio-duration')).toHaveTextContent('03:20');
    expect(screen.getByTestId('audio-position')).toHaveTextContent('00:50');
    fireEvent.input(screen.getByRole('slider'), { target: { value: '0.5' } });
    expect(audio.currentTime).toBe(100);
    fireEvent.click(screen.getByRole('button', { name: AUDIO_TEXTS.pause }));
    expect(audio.pause).toHaveBeenCalled();
    expect(p.onPlaying).toHaveBeenLastCalledWith(false);
  });

  it('does not load an address that fails the check and reports an error', () => {
    const onError = vi.fn();
    render(<Player {...props()} audioUrl="javascript:alert(1)" onError={onError} />);
    fireEvent.click(screen.getByRole('button', { name: AUDIO_TEXTS.play }));
    // The address is refused before it reaches the audio element, and the user gets the same text
    // as for a media error with code 4.
    expect(FakeAudio.last!.src).toBe('');
    expect(onError).toHaveBeenCalledWith(AUDIO_TEXTS.errors[4]);
  });

  it('disables next without a handler', () => {
    render(<Player {...props()} />);
    expect(screen.getByRole('button', { name: AUDIO_TEXTS.next })).toBeDisabled();
  });

  it('stops its audio when it goes', () => {
    const { unmount } = render(<Player {...props()} />);
    const audio = FakeAudio.last!;
    // An `Audio` object isn't part of the page, so removing the component doesn't silence it; the
    // player has to pause it while unmounting.
    unmount();
    expect(audio.pause).toHaveBeenCalled();
  });
});

describe('MusicPlayerState', () => {
  it('is titled "音频" without a title and shows an audio error in a snack bar', () => {
    render(<MusicPlayerState mp3Url="http://127.0.0.1:9999/media/missing.mp3" />);
    expect(screen.getByText(AUDIO_TEXTS.defaultTitle)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: AUDIO_TEXTS.play }));
    const audio = FakeAudio.last!;
    // The error is set before the event is fired, because the event carries no code of its own.
    audio.error = { code: 4 };
    act(() => void audio.dispatchEvent(new Event('error')));
    return screen.findByRole('alert').then((el) => expect(el).toHaveTextContent(AUDIO_TEXTS.errors[4]));
  });

  // The second row shows a path without a host gaining the media host. A refused address and a
  // missing one end at the same picture, since the disc's default and `SAMPLE_COVER` are one
  // value.
  it.each<[string | undefined, string]>([
    ['http://127.0.0.1:9999/media/pic/c.png', 'http://127.0.0.1:9999/media/pic/c.png'],
    ['/media/pic/c.png', 'http://127.0.0.1:9999/media/pic/c.png'],
    ['javascript:alert(1)', SAMPLE_COVER],
    [undefined, SAMPLE_COVER],
  ])('cover %j draws %j on the disc', (coverArt, expected) => {
    const { container } = render(<MusicPlayerState coverArt={coverArt} mp3Url="" />);
    expect(container.querySelector('.qv-record-disc')?.getAttribute('src')).toBe(expected);
  });

  it('shows the snack bar again for a repeated error', async () => {
    render(<MusicPlayerState mp3Url="" />);
    // The name pattern fits both states of the button, so the helper works whichever one it shows.
    const play = () => fireEvent.click(screen.getByRole('button', { name: /播放|暂停/ }));
    play();
    const first = await screen.findByRole('alert');
    // Two more presses are sure to include another play: if the button reads "暂停" after the error,
    // the first one pauses and the second plays.
    play();
    play();
    const second = await screen.findByRole('alert');
    expect(second).toHaveTextContent(AUDIO_TEXTS.errors[4]);
    // The text is the same, so the proof is a new element. The page counts its errors and uses the
    // count as the key, and a new key makes React replace the bar.
    expect(second).not.toBe(first);
  });

  it('turns the disc and lowers the arm while playing, and stops them on pause', () => {
    const { container } = render(<MusicPlayerState title="t" mp3Url="http://127.0.0.1:9999/media/tone.wav" />);
    // Both helpers look the element up anew on each call, so they read the state after the latest
    // render.
    const disc = () => container.querySelector('.qv-record-disc') as HTMLElement;
    const arm = () => container.querySelector('.qv-pivot') as HTMLElement;
    expect(disc().style.animationPlayState).toBe('paused');
    // Minus 0.15 turn is 54 degrees anticlockwise, the raised arm; playing brings it to 0.
    expect(arm().dataset.turns).toBe('-0.15');
    fireEvent.click(screen.getByRole('button', { name: AUDIO_TEXTS.play }));
    expect(disc().style.animationPlayState).toBe('running');
    expect(arm().dataset.turns).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: AUDIO_TEXTS.pause }));
    expect(disc().style.animationPlayState).toBe('paused');
  });
});

describe('the music player', () => {
  it('a double tap on back leaves the player only; a later single tap leaves the page below', () => {
    const nav = new NavigatorModel(<div>chapter</div>, () => undefined, 'chapter');
    render(<NavigatorView navigator={nav} />);
    act(() => {
      // The promise of a push is left alone, as it concerns the page's result and not its opening.
      void nav.push(<MusicPlayerState title="一" mp3Url="a.mp3" />);
      void nav.push(<MusicPlayerState title="二" mp3Url="b.mp3" />);
    });
    // The last match belongs to the player on top, as the covered one has a back button too.
    const back = () => screen.getAllByRole('button', { name: AUDIO_TEXTS.back }).at(-1)!;
    act(() => fireEvent.click(back(), { detail: 1 }));
    // A click's `detail` counts the taps in a row. The first tap takes the stack from 3 to 2, and
    // this one lands on the player now on top, where a `detail` of 2 is ignored. The later tap
    // counts as 1 again and goes from 2 to 1.
    act(() => fireEvent.click(back(), { detail: 2 }));
    expect(nav.stack).toHaveLength(2);
    act(() => fireEvent.click(back(), { detail: 1 }));
    expect(nav.stack).toHaveLength(1);
  });
});

describe('the audio page with the app in the background and back', () => {
  it('follows a pause and a play from outside the page; the end of the track still changes nothing', () => {
    const { container } = render(<MusicPlayerState title="t" mp3Url="http://127.0.0.1:9999/media/tone.wav" />);
    const disc = () => (container.querySelector('.qv-record-disc') as HTMLElement).style.animationPlayState;
    const audio = FakeAudio.last!;
    // Fires a media event the way the browser would. Where `paused` matters, the test sets it
    // first so that the field and the event agree.
    const event = (name: string) => act(() => void audio.dispatchEvent(new Event(name)));
    fireEvent.click(screen.getByRole('button', { name: AUDIO_TEXTS.play }));
    // The browser tells of the page's own play later: nothing more changes.
    event('play');
    expect(disc()).toBe('running');

    // A call came in while the app was away: the system paused the sound.
    audio.paused = true;
    event('pause');
    expect(screen.getByRole('button', { name: AUDIO_TEXTS.play })).toBeInTheDocument();
    expect(disc()).toBe('paused');
    // The lock screen's controls played it on.
    audio.paused = false;
    event('play');
    expect(screen.getByRole('button', { name: AUDIO_TEXTS.pause })).toBeInTheDocument();
    expect(disc()).toBe('running');
    // The page's own pause, then the browser's word of it: one flip.
    fireEvent.click(screen.getByRole('button', { name: AUDIO_TEXTS.pause }));
    // The button has already switched the page to paused, so this event must not flip it a second
    // time.
    event('pause');
    expect(screen.getByRole('button', { name: AUDIO_TEXTS.play })).toBeInTheDocument();

    // The track runs out: the page stays on "playing" as before.
    fireEvent.click(screen.getByRole('button', { name: AUDIO_TEXTS.play }));
    // Browsers also send `pause` when a track runs out. The `ended` flag is what sets that apart
    // from an outside pause; the fake has no such field, so it is added here.
    Object.assign(audio, { paused: true, ended: true });
    event('pause');
    event('ended');
    expect(screen.getByRole('button', { name: AUDIO_TEXTS.pause })).toBeInTheDocument();
    expect(disc()).toBe('running');
  });
});
