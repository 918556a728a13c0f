import type { SchoolIllnessPtCheckListModelRecord } from '@/models/marvento/schoolillness';
import { ReportCard } from '../../../../schoolillness/IllnessCards';

/** The parent's own report: the status chip, 60 wide. */
export function SchoolIllnessPtCheckListCard({ data }: { data: SchoolIllnessPtCheckListModelRecord }) {
  return (
    <ReportCard
      summary={data.userPreviewVO}
      checkedDt={data.checkedDt}
      checkedTimes={data.checkedTimes}
      chipText={data.illnessCheckStatusCodeStr}
      chipWidth={60}
    />
  );
}
