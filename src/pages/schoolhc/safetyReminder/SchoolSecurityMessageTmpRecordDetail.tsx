/*
 * Loads one reminder template by id and shows its picture, title and content. `useDetail` fetches
 * the data and `DetailFrame` receives `renderDetailInfo` as a function, so the body is built from
 * the loaded template rather than up front.
 */
import { useDetail } from '@/common/useDetail';
import type { SchoolSecurityMessageTmpDetailData } from '@/models/securityMessage';
import { NetImage } from '@/widget/media/NetImage';
import { InertHtml } from '@/widget/rich_text/InertHtml';
import { DetailFrame } from '@/widget/frames';
import { AssetIcon } from '@/widget/Icon';
import { getTemplateDetail } from './requests';
import { SAFETY_TEXTS } from './texts';
import './safetyReminder.css';

/**
 * The id may be missing or null because the list passes on whatever its record holds.
 */
export interface SchoolSecurityMessageTmpRecordDetailProps {
  messageTmpId?: string | null;
}

function renderTitle(d: SchoolSecurityMessageTmpDetailData) {
  return <div className="qv-tmp-detail-title">{d.messageTmpTitle ?? ''}</div>;
}

/**
 * Missing content becomes an empty string, so `InertHtml` gets a string in either case.
 */
function renderDetailInfo(d: SchoolSecurityMessageTmpDetailData) {
  return (
    <>
      <NetImage className="qv-tmp-detail-picture" src={d.imagePath} width="100%" height={200} />
      {renderTitle(d)}
      <div className="qv-tmp-divider" />
      <div className="qv-tmp-detail-heading">
        <AssetIcon asset="assets/blue/remark@3x.png" size={15} />
        {SAFETY_TEXTS.contentHeading}
      </div>
      <InertHtml className="qv-tmp-detail-content" scrolls html={d.messageTmpContent ?? ''} />
    </>
  );
}

/**
 * An omitted id takes the default null, and an empty one is turned into null below, so `useDetail`
 * sees one form of "no id".
 */
export default function SchoolSecurityMessageTmpRecordDetail({
  messageTmpId = null,
}: SchoolSecurityMessageTmpRecordDetailProps) {
  // Without an id there is nothing to ask for: the card stays empty.
  const detail = useDetail({ id: messageTmpId === '' ? null : messageTmpId, load: getTemplateDetail });
  return (
    <DetailFrame title={SAFETY_TEXTS.detailTitle} detail={detail}>
      {renderDetailInfo}
    </DetailFrame>
  );
}
