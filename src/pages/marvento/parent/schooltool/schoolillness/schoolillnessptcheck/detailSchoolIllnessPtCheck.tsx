/*
 * Sets up the shared ReportDetail for the parent's own reports: KIND fixes the route, the record
 * class and the texts, and the component adds only the id of the report to show.
 */
import { SchoolIllnessPtCheckDetailData } from '@/models/marvento/schoolillness';
import { ReportDetail, type ReportDetailKind } from '../../../../schoolillness/ReportDetail';
import { ILLNESS_ROUTES, ILLNESS_TEXTS } from '../../../../schoolillness/texts';

const KIND: ReportDetailKind<SchoolIllnessPtCheckDetailData> = {
  side: 'parent',
  title: ILLNESS_TEXTS.ptDetailTitle,
  route: ILLNESS_ROUTES.parent.pt,
  record: SchoolIllnessPtCheckDetailData,
  bar: 'ParentSchoolIllnessPtCheckRecordDetail',
};

/** The parent's copy of the report detail. */
export default function SchoolIllnessPtCheckRecordDetail({ incidentCheckId }: { incidentCheckId: string | null }) {
  return <ReportDetail kind={KIND} id={incidentCheckId} />;
}
