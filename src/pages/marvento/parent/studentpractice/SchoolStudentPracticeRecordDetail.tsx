/*
 * Shows one practice record for reading only. useDetail fetches it by id through
 * getPracticeDetail, and its state drives DetailFrame, which calls the function given as its child
 * with the loaded record. The rows therefore never deal with a missing record, only with fields
 * that are null.
 */
import { useDetail } from '@/common/useDetail';
import { DetailChipRow, DetailRow } from '@/widget/DetailRow';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { DetailPicture } from '@/widget/frames/DetailPicture';
import { TitleBarLeading } from '@/widget/title_bar';
import { InertHtml } from '@/widget/rich_text/InertHtml';
import { getPracticeDetail } from './requests';
import { PRACTICE_DETAIL_CHIP_WIDTH, PRACTICE_TEXTS as T } from './texts';
import './studentPractice.css';

export default function SchoolStudentPracticeRecordDetail({ studentPracticeId }: { studentPracticeId: string | null }) {
  // An empty id is treated like a missing one. Passed on as it is, it would add nothing to the
  // detail route, and the request would go to the bare route instead of a record.
  const detail = useDetail({
    id: studentPracticeId === '' ? null : studentPracticeId,
    load: getPracticeDetail,
    onFailure: toastDetailFailure,
  });
  // A null text leaves its row in place with an empty value. The content differs: null leaves
  // InertHtml out altogether, while an empty string still renders it.
  return (
    <DetailFrame
      title={T.detailTitle}
      side="parent"
      leading={<TitleBarLeading showLead />}
      detail={detail}
      card={false}
      silentFailure
      bodyStyle={{ padding: '8px 14px', background: '#ffffff' }}
    >
      {(d) => (
        <>
          <DetailPicture imagePath={d.imagePath} form="carousel" />
          <div className="qv-practice-detail-title">{d.practiceTitle ?? ''}</div>
          <DetailRow icon="remark" label={T.content} divider={false} />
          {/* The divider comes under the content, not between the heading and it. */}
          <div className="qv-practice-content-block">
            {d.practiceContent !== null && <InertHtml className="qv-practice-content" html={d.practiceContent} />}
          </div>
          <DetailRow icon="dt" label={T.beginDt}>
            {d.practiceBeginDt ?? ''}
          </DetailRow>
          <DetailRow icon="dt" label={T.endDt}>
            {d.practiceEndDt ?? ''}
          </DetailRow>
          <DetailChipRow
            label={T.type}
            text={d.studentPracticeTypeCodeStr}
            width={PRACTICE_DETAIL_CHIP_WIDTH}
            labelColor={0xffffffff}
          />
          <DetailRow icon="text" label={T.className}>
            {d.className ?? ''}
          </DetailRow>
          <DetailRow icon="text" label={T.gradeName}>
            {d.gradeName ?? ''}
          </DetailRow>
        </>
      )}
    </DetailFrame>
  );
}
