/*
 * Lists parents' reports by giving the shared IllnessList a configuration with the page route,
 * decoder, card drawer and detail factory. The page component adds the optional incident and
 * library ids.
 */
import {
  SchoolIllnessPtCheckListModelEntity,
  type SchoolIllnessPtCheckListModelRecord,
} from '@/models/marvento/schoolillness';
import { IllnessList, type IllnessListKind } from '../../../schoolillness/IllnessList';
import { ILLNESS_ROUTES, ILLNESS_TEXTS } from '../../../schoolillness/texts';
import SchoolIllnessPtCheckRecordDetail from './detailSchoolIllnessPtCheck';
import { drawSchoolIllnessPtCheckListCard } from './schoolIllnessPtCheckListCell';

/**
 * Unlike the student and teacher lists, this kind has no form entry, so it supplies no link for
 * filing a new report.
 */
const KIND: IllnessListKind<SchoolIllnessPtCheckListModelRecord> = {
  side: 'school',
  title: ILLNESS_TEXTS.ptListTitle,
  bar: 'SchoolIllnessPtCheckListPage',
  pageRoute: ILLNESS_ROUTES.teacher.ptPage,
  decode: SchoolIllnessPtCheckListModelEntity.fromJson,
  baseRoute: ILLNESS_ROUTES.teacher.pt,
  idKey: 'incidentCheckId',
  // The id is the report's own incidentCheckId, not the id of the incident it belongs to, and has
  // to stay in step with idKey.
  id: (r) => r.incidentCheckId,
  draw: drawSchoolIllnessPtCheckListCard,
  detail: (id) => ({
    page: <SchoolIllnessPtCheckRecordDetail incidentCheckId={id} />,
    name: 'SchoolIllnessPtCheckRecordDetail',
  }),
};

/**
 * Both ids may be left out or null; they are passed to IllnessList unchanged.
 */
export interface SchoolIllnessPtCheckListPageProps {
  illnessIncidentId?: string | null;
  illnessLibId?: string | null;
}

/** The teacher's list of parents' reports ("SchoolIllnessPtCheckListApp"). */
export default function SchoolIllnessPtCheckListPage({
  illnessIncidentId,
  illnessLibId,
}: SchoolIllnessPtCheckListPageProps) {
  return <IllnessList kind={KIND} illnessIncidentId={illnessIncidentId} illnessLibId={illnessLibId} />;
}
