/*
 * Shows one teacher's report by passing a fixed configuration and the report id to the shared
 * ReportDetail.
 */
import { SchoolIllnessTcCheckDetailData } from '@/models/marvento/schoolillness';
import { ReportDetail, type ReportDetailKind } from '../../../schoolillness/ReportDetail';
import { ILLNESS_ROUTES, ILLNESS_TEXTS } from '../../../schoolillness/texts';

/**
 * Sets neither classRows nor symptomIcon, the two options that the student and parent kinds use,
 * so ReportDetail gets them as undefined.
 */
const KIND: ReportDetailKind<SchoolIllnessTcCheckDetailData> = {
  side: 'school',
  title: ILLNESS_TEXTS.tcDetailTitle,
  route: ILLNESS_ROUTES.teacher.tc,
  record: SchoolIllnessTcCheckDetailData,
  bar: 'SchoolIllnessTcCheckRecordDetail',
};

export default function SchoolIllnessTcCheckRecordDetail({ incidentCheckId }: { incidentCheckId: string | null }) {
  return <ReportDetail kind={KIND} id={incidentCheckId} />;
}
