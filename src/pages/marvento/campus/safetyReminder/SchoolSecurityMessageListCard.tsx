/** @jsxImportSource @/widget/dom */
import type { SchoolSecurityMessageListModelRecord } from '@/models/marvento/schoolsecuritymessage';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { assetUrl } from '@/utils/ImageUtils';
import { campusChipDom } from '@/widget/item_widget_method';
import { fallbackImageDom } from '@/widget/media/netImageDom';
import { NOTICE_ICONS, NOTICE_TEXTS } from './texts';
import './safetyReminder.css';

/** The notice thumbnail of both sides: none without `imagePath`; an empty or refused first address shows the placeholder. */
export function imageWidget(imagePath: string | null): HTMLImageElement | null {
  if (imagePath === null) return null;
  const first = imagePath.split(',')[0] ?? '';
  const src = first === '' ? null : checkMediaUrl(first);
  const img = fallbackImageDom(src, 'qv-notice-thumb');
  if (src === null) img.dataset.placeholder = 'true';
  return img;
}

const dateIcon = () => {
  const img = document.createElement('img');
  img.className = 'qv-notice-icon';
  img.src = assetUrl(NOTICE_ICONS.dt);
  img.alt = '';
  return img;
};

/** One notice of the school's list: its picture, title, read count, send time and status. */
export function drawSchoolSecurityMessageListCard(record: SchoolSecurityMessageListModelRecord): Node {
  return (
    <div className="qv-notice-card">
      {imageWidget(record.imagePath)}
      <div className="qv-notice-card-text">
        <div className="qv-notice-title">{record.messageTitle ?? ''}</div>
        <div className="qv-notice-meta">
          <span className="qv-notice-read">
            {NOTICE_TEXTS.readCount}
            {record.readUserNum ?? ''}/{record.toUserNum ?? ''}
          </span>
          {dateIcon()}
          <span className="qv-notice-time">{record.messageSendDt ?? ''}</span>
        </div>
      </div>
      {campusChipDom(record.securityMessageStatusCodeStr)}
    </div>
  );
}
