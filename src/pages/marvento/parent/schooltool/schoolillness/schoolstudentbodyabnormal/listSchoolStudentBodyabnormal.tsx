import { BodyAbnormalList } from '../../../../schoolillness/bodyabnormal/BodyAbnormalList';

/** The parent's symptom reports of the child chosen in the bar ("SchoolStudentBodyabnormalListApp"). */
export default function SchoolStudentBodyabnormalListPage() {
  return <BodyAbnormalList side="parent" />;
}
