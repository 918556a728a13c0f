/*
 * Sets up the shared ReportDetail for reports about a child: KIND fixes the route under the
 * parent's routes, the record class and the texts, and the component adds only the report's id.
 */
import { SchoolIllnessStCheckDetailData } from '@/models/marvento/schoolillness';
import { ReportDetail, type ReportDetailKind } from '../../../../schoolillness/ReportDetail';
import { ILLNESS_ROUTES, ILLNESS_TEXTS } from '../../../../schoolillness/texts';

const KIND: ReportDetailKind<SchoolIllnessStCheckDetailData> = {
  side: 'parent',
  title: ILLNESS_TEXTS.stDetailTitle,
  route: ILLNESS_ROUTES.parent.st,
  record: SchoolIllnessStCheckDetailData,
  bar: 'ParentSchoolIllnessStCheckRecordDetail',
};

/** The parent's copy of the report detail. */
export default function SchoolIllnessStCheckRecordDetail({ incidentCheckId }: { incidentCheckId: string | null }) {
  return <ReportDetail kind={KIND} id={incidentCheckId} />;
}
