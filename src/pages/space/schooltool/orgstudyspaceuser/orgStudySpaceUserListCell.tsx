/** @jsxImportSource @/widget/dom */
import type { OrgStudySpaceUserListModelRecord } from '@/models/spaces/schooltool';
import { userInfoDom } from '@/widget/item_widget_method/userInfoDom';
import { xMarkdownDom } from '@/widget/rich_text/xMarkdownDom';
import { cardChipDom } from '../cardParts';

/** A member: the teacher account's row, the remark (staff HTML, sanitised) and the duty chip. */
export function drawOrgStudySpaceUserListCard(data: OrgStudySpaceUserListModelRecord): Node {
  return (
    <div className="qv-svc-card">
      <div className="qv-svc-card-texts">
        {userInfoDom(data.teacherUserPreviewVO)}
        <div className="qv-svc-remark">{xMarkdownDom(data.remark ?? '')}</div>
      </div>
      <div className="qv-svc-card-side">{cardChipDom(data.studySpaceUserTypeCodeStr)}</div>
    </div>
  );
}
