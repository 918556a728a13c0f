import type { SchoolIllnessStCheckListModelRecord } from '@/models/marvento/schoolillness';
import { ReportCard } from '../../../schoolillness/IllnessCards';

export function SchoolIllnessStCheckListCard({ data }: { data: SchoolIllnessStCheckListModelRecord }) {
  return (
    <ReportCard
      summary={data.studentUserPreviewVO}
      checkedDt={data.checkedDt}
      checkedTimes={data.checkedTimes}
      chipText={data.illnessCheckStatusCodeStr}
      chipWidth={60}
    />
  );
}
