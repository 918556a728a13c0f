import type { SchoolIllnessIncidentListModelRecord } from '@/models/marvento/schoolillness';
import { IncidentCard } from '../../../../schoolillness/IllnessCards';

/** The parent's incident row: picture, text and chip share the row 1 : 2 : 1. */
export function SchoolIllnessIncidentListCard({ data }: { data: SchoolIllnessIncidentListModelRecord }) {
  return <IncidentCard data={data} side="parent" />;
}
