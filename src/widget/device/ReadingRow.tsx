import { tapRowProps } from '@/widget/common/tapRow';
import { InertHtml } from '@/widget/rich_text/InertHtml';
import { NetImage } from '@/widget/media/NetImage';
import { READING_COLORS } from './texts';
import './device.css';

export interface ReadingLike {
  readonly imagePath: string | null;
  readonly value: string | null;
  readonly dataNameCn: string | null;
  readonly warnInfo: string | null;
  readonly gotDt: string | null;
}

export interface ReadingRowProps {
  reading: ReadingLike;
  onTap?: () => void;
  /** A spinner while the picture loads (the history rows). */
  pictureSpinner?: boolean;
}

/**
 * One sensor reading: icon, value (red with a warning, green without), quantity name, the
 * warning text (sanitised HTML, links inert) and the time taken.
 *   <ReadingRow reading={r} onTap={() => openHistory(r)} />
 */
export function ReadingRow({ reading, onTap, pictureSpinner = false }: ReadingRowProps) {
  const warned = reading.warnInfo !== null;
  return (
    <div className="qv-reading" {...tapRowProps(onTap)}>
      <div className="qv-reading-line">
        <div className="qv-reading-icon">
          <NetImage src={reading.imagePath} width={50} height={50} spinner={pictureSpinner} />
        </div>
        <div className="qv-reading-texts">
          <div
            className="qv-reading-value"
            data-warning={warned ? 'true' : 'false'}
            style={{ color: warned ? READING_COLORS.warning : READING_COLORS.normal }}
          >
            {reading.value ?? ''}
          </div>
          <div className="qv-reading-name">{reading.dataNameCn ?? ''}</div>
        </div>
      </div>
      {warned && <InertHtml className="qv-reading-warn" html={reading.warnInfo} />}
      <div className="qv-reading-time">{reading.gotDt ?? ''}</div>
      <div className="qv-reading-divider" />
    </div>
  );
}
