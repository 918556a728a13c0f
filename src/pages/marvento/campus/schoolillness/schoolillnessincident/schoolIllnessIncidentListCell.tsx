import type { SchoolIllnessIncidentListModelRecord } from '@/models/marvento/schoolillness';
import { IncidentCard } from '../../../schoolillness/IllnessCards';

export function SchoolIllnessIncidentListCard({ data }: { data: SchoolIllnessIncidentListModelRecord }) {
  return <IncidentCard data={data} side="school" />;
}
