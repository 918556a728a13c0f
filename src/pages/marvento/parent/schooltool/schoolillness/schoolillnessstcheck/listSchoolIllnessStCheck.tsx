/*
 * Sets up the shared ChildIllnessList for the reports a parent files about a child. KIND supplies
 * routes, decoder, row drawing, detail page and entry form, and the component adds the ids it was
 * opened with. KIND names no child and adds no parameters of its own; choosing the child is left
 * to ChildIllnessList.
 */
import {
  SchoolIllnessStCheckListModelEntity,
  type SchoolIllnessStCheckListModelRecord,
} from '@/models/marvento/schoolillness';
import { lazyPage } from '@/widget/lazyPage';
import { drawSchoolIllnessStCheckListCard } from '../../../../campus/schoolillness/schoolillnessstcheck/schoolIllnessStCheckListCell';
import { ChildIllnessList, type IllnessListKind } from '../../../../schoolillness/IllnessList';
import { ILLNESS_LINKS, ILLNESS_ROUTES, ILLNESS_TEXTS } from '../../../../schoolillness/texts';

const SchoolIllnessStCheckRecordDetail = lazyPage(() => import('./detailSchoolIllnessStCheck'));
const R = ILLNESS_ROUTES.parent;

const KIND: IllnessListKind<SchoolIllnessStCheckListModelRecord> = {
  side: 'parent',
  title: ILLNESS_TEXTS.childListTitle,
  bar: 'FamilyIllnessStCheckListPage',
  pageRoute: R.stPage,
  decode: SchoolIllnessStCheckListModelEntity.fromJson,
  baseRoute: R.st,
  idKey: 'incidentCheckId',
  // Must read the field named by idKey, which is the report's id and not the incident's.
  id: (r) => r.incidentCheckId,
  // One card for both sides' student reports.
  draw: drawSchoolIllnessStCheckListCard,
  detail: (id) => ({
    page: <SchoolIllnessStCheckRecordDetail incidentCheckId={id} />,
    name: 'ParentSchoolIllnessStCheckRecordDetail',
  }),
  form: ILLNESS_LINKS.familyStForm,
};

/**
 * Both ids are optional and reach ChildIllnessList as they come, undefined and null included.
 */
export interface FamilyIllnessStCheckListPageProps {
  illnessIncidentId?: string | null;
  illnessLibId?: string | null;
}

/** One child's reports under the child bar ("FamilyIllnessStCheckListApp", "孩子信息跟踪"). */
export default function FamilyIllnessStCheckListPage({
  illnessIncidentId,
  illnessLibId,
}: FamilyIllnessStCheckListPageProps) {
  return <ChildIllnessList kind={KIND} illnessIncidentId={illnessIncidentId} illnessLibId={illnessLibId} />;
}
