import { BodyAbnormalList } from '../../../schoolillness/bodyabnormal/BodyAbnormalList';

/** The teacher's symptom reports of the stored class ("StudentBodyAbnormalListApp"). */
export default function StudentBodyAbnormalListPage() {
  return <BodyAbnormalList side="school" />;
}
