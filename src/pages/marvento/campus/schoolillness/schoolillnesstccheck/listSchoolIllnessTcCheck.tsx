/*
 * Lists teachers' reports by giving the shared IllnessList a configuration with the page route,
 * decoder, card drawer, detail factory and form link. The page component adds the ids, which the
 * incident detail page spreads in when its teachers button is pressed.
 */
import {
  SchoolIllnessTcCheckListModelEntity,
  type SchoolIllnessTcCheckListModelRecord,
} from '@/models/marvento/schoolillness';
import { IllnessList, type IllnessListKind } from '../../../schoolillness/IllnessList';
import { ILLNESS_LINKS, ILLNESS_ROUTES, ILLNESS_TEXTS } from '../../../schoolillness/texts';
import SchoolIllnessTcCheckRecordDetail from './detailSchoolIllnessTcCheck';
import { drawSchoolIllnessTcCheckListCard } from './schoolIllnessTcCheckListCell';

/**
 * Typed by the teacher record, so decode, id and draw must all agree on it; swapping one for its
 * student counterpart would break that match.
 */
const KIND: IllnessListKind<SchoolIllnessTcCheckListModelRecord> = {
  side: 'school',
  title: ILLNESS_TEXTS.tcListTitle,
  bar: 'SchoolIllnessTcCheckListPage',
  pageRoute: ILLNESS_ROUTES.teacher.tcPage,
  decode: SchoolIllnessTcCheckListModelEntity.fromJson,
  baseRoute: ILLNESS_ROUTES.teacher.tc,
  idKey: 'incidentCheckId',
  // Must return the field that idKey names, here the id of the report and not of the incident.
  id: (r) => r.incidentCheckId,
  draw: drawSchoolIllnessTcCheckListCard,
  // The id is handed straight to the detail page, which passes it on to ReportDetail.
  detail: (id) => ({
    page: <SchoolIllnessTcCheckRecordDetail incidentCheckId={id} />,
    name: 'SchoolIllnessTcCheckRecordDetail',
  }),
  form: ILLNESS_LINKS.tcForm,
};

/**
 * Either id may be missing or null and is forwarded to IllnessList as it is.
 */
export interface SchoolIllnessTcCheckListPageProps {
  illnessIncidentId?: string | null;
  illnessLibId?: string | null;
}

/** The teacher's list of teachers' reports ("SchoolIllnessTcCheckListApp"). */
export default function SchoolIllnessTcCheckListPage({
  illnessIncidentId,
  illnessLibId,
}: SchoolIllnessTcCheckListPageProps) {
  return <IllnessList kind={KIND} illnessIncidentId={illnessIncidentId} illnessLibId={illnessLibId} />;
}
