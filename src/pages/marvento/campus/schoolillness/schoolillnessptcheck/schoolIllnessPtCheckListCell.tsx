import type { SchoolIllnessPtCheckListModelRecord } from '@/models/marvento/schoolillness';
import { drawReportCard, firstSymptom } from '../../../schoolillness/IllnessCards';

/** A parent's report; with several symptoms the chip shows the first (the detail shows them all). */
export function drawSchoolIllnessPtCheckListCard(data: SchoolIllnessPtCheckListModelRecord): Node {
  return drawReportCard({
    summary: data.userPreviewVO,
    checkedDt: data.checkedDt,
    checkedTimes: data.checkedTimes,
    chipText: firstSymptom(data.bodyabnormalTypeCodeStr),
    chipWidth: 45,
  });
}
