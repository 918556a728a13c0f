/** @jsxImportSource @/widget/dom */
import type { UserPreviewVO } from '@/models/base/UserPreviewVO';
import type { SchoolIllnessIncidentListModelRecord } from '@/models/marvento/schoolillness';
import { checkMediaUrl } from '@/utils/mediaUrl';
import type { Side } from '@/widget/common';
import { hcChipDom } from '@/widget/DetailRow/hcChipDom';
import { userHeadItemDom } from '@/widget/item_widget_method/userHeadItemDom';
import { fallbackImageDom } from '@/widget/media/netImageDom';
import { ILLNESS_TEXTS, USER_PLACEHOLDER } from './texts';
import './illness.css';

/** The incident's picture; no picture, a refused address or a failed load keep the placeholder. */
function incidentPicture(imagePath: string | null): Node {
  const src = imagePath === null || imagePath === '' ? null : checkMediaUrl(imagePath);
  const img = fallbackImageDom(src, 'qv-illness-picture');
  if (src === null) img.dataset.placeholder = 'true';
  return img;
}

/** An illness status chip ("label;key") in a box `width` by 20; nothing without a text. */
function illnessChip(text: string | null | undefined, width: number): Node | null {
  return hcChipDom({ text, width, height: 20 });
}

/** A row of an incident list: picture, title over begin time, status chip. */
export function drawIncidentCard(data: SchoolIllnessIncidentListModelRecord, side: Side): Node {
  return (
    <div className={`qv-illness-card qv-illness-incident qv-illness-incident-${side}`}>
      {incidentPicture(data.imagePath)}
      <div className="qv-illness-card-text">
        <div className="qv-illness-card-title">{data.illnessIncidentTitle ?? ''}</div>
        <div className="qv-illness-card-time">{data.incidentBeginDt ?? ''}</div>
      </div>
      <div className="qv-illness-card-chip">{illnessChip(data.illnessIncidentStatusCodeStr, 45)}</div>
    </div>
  );
}

export interface ReportCardProps {
  /** The summary the card shows (head picture and name). */
  summary: UserPreviewVO | null;
  checkedDt: string | null;
  checkedTimes: number | null;
  chipText: string | null;
  chipWidth: 45 | 60;
}

/** A row of a report list: avatar and name, time and "第n次", and the status chip. */
export function drawReportCard({ summary, checkedDt, checkedTimes, chipText, chipWidth }: ReportCardProps): Node {
  const head = summary?.headPicture ?? null;
  return (
    <div className="qv-illness-card qv-illness-report">
      <div className="qv-illness-card-main">
        <div className="qv-illness-report-head">
          {userHeadItemDom(head, USER_PLACEHOLDER, { radius: 22 })}
          <div className="qv-illness-card-title">{summary?.firstName ?? ''}</div>
        </div>
        <div className="qv-illness-report-line">
          <span className="qv-illness-card-time">{checkedDt ?? ''}</span>
          <span className="qv-illness-report-times">{ILLNESS_TEXTS.times(checkedTimes)}</span>
        </div>
      </div>
      <div className="qv-illness-card-chip">{illnessChip(chipText, chipWidth)}</div>
    </div>
  );
}

/** The first symptom of a "label;key,label;key" text (a card has room for one chip). */
export function firstSymptom(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return null;
  return text.split(',')[0] ?? null;
}
