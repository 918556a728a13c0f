/*
 * Draws a student's report card through the shared drawReportCard, taking the person from
 * studentUserPreviewVO and the chip text from the check status, with a chip width of 60.
 */
import type { SchoolIllnessStCheckListModelRecord } from '@/models/marvento/schoolillness';
import { drawReportCard } from '../../../schoolillness/IllnessCards';

export function drawSchoolIllnessStCheckListCard(data: SchoolIllnessStCheckListModelRecord): Node {
  return drawReportCard({
    summary: data.studentUserPreviewVO,
    checkedDt: data.checkedDt,
    checkedTimes: data.checkedTimes,
    chipText: data.illnessCheckStatusCodeStr,
    chipWidth: 60,
  });
}
