/*
 * Sets up the shared IllnessList for the reports a parent files about themselves. KIND holds the
 * fixed part: routes, decoder, row drawing, detail page and entry form. The component adds the
 * incident and library ids it was opened with. The parent's user id is read from storage when
 * extraParams is called, not when the module loads, so a later login is not missed.
 */
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import {
  SchoolIllnessPtCheckListModelEntity,
  type SchoolIllnessPtCheckListModelRecord,
} from '@/models/marvento/schoolillness';
import { lazyPage } from '@/widget/lazyPage';
import { IllnessList, type IllnessListKind } from '../../../../schoolillness/IllnessList';
import { ILLNESS_LINKS, ILLNESS_ROUTES, ILLNESS_TEXTS } from '../../../../schoolillness/texts';
import { drawSchoolIllnessPtCheckListCard } from './schoolIllnessPtCheckListCell';

const SchoolIllnessPtCheckRecordDetail = lazyPage(() => import('./detailSchoolIllnessPtCheck'));
const R = ILLNESS_ROUTES.parent;

const KIND: IllnessListKind<SchoolIllnessPtCheckListModelRecord> = {
  side: 'parent',
  title: ILLNESS_TEXTS.ptListTitle,
  bar: 'FamilyIllnessPtCheckListPage',
  pageRoute: R.ptPage,
  decode: SchoolIllnessPtCheckListModelEntity.fromJson,
  // The stored user id; "" (never a bare key) when none is stored.
  extraParams: () => ({ parentUserId: SpUtil.getString(StoreKeys.userId) }),
  baseRoute: R.pt,
  idKey: 'incidentCheckId',
  // Must read the field named by idKey; here that is the report's id, not the incident's.
  id: (r) => r.incidentCheckId,
  draw: drawSchoolIllnessPtCheckListCard,
  detail: (id) => ({
    page: <SchoolIllnessPtCheckRecordDetail incidentCheckId={id} />,
    name: 'ParentSchoolIllnessPtCheckRecordDetail',
  }),
  form: ILLNESS_LINKS.familyPtForm,
};

/**
 * Both ids are optional and are handed to IllnessList as they come, undefined and null included.
 */
export interface FamilyIllnessPtCheckListPageProps {
  illnessIncidentId?: string | null;
  illnessLibId?: string | null;
}

/** The parent's own reports ("FamilyIllnessPtCheckListApp", "家长信息跟踪" of an incident). */
export default function FamilyIllnessPtCheckListPage({
  illnessIncidentId,
  illnessLibId,
}: FamilyIllnessPtCheckListPageProps) {
  return <IllnessList kind={KIND} illnessIncidentId={illnessIncidentId} illnessLibId={illnessLibId} />;
}
