/*
 * Fixes the shared diagnosis page to the parent's side and passes no disease, so the illness has
 * to be chosen in the sheet.
 */
import type { UserChildData } from '@/models/base/UserChildEntity';
import type { SchoolStudentBodyabnormalDetailData } from '@/models/marvento/parent/schoolillness/schoolstudentbodyabnormal';
import { DiagnosisPage } from './DiagnosisPage';

/** The parent's diagnosis of the child's report. */
export default function DiagnosisStudentBodyabnormalPage({
  report,
  child,
}: {
  report: SchoolStudentBodyabnormalDetailData;
  child: UserChildData | null;
}) {
  return <DiagnosisPage side="parent" report={report} child={child} />;
}
