import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { redactToken } from '@/utils/redact';
import '../audioplayer.css';

export interface RotateRecordProps {
  /** The cover on the disc (a gateway address), or none for the default picture. */
  imageStr?: string | null;
  /** Whether the disc turns; a stopped disc keeps its angle and goes on from there. */
  turning: boolean;
  /** Seconds a full turn takes. */
  turnSeconds?: number;
}

/**
 * The turning record: a round cover in a 250 by 250 box.
 *   <RotateRecord imageStr={coverArt} turning={playing} />
 */
export function RotateRecord({ imageStr, turning, turnSeconds = 15 }: RotateRecordProps) {
  console.log('>>imageStr>>>>>>>' + redactToken(imageStr));
  const src = imageStr === null || imageStr === undefined ? DEFAULT_IMAGE : (checkMediaUrl(imageStr) ?? DEFAULT_IMAGE);
  return (
    <div className="qv-record" data-testid="record">
      <img
        className="qv-record-disc"
        src={src}
        alt=""
        data-turning={turning}
        style={{ animationDuration: `${turnSeconds}s`, animationPlayState: turning ? 'running' : 'paused' }}
      />
    </div>
  );
}
