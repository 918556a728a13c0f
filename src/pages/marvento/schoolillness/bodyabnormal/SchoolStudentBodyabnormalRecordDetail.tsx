import type { UserChildData } from '@/models/base/UserChildEntity';
import { BodyAbnormalDetail } from './BodyAbnormalDetail';

/** The parent's view of one report of the chosen child. */
export default function SchoolStudentBodyabnormalRecordDetail({
  bodyabnormalId,
  child,
}: {
  bodyabnormalId: string | null;
  child: UserChildData | null;
}) {
  return <BodyAbnormalDetail side="parent" bodyabnormalId={bodyabnormalId} child={child} />;
}
