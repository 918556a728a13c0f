import { BodyAbnormalForm } from './BodyAbnormalForm';

/** The teacher's new symptom report on the stored student. */
export default function SendStudentBodyAbnormalPage() {
  return <BodyAbnormalForm side="school" />;
}
