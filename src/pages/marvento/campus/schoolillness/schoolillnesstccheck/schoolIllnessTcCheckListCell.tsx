/*
 * Draws a teacher's report card through the shared drawReportCard, taking the person from
 * teacherUserPreviewVO and the chip text from the check status, with a chip width of 60.
 */
import type { SchoolIllnessTcCheckListModelRecord } from '@/models/marvento/schoolillness';
import { drawReportCard } from '../../../schoolillness/IllnessCards';

export function drawSchoolIllnessTcCheckListCard(data: SchoolIllnessTcCheckListModelRecord): Node {
  return drawReportCard({
    summary: data.teacherUserPreviewVO,
    checkedDt: data.checkedDt,
    checkedTimes: data.checkedTimes,
    chipText: data.illnessCheckStatusCodeStr,
    chipWidth: 60,
  });
}
