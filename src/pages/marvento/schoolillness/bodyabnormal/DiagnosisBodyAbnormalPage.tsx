import type { SchoolStudentBodyabnormalDetailData } from '@/models/marvento/parent/schoolillness/schoolstudentbodyabnormal';
import type { SuspectedDiseaseData } from '@/models/marvento/suspectedDisease/suspected_disease_entity';
import { DiagnosisPage } from './DiagnosisPage';

/** The teacher's diagnosis, of a matched disease or of diseases chosen in the sheet. */
export default function DiagnosisBodyAbnormalPage({
  report,
  disease,
}: {
  report: SchoolStudentBodyabnormalDetailData;
  disease: SuspectedDiseaseData | null;
}) {
  return <DiagnosisPage side="school" report={report} disease={disease} />;
}
