import type { SchoolIllnessIncidentListModelRecord } from '@/models/marvento/schoolillness';
import { drawIncidentCard } from '../../../../schoolillness/IllnessCards';

/** The parent's incident row: picture, text and chip share the row 1 : 2 : 1. */
export function drawSchoolIllnessIncidentListCard(data: SchoolIllnessIncidentListModelRecord): Node {
  return drawIncidentCard(data, 'parent');
}
