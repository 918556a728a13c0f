import type { SchoolIllnessPtCheckListModelRecord } from '@/models/marvento/schoolillness';
import { ReportCard, firstSymptom } from '../../../schoolillness/IllnessCards';

/** A parent's report; with several symptoms the chip shows the first (the detail shows them all). */
export function SchoolIllnessPtCheckListCard({ data }: { data: SchoolIllnessPtCheckListModelRecord }) {
  return (
    <ReportCard
      summary={data.userPreviewVO}
      checkedDt={data.checkedDt}
      checkedTimes={data.checkedTimes}
      chipText={firstSymptom(data.bodyabnormalTypeCodeStr)}
      chipWidth={45}
    />
  );
}
