import { UseBackDetailView } from './UseBackDetailView';

/** A returned item, opened from "已归还" with its return id. */
export default function ConsumableUseItemBackRecordDetail({ id }: { id: string | null | undefined }) {
  return <UseBackDetailView id={id} />;
}
