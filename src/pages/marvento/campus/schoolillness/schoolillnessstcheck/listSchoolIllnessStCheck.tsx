/*
 * Lists students' reports by giving the shared IllnessList a configuration with the page route,
 * decoder, card drawer, detail factory and form link. The page component adds the ids, which the
 * incident detail page spreads in when its students button is pressed.
 */
import {
  SchoolIllnessStCheckListModelEntity,
  type SchoolIllnessStCheckListModelRecord,
} from '@/models/marvento/schoolillness';
import { IllnessList, type IllnessListKind } from '../../../schoolillness/IllnessList';
import { ILLNESS_LINKS, ILLNESS_ROUTES, ILLNESS_TEXTS } from '../../../schoolillness/texts';
import SchoolIllnessStCheckRecordDetail from './detailSchoolIllnessStCheck';
import { drawSchoolIllnessStCheckListCard } from './schoolIllnessStCheckListCell';

/**
 * pageRoute and decode belong together: the decoder has to fit the reply of that route, and draw
 * takes the records it yields.
 */
const KIND: IllnessListKind<SchoolIllnessStCheckListModelRecord> = {
  side: 'school',
  title: ILLNESS_TEXTS.stListTitle,
  bar: 'SchoolIllnessStCheckListPage',
  pageRoute: ILLNESS_ROUTES.teacher.stPage,
  decode: SchoolIllnessStCheckListModelEntity.fromJson,
  baseRoute: ILLNESS_ROUTES.teacher.st,
  idKey: 'incidentCheckId',
  // Reads the field named by idKey; the detail page takes the same value as its incidentCheckId.
  id: (r) => r.incidentCheckId,
  draw: drawSchoolIllnessStCheckListCard,
  detail: (id) => ({
    page: <SchoolIllnessStCheckRecordDetail incidentCheckId={id} />,
    name: 'SchoolIllnessStCheckRecordDetail',
  }),
  form: ILLNESS_LINKS.stForm,
};

/**
 * Both ids are optional, so the list can also be opened without an incident.
 */
export interface SchoolIllnessStCheckListPageProps {
  illnessIncidentId?: string | null;
  illnessLibId?: string | null;
}

/** The teacher's list of students' reports ("SchoolIllnessStCheckListApp"). */
export default function SchoolIllnessStCheckListPage({
  illnessIncidentId,
  illnessLibId,
}: SchoolIllnessStCheckListPageProps) {
  return <IllnessList kind={KIND} illnessIncidentId={illnessIncidentId} illnessLibId={illnessLibId} />;
}
