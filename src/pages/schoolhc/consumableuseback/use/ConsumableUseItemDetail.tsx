import { UseBackDetailView } from '../back/UseBackDetailView';

/** A used item, opened from "已使用" with its use item id (the returned items' detail route). */
export default function ConsumableUseItemDetail({ id }: { id: string | null | undefined }) {
  return <UseBackDetailView id={id} />;
}
