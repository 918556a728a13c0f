import { EvaluationItemRecordDetail } from './EvaluationItemRecordDetail';

/** The parent's view of an evaluated item (the teachers' detail route, the parent's bar). */
export default function ParentEvaluationTeacherItemRecordDetail({ id }: { id: string | null }) {
  return <EvaluationItemRecordDetail id={id} side="parent" />;
}
