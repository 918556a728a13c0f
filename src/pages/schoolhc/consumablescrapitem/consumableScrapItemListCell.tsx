/** @jsxImportSource @/widget/dom */
import type { ConsumableScrapItemListModelRecord } from '@/models/schoolhc/consumablescrapitem/consumableScrapItemListModel';
import { hcChipDom } from '@/widget/DetailRow';
import { CardLine, NameLine, StockCard, unitLabel } from '../stockCardParts';

/** "N L (C)": the scrap number, the unit's label and code; empty without a unit text. */
export function unitCodeWidget(r: ConsumableScrapItemListModelRecord): string {
  if (!r.unitCodeStr) return '';
  // Missing values leave gaps but the space and brackets stay: a `scrapNum` of 2, a label of L and
  // no `unitCode` give "2 L ()".
  return `${r.scrapNum ?? ''} ${unitLabel(r.unitCodeStr)} (${r.unitCode ?? ''})`;
}

/**
 * Returns a DOM node, like the other cards drawn with the `@/widget/dom` JSX source.
 * `unitCodeWidget` yields plain text here, so it can be a `CardLine` part as it stands.
 */
export function drawConsumableScrapItemListCard(data: ConsumableScrapItemListModelRecord): Node {
  return (
    <StockCard
      lines={
        <>
          <NameLine name={data.consumableName} model={data.consumableModelName} />
          <CardLine parts={[data.consumableTypeName, data.consumableNum]} />
          <CardLine parts={[unitCodeWidget(data)]} />
        </>
      }
      chip={hcChipDom({ text: data.consumableScrapItemStatusCodeStr, width: 60, height: 20 })}
    />
  );
}
