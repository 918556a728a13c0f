/** @jsxImportSource @/widget/dom */
import type { ConsumableAllotListModelRecord } from '@/models/schoolhc/consumableallot/consumableAllotListModel';
import { hcChipDom } from '@/widget/DetailRow';
import { allotSchoolLine, CardLine, CardTitle, StockCard } from '../stockCardParts';

/**
 * The JSX here goes through `@/widget/dom`, so the result is a real DOM node and not a React
 * element; hooks have no place in it. The fields are passed on as they are, without defaults for
 * null.
 */
export function drawConsumableAllotListCard(data: ConsumableAllotListModelRecord): Node {
  return (
    <StockCard
      lines={
        <>
          <CardTitle>{data.allotNum}</CardTitle>
          <CardLine parts={[data.allotDt]} />
          <CardLine parts={[allotSchoolLine(data)]} />
        </>
      }
      chip={hcChipDom({ text: data.consumableAllotStatusCodeStr, width: 45, height: 20 })}
    />
  );
}
