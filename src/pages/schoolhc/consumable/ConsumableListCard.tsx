import type { ConsumableListModelRecord } from '@/models/schoolhc/ConsumableListEntity';
import { useDomView } from '@/widget/dom';
import { drawConsumableCard, type OnUse } from './consumableCardDom';
import './ConsumableListCard.css';

export interface ConsumableListCardProps {
  record: ConsumableListModelRecord;
  /** "领用": open the user's item page for this bottle. */
  onUse?: OnUse;
}

/** One catalogue row: name with amounts, number and model, place and cabinet, expiry, status and "领用". */
export function ConsumableListCard({ record, onUse }: ConsumableListCardProps) {
  // A screenful of these is drawn at once: the card is built by hand, not by the renderer.
  return <div ref={useDomView(record, drawConsumableCard, onUse)} />;
}
