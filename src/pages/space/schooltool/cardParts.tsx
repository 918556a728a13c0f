/** @jsxImportSource @/widget/dom */
import { hcChipDom } from '@/widget/DetailRow/hcChipDom';

/** A card's status chip: 65 by 20, 10 free on its right; an empty text without a status. */
export const cardChipDom = (text: string | null | undefined): Node | null =>
  text === null || text === undefined ? <span /> : hcChipDom({ text, width: 65, height: 20 });
