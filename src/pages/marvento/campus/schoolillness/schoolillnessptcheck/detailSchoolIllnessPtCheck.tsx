/*
 * Shows one parent's report by passing a fixed configuration and the report id to the shared
 * ReportDetail.
 */
import { SchoolIllnessPtCheckDetailData } from '@/models/marvento/schoolillness';
import { ReportDetail, type ReportDetailKind } from '../../../schoolillness/ReportDetail';
import { ILLNESS_ROUTES, ILLNESS_TEXTS } from '../../../schoolillness/texts';

/**
 * Kept at module level so each render hands over the same object. Of the three report details
 * under this folder, only this one sets symptomIcon.
 */
const KIND: ReportDetailKind<SchoolIllnessPtCheckDetailData> = {
  side: 'school',
  title: ILLNESS_TEXTS.ptDetailTitle,
  route: ILLNESS_ROUTES.teacher.pt,
  record: SchoolIllnessPtCheckDetailData,
  bar: 'SchoolIllnessPtCheckRecordDetail',
  symptomIcon: 'blue',
};

export default function SchoolIllnessPtCheckRecordDetail({ incidentCheckId }: { incidentCheckId: string | null }) {
  return <ReportDetail kind={KIND} id={incidentCheckId} />;
}
