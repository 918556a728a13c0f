import { EvaluationItemRecordDetail } from './EvaluationItemRecordDetail';

/** The school's view of one evaluation item. */
export default function SchoolEvaluationTeacherItemRecordDetail({ id }: { id: string | null }) {
  return <EvaluationItemRecordDetail id={id} side="school" />;
}
