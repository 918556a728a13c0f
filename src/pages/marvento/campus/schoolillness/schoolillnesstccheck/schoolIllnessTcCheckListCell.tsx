import type { SchoolIllnessTcCheckListModelRecord } from '@/models/marvento/schoolillness';
import { ReportCard } from '../../../schoolillness/IllnessCards';

export function SchoolIllnessTcCheckListCard({ data }: { data: SchoolIllnessTcCheckListModelRecord }) {
  return (
    <ReportCard
      summary={data.teacherUserPreviewVO}
      checkedDt={data.checkedDt}
      checkedTimes={data.checkedTimes}
      chipText={data.illnessCheckStatusCodeStr}
      chipWidth={60}
    />
  );
}
