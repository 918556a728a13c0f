import { BodyAbnormalForm } from './BodyAbnormalForm';

/** The parent's new symptom report on the chosen child. */
export default function SendSchoolStudentBodyAbnormalPage() {
  return <BodyAbnormalForm side="parent" />;
}
