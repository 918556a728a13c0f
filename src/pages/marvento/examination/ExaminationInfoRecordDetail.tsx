/*
 * Shows one exam notice as a card of labelled rows. The id drives `useDetail`, a failure is
 * reported through `toastDetailFailure`, and a decoded record reaches `NoticeRows` through the
 * frame's child function.
 */
import { useDetail } from '@/common/useDetail';
import type { ExaminationInfoDetailData } from '@/models/marvento/examination';
import { DetailRow } from '@/widget/DetailRow';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { statusCodeItem } from '@/widget/item_widget_method/item_widget_method';
import { getExamInfoDetail } from './requests';
import { EXAM_TEXTS as T } from './texts';
import './examination.css';

/** A chip row; without its text the whole row is empty, icon and label too, between its dividers. */
function ChipRow({ label, text }: { label: string; text: string | null }) {
  // Only null empties the row; an empty string still draws the icon, the label and the chip call.
  if (text === null) return <div className="qv-exam-empty-row" />;
  return (
    <DetailRow icon="code" side="school" label={label}>
      {statusCodeItem(text, { marginRight: 0 })}
    </DetailRow>
  );
}

/**
 * Two ways of showing a gap meet here: plain rows keep their icon and label beside blank text,
 * while the property and status rows drop both.
 */
function NoticeRows({ d }: { d: ExaminationInfoDetailData }) {
  return (
    <div className="qv-exam-detail">
      <div className="qv-exam-detail-title">{d.examName ?? ''}</div>
      <DetailRow icon="text" side="school" label={T.schoolYear}>
        {d.schoolYear ?? ''}
      </DetailRow>
      <DetailRow icon="text" side="school" label={T.schoolTerm}>
        {d.schoolTerm ?? ''}
      </DetailRow>
      <ChipRow label={T.property} text={d.examPropertyCodeStr} />
      <DetailRow icon="dt" side="school" label={T.beginDt}>
        {d.examBeginDt ?? ''}
      </DetailRow>
      <DetailRow icon="dt" side="school" label={T.endDt}>
        {d.examEndDt ?? ''}
      </DetailRow>
      <ChipRow label={T.status} text={d.examinationStatusCodeStr} />
    </div>
  );
}

/** One examination notice; the card stays empty until the reply. */
export default function ExaminationInfoRecordDetail({ examId }: { examId: string | null }) {
  // The loader is passed as it is; it gets the id from the hook and builds the request path from
  // it.
  const detail = useDetail({
    id: examId,
    load: getExamInfoDetail,
    onFailure: toastDetailFailure,
  });
  // The content is a function of the record, so `NoticeRows` is given a record and checks only its
  // fields for null.
  return (
    <DetailFrame
      title={T.infoDetailTitle}
      side="parent"
      detail={detail}
      silentFailure
      bodyStyle={{ padding: '8px 14px' }}
    >
      {(d) => <NoticeRows d={d} />}
    </DetailFrame>
  );
}
