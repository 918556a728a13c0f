/** @jsxImportSource @/widget/dom */
import { netImageDom } from '@/widget/media/netImageDom';
import { inertHtmlDom } from '@/widget/rich_text/inertHtmlDom';
import type { ReadingLike } from './ReadingRow';
import { READING_COLORS } from './texts';
import './device.css';

/** `ReadingRow` (without a tap of its own) for a list built with the DOM JSX: the same elements. */
export function drawReadingRow(reading: ReadingLike, { pictureSpinner = false } = {}): Node {
  // Compared with null and not by truthiness: an empty `warnInfo` still gives the warning colour,
  // `data-warning="true"` and a warning block, while null gives the normal colour and no block.
  // `ReadingRow` decides the same way, and the tests compare both results node by node, so a
  // change to the class names, attributes or element order here has to be made there too.
  const warned = reading.warnInfo !== null;
  return (
    <div className="qv-reading">
      <div className="qv-reading-line">
        <div className="qv-reading-icon">
          {netImageDom({ src: reading.imagePath, width: 50, height: 50, spinner: pictureSpinner })}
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
      {warned ? inertHtmlDom({ html: reading.warnInfo, className: 'qv-reading-warn' }) : null}
      <div className="qv-reading-time">{reading.gotDt ?? ''}</div>
      <div className="qv-reading-divider" />
    </div>
  );
}
