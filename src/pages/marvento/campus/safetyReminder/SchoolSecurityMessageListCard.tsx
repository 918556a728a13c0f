import type { SchoolSecurityMessageListModelRecord } from '@/models/marvento/schoolsecuritymessage';
import { assetUrl } from '@/utils/ImageUtils';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { campusChip } from '@/widget/item_widget_method';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { NOTICE_ICONS, NOTICE_TEXTS } from './texts';
import './safetyReminder.css';

/** The notice thumbnail of both sides: none without `imagePath`; an empty or refused first address shows the placeholder. */
export function imageWidget(imagePath: string | null) {
  if (imagePath === null) return null;
  const first = imagePath.split(',')[0] ?? '';
  const src = first === '' ? null : checkMediaUrl(first);
  return (
    <img
      className="qv-notice-thumb"
      src={src ?? DEFAULT_IMAGE}
      alt=""
      data-placeholder={src === null || undefined}
      onError={(e) => {
        if (e.currentTarget.src !== DEFAULT_IMAGE) e.currentTarget.src = DEFAULT_IMAGE;
      }}
    />
  );
}

export function SchoolSecurityMessageListCard({ record }: { record: SchoolSecurityMessageListModelRecord }) {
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
          <img className="qv-notice-icon" src={assetUrl(NOTICE_ICONS.dt)} alt="" />
          <span className="qv-notice-time">{record.messageSendDt ?? ''}</span>
        </div>
      </div>
      {campusChip(record.securityMessageStatusCodeStr)}
    </div>
  );
}
