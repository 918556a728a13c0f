/** @jsxImportSource @/widget/dom */
import type { ConsumableScrapListModelRecord } from '@/models/schoolhc/consumablescrap/consumableScrapListModel';
import { hcChipDom } from '@/widget/DetailRow';
import { CardLine, CardTitle, StockCard } from '../stockCardParts';

/**
 * Builds a DOM node through the `@/widget/dom` JSX source. A missing user preview or first name
 * becomes an empty string, and the 6px spacer sets the date apart from the lines above it.
 */
export function drawConsumableScrapListCard(data: ConsumableScrapListModelRecord): Node {
  return (
    <StockCard
      lines={
        <>
          <CardTitle>{data.scrapNum}</CardTitle>
          <CardLine parts={[data.userPreviewVO?.firstName ?? '']} />
          <CardLine parts={[data.scrapContent]} />
          <div style={{ height: '6px' }} />
          <CardLine parts={[data.scrapDt]} />
        </>
      }
      chip={hcChipDom({ text: data.consumableScrapStatusCodeStr, width: 60, height: 28 })}
    />
  );
}
