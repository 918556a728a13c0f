/*
 * Sets up the shared IllnessList for the parent's incidents. INCIDENTS carries the routes, the
 * decoder, the row drawing and the way to a detail page, while the component only passes it on
 * with the optional incident id.
 */
import {
  SchoolIllnessIncidentListModelEntity,
  type SchoolIllnessIncidentListModelRecord,
} from '@/models/marvento/schoolillness';
import { lazyPage } from '@/widget/lazyPage';
import { IllnessList, type IllnessListKind } from '../../../../schoolillness/IllnessList';
import { ILLNESS_ROUTES, ILLNESS_TEXTS } from '../../../../schoolillness/texts';
import { drawSchoolIllnessIncidentListCard } from './schoolIllnessIncidentListCell';

const SchoolIllnessIncidentRecordDetail = lazyPage(() => import('./detailSchoolIllnessIncident'));
const R = ILLNESS_ROUTES.parent;

const INCIDENTS: IllnessListKind<SchoolIllnessIncidentListModelRecord> = {
  side: 'parent',
  title: ILLNESS_TEXTS.incidentListTitle,
  bar: 'FamilyIllnessIncidentListPage',
  pageRoute: R.incidentPage,
  decode: SchoolIllnessIncidentListModelEntity.fromJson,
  baseRoute: R.incident,
  idKey: 'illnessIncidentId',
  // Reads the same field that idKey names, so the two have to change together.
  id: (r) => r.illnessIncidentId,
  draw: drawSchoolIllnessIncidentListCard,
  // Builds the page and its route name from one id; the name has a "Parent" prefix that the
  // component's own name lacks.
  detail: (id) => ({
    page: <SchoolIllnessIncidentRecordDetail illnessIncidentId={id} />,
    name: 'ParentSchoolIllnessIncidentRecordDetail',
  }),
};

/** The parent's disease-control incidents ("FamilyIllnessIncidentListApp"). */
export default function FamilyIllnessIncidentListPage({ illnessIncidentId }: { illnessIncidentId?: string | null }) {
  return <IllnessList kind={INCIDENTS} illnessIncidentId={illnessIncidentId} />;
}
