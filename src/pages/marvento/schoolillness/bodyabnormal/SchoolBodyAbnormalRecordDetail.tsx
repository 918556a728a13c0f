import { BodyAbnormalDetail } from './BodyAbnormalDetail';

/** The teacher's view of one report, with the matched diseases. */
export default function SchoolBodyAbnormalRecordDetail({ bodyabnormalId }: { bodyabnormalId: string | null }) {
  return <BodyAbnormalDetail side="school" bodyabnormalId={bodyabnormalId} />;
}
