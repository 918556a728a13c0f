/*
 * Shows one student's report by passing a fixed configuration and the report id to the shared
 * ReportDetail.
 */
import { SchoolIllnessStCheckDetailData } from '@/models/marvento/schoolillness';
import { ReportDetail, type ReportDetailKind } from '../../../schoolillness/ReportDetail';
import { ILLNESS_ROUTES, ILLNESS_TEXTS } from '../../../schoolillness/texts';

/**
 * The record class must match the route, since it describes the reply for that address. classRows
 * is set for students only; the parent and teacher kinds leave it out.
 */
const KIND: ReportDetailKind<SchoolIllnessStCheckDetailData> = {
  side: 'school',
  title: ILLNESS_TEXTS.stDetailTitle,
  route: ILLNESS_ROUTES.teacher.st,
  record: SchoolIllnessStCheckDetailData,
  bar: 'SchoolIllnessStCheckRecordDetail',
  classRows: true,
};

export default function SchoolIllnessStCheckRecordDetail({ incidentCheckId }: { incidentCheckId: string | null }) {
  return <ReportDetail kind={KIND} id={incidentCheckId} />;
}
