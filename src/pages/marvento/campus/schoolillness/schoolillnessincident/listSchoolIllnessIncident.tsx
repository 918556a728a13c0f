/*
 * Configures the shared IllnessList for the teacher's incidents. The INCIDENTS object carries the
 * routes, the decoder, the card drawer and the detail page factory, and the exported page only
 * passes it on with an optional incident id.
 */
import {
  SchoolIllnessIncidentListModelEntity,
  type SchoolIllnessIncidentListModelRecord,
} from '@/models/marvento/schoolillness';
import { IllnessList, type IllnessListKind } from '../../../schoolillness/IllnessList';
import { ILLNESS_ROUTES, ILLNESS_TEXTS } from '../../../schoolillness/texts';
import { drawSchoolIllnessIncidentListCard } from './schoolIllnessIncidentListCell';
import { lazyPage } from '@/widget/lazyPage';

/**
 * The detail page is loaded by dynamic import when it is needed, so its code and the report lists
 * it imports do not have to load with this list.
 */
const SchoolIllnessIncidentRecordDetail = lazyPage(() => import('./detailSchoolIllnessIncident'));

const R = ILLNESS_ROUTES.teacher;

const INCIDENTS: IllnessListKind<SchoolIllnessIncidentListModelRecord> = {
  side: 'school',
  title: ILLNESS_TEXTS.incidentListTitle,
  bar: 'SchoolIllnessIncidentListPage',
  pageRoute: R.incidentPage,
  decode: SchoolIllnessIncidentListModelEntity.fromJson,
  baseRoute: R.incident,
  idKey: 'illnessIncidentId',
  // This reads the same field that idKey names, so the two must change together.
  id: (r) => r.illnessIncidentId,
  draw: drawSchoolIllnessIncidentListCard,
  // Receives the id and returns the page element with its route name; nothing is pushed here.
  detail: (id) => ({
    page: <SchoolIllnessIncidentRecordDetail illnessIncidentId={id} />,
    name: 'SchoolIllnessIncidentRecordDetail',
  }),
};

/** The teacher's disease-control incidents ("SchoolIllnessIncidentListApp"). */
export default function SchoolIllnessIncidentListPage({ illnessIncidentId }: { illnessIncidentId?: string | null }) {
  return <IllnessList kind={INCIDENTS} illnessIncidentId={illnessIncidentId} />;
}
