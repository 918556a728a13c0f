/*
 * Draws an incident's list card by handing the record to the shared drawIncidentCard with side
 * "school".
 */
import type { SchoolIllnessIncidentListModelRecord } from '@/models/marvento/schoolillness';
import { drawIncidentCard } from '../../../schoolillness/IllnessCards';

export function drawSchoolIllnessIncidentListCard(data: SchoolIllnessIncidentListModelRecord): Node {
  return drawIncidentCard(data, 'school');
}
