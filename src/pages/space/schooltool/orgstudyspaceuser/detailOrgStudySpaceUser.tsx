import { DetailChipRow, DetailRow } from '@/widget/DetailRow';
import { userInfo } from '@/widget/item_widget_method';
import { XMarkdownWidget } from '@/widget/rich_text/XMarkdownWidget';
import { RecordDetailPage } from '../recordPages';
import { getMember } from '../requests';
import { SERVICE_TEXTS as T } from '../texts';

/**
 * One member. This page has no loading view: "响应异常" with "点击重试" shows from the start until
 * a record arrives, and a tap on it while the first request is out asks again.
 */
export default function OrgStudySpaceUserRecordDetail({ studySpaceUserId }: { studySpaceUserId: string | null }) {
  return (
    <RecordDetailPage title={T.memberDetailTitle} id={studySpaceUserId} load={getMember} failureWhileLoading>
      {(d) => (
        <>
          <DetailRow icon="text" label={T.person} valueAlign="start">
            {userInfo(d.teacherUserPreviewVO)}
          </DetailRow>
          <DetailChipRow label={T.memberDuty} text={d.studySpaceUserTypeCodeStr} width={65} />
          <DetailChipRow label={T.memberStatus} text={d.studySpaceUserStatusCodeStr} width={65} />
          <DetailRow icon="remark" label={T.remark} divider={false} />
          <div className="qv-svc-remark-block">
            {d.remark === null ? <span /> : <XMarkdownWidget html={d.remark} />}
          </div>
          <DetailRow icon="dt" label={T.joinedDt}>
            {d.joinedDt ?? ''}
          </DetailRow>
        </>
      )}
    </RecordDetailPage>
  );
}
