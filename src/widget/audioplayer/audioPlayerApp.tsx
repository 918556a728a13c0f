import { mdiChevronDown } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { useState } from 'react';
import { useMaybeNavigator } from '@/common/plugin/boost';
import { firstTapOnly } from '@/widget/common/leavePress';
import { assetImages, DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { PivotTransition } from './anims/needle_anim';
import { RotateRecord } from './anims/record_anim';
import { Player } from './player_page';
import { AUDIO_TEXTS } from './texts';
import './audioplayer.css';

/** The one key of the audio page's Player: only one such Player plays at a time. */
export const musicPlayerKey: symbol = Symbol('musicPlayerKey');

/** The cover used when a chapter has none (the module's own picture). */
export const SAMPLE_COVER = DEFAULT_IMAGE;

const ARM_UP = -0.15;

export interface MusicPlayerStateProps {
  title?: string | null;
  coverArt?: string | null;
  mp3Url?: string | null;
}

/**
 * The audio page: a blurred cover behind a turning record with its tone arm, and the controls.
 *   nav.push(<MusicPlayerState title={chapter.title} coverArt={cover} mp3Url={chapter.fileUrl} />)
 */
export function MusicPlayerState({ title, coverArt, mp3Url }: MusicPlayerStateProps) {
  const nav = useMaybeNavigator();
  const [playing, setPlaying] = useState(false);
  // Each error gets its own snack bar, also when the text repeats.
  const [snack, setSnack] = useState<{ text: string; n: number } | null>(null);
  const cover = (coverArt && checkMediaUrl(coverArt)) || SAMPLE_COVER;
  return (
    <div className="qv-music" data-testid="music-player">
      <div className="qv-music-cover" style={{ backgroundImage: `url("${cover}")` }} />
      <div className="qv-music-blur" />
      <div className="qv-music-page">
        <header className="qv-music-bar">
          <button
            type="button"
            className="qv-music-back"
            aria-label={AUDIO_TEXTS.back}
            onClick={firstTapOnly(() => nav?.maybePop())}
          >
            <Icon path={mdiChevronDown} size={24} color="#fff" />
          </button>
          <span className="qv-music-title">{title || AUDIO_TEXTS.defaultTitle}</span>
        </header>
        <div className="qv-music-disc-group">
          <div className="qv-music-disc">
            <RotateRecord imageStr={coverArt || null} turning={playing} />
          </div>
          <div className="qv-music-arm">
            <PivotTransition turns={playing ? 0 : ARM_UP} alignment="left top">
              <img src={assetImages['assets/images/play_needle.png']} alt="" width={100} />
            </PivotTransition>
          </div>
        </div>
        <div className="qv-music-controls">
          <Player
            playerKey={musicPlayerKey}
            audioUrl={mp3Url ?? ''}
            onPlaying={setPlaying}
            onError={(m) => setSnack((prev) => ({ text: m, n: (prev?.n ?? 0) + 1 }))}
            onCompleted={() => undefined}
            onPrevious={() => undefined}
            onNext={() => undefined}
          />
        </div>
        {snack && (
          <div key={snack.n} className="qv-snackbar" role="alert" onAnimationEnd={() => setSnack(null)}>
            {snack.text}
          </div>
        )}
      </div>
    </div>
  );
}

export default MusicPlayerState;
