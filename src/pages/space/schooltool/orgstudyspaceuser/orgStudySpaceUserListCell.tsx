import type { OrgStudySpaceUserListModelRecord } from '@/models/spaces/schooltool';
import { userInfo } from '@/widget/item_widget_method';
import { XMarkdownWidget } from '@/widget/rich_text/XMarkdownWidget';
import { cardChip } from '../recordPages';

/** A member: the teacher account's row, the remark (staff HTML, sanitised) and the duty chip. */
export function OrgStudySpaceUserListCard({ data }: { data: OrgStudySpaceUserListModelRecord }) {
  return (
    <div className="qv-svc-card">
      <div className="qv-svc-card-texts">
        {userInfo(data.teacherUserPreviewVO)}
        <div className="qv-svc-remark">
          <XMarkdownWidget html={data.remark ?? ''} />
        </div>
      </div>
      <div className="qv-svc-card-side">{cardChip(data.studySpaceUserTypeCodeStr)}</div>
    </div>
  );
}
