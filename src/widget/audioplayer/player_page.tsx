import { useEffect, useRef, useState } from 'react';
import { mdiPause, mdiPlay, mdiSkipNext, mdiSkipPrevious } from '@mdi/js';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { Icon } from '@/widget/Icon';
import { AUDIO_TEXTS } from './texts';
import './audioplayer.css';

/** "mm:ss" of a whole number of seconds; minutes are not limited to two digits. */
export function formatDuration(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const m = Math.floor(total / 60);
  const s = total % 60;
  console.log(m + '======' + total);
  const pad = (n: number) => (n < 10 ? '0' + n : String(n));
  return pad(m) + ':' + pad(s);
}

/** Whole seconds to seek to for a slider value, or null before the duration is known. */
export function seekSeconds(durationSeconds: number | null, value: number): number | null {
  if (durationSeconds === null) return null;
  return Math.round(durationSeconds * value);
}

/** The progress 0..1 once both times are known (0 for a track under one second). */
export function progressOf(position: number | null, duration: number | null): number | null {
  if (position === null || duration === null) return null;
  if (duration < 1) return 0;
  return Math.min(1, Math.max(0, position / duration));
}

// One Player per key at a time: a new one with the same key stops the previous one's audio.
const activeByKey = new Map<symbol, () => void>();

export interface PlayerProps {
  audioUrl: string;
  onPlaying: (playing: boolean) => void;
  onCompleted?: () => void;
  onError?: (message: string) => void;
  onPrevious: () => void;
  /** None disables the next button. */
  onNext?: () => void;
  playerKey?: symbol;
}

/**
 * The audio controls: previous, play/pause, next, a progress slider and the two times.
 *   <Player audioUrl={url} onPlaying={(p) => ...} onPrevious={() => {}} />
 */
export function Player({ audioUrl, onPlaying, onCompleted, onError, onPrevious, onNext, playerKey }: PlayerProps) {
  const audioRef = useRef<HTMLAudioElement | null>(null);
  const [playing, setPlaying] = useState(false);
  const playingNow = useRef(false);
  const [duration, setDuration] = useState<number | null>(null);
  const [position, setPosition] = useState<number | null>(null);
  const callbacks = useRef({ onCompleted, onError, onPlaying });
  useEffect(() => {
    callbacks.current = { onCompleted, onError, onPlaying };
  });
  const showPlaying = (next: boolean) => {
    playingNow.current = next;
    setPlaying(next);
    callbacks.current.onPlaying(next);
  };

  useEffect(() => {
    const audio = new Audio();
    audio.preload = 'metadata';
    audioRef.current = audio;
    const onEnded = () => callbacks.current.onCompleted?.();
    const onErr = () => {
      const code = audio.error?.code ?? 0;
      callbacks.current.onError?.(AUDIO_TEXTS.errors[code] ?? AUDIO_TEXTS.unknownError);
    };
    const onDuration = () => {
      if (Number.isFinite(audio.duration)) setDuration(Math.floor(audio.duration));
    };
    const onTime = () => setPosition(Math.floor(audio.currentTime));
    // Paused or played from outside the page (the system for a call, the lock screen's
    // controls while the app was away): the button and the disc follow the sound. The end of
    // the track is no pause of the user's: the page stays as it is then.
    const onPause = () => {
      if (playingNow.current && !audio.ended) showPlaying(false);
    };
    const onPlay = () => {
      if (!playingNow.current) showPlaying(true);
    };
    audio.addEventListener('pause', onPause);
    audio.addEventListener('play', onPlay);
    audio.addEventListener('ended', onEnded);
    audio.addEventListener('error', onErr);
    audio.addEventListener('durationchange', onDuration);
    audio.addEventListener('timeupdate', onTime);
    let stopSelf: (() => void) | null = null;
    if (playerKey) {
      activeByKey.get(playerKey)?.();
      stopSelf = () => audio.pause();
      activeByKey.set(playerKey, stopSelf);
    }
    return () => {
      audio.removeEventListener('pause', onPause);
      audio.removeEventListener('play', onPlay);
      audio.pause();
      audio.removeEventListener('ended', onEnded);
      audio.removeEventListener('error', onErr);
      audio.removeEventListener('durationchange', onDuration);
      audio.removeEventListener('timeupdate', onTime);
      audio.removeAttribute('src');
      audio.load();
      if (playerKey && activeByKey.get(playerKey) === stopSelf) activeByKey.delete(playerKey);
      audioRef.current = null;
    };
  }, [playerKey]);

  const toggle = () => {
    const audio = audioRef.current;
    if (!audio) return;
    if (playing) {
      audio.pause();
    } else {
      const src = checkMediaUrl(audioUrl);
      if (!src) {
        callbacks.current.onError?.(AUDIO_TEXTS.errors[4]);
      } else {
        // After a pause the same address goes on where it stopped.
        if (audio.src !== src) audio.src = src;
        audio.volume = 1.0;
        audio.play().catch(() => undefined);
      }
    }
    showPlaying(!playingNow.current);
  };

  const progress = progressOf(position, duration) ?? 0;

  const onSlide = (slider: HTMLInputElement) => {
    const s = seekSeconds(duration, Number(slider.value));
    if (s === null) {
      // Nothing to seek in yet: the thumb goes back to where the (unchanged) progress holds it,
      // which a re-render without a change would not do.
      slider.value = String(progress);
      return;
    }
    console.log('audioPlayer.seek: ' + s);
    const audio = audioRef.current;
    if (audio) audio.currentTime = s;
  };

  console.log('_controllers');
  return (
    <div className="qv-player" data-testid="audio-player">
      <div className="qv-player-gap" />
      <div className="qv-player-gap qv-player-gap-32" />
      <div className="qv-player-buttons">
        <button type="button" aria-label={AUDIO_TEXTS.previous} onClick={onPrevious}>
          <Icon path={mdiSkipPrevious} size={32} color="#fff" />
        </button>
        <button type="button" aria-label={playing ? AUDIO_TEXTS.pause : AUDIO_TEXTS.play} onClick={toggle}>
          <Icon path={playing ? mdiPause : mdiPlay} size={48} color="#fff" />
        </button>
        <button type="button" aria-label={AUDIO_TEXTS.next} onClick={onNext} disabled={!onNext}>
          <Icon path={mdiSkipNext} size={32} color="#fff" />
        </button>
      </div>
      <input
        className="qv-player-slider"
        type="range"
        min={0}
        max={1}
        step={0.001}
        aria-label={AUDIO_TEXTS.progress}
        value={progress}
        onChange={(e) => onSlide(e.currentTarget)}
      />
      <div className="qv-player-times">
        <span data-testid="audio-position">
          {position === null ? AUDIO_TEXTS.unknownTime : formatDuration(position)}
        </span>
        <span data-testid="audio-duration">
          {duration === null ? AUDIO_TEXTS.unknownTime : formatDuration(duration)}
        </span>
      </div>
    </div>
  );
}
