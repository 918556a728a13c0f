/*
 * Adapts one of the parent's report records to the fields drawReportCard takes; values pass
 * through unchanged, so nulls are left for that function to handle.
 */
import type { SchoolIllnessPtCheckListModelRecord } from '@/models/marvento/schoolillness';
import { drawReportCard } from '../../../../schoolillness/IllnessCards';

/** The parent's own report: the status chip, 60 wide. */
export function drawSchoolIllnessPtCheckListCard(data: SchoolIllnessPtCheckListModelRecord): Node {
  return drawReportCard({
    summary: data.userPreviewVO,
    checkedDt: data.checkedDt,
    checkedTimes: data.checkedTimes,
    chipText: data.illnessCheckStatusCodeStr,
    chipWidth: 60,
  });
}
