/** @jsxImportSource @/widget/dom */
import type {
  PersonalSpecialColumnContentsListModelRecord,
  PersonalSpecialColumnListModelRecord,
} from '@/models/spaces';
import { statusCodeItemDom } from '@/widget/item_widget_method/statusCodeItemDom';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { netImageDom } from '@/widget/media/netImageDom';
import './column.css';

/** The row of a column or a chapter, built straight into the DOM: its 100 × 70 cover, then what the row tells. */
export function drawColumnCard(imagePath: string | null | undefined, texts: Node[]): Node {
  return (
    <div className="qv-column-card">
      {netImageDom({
        src: imagePath ?? '',
        width: 100,
        height: 70,
        placeholder: DEFAULT_IMAGE,
        style: { flex: '0 0 auto' },
      })}
      {texts}
    </div>
  );
}

/** One chapter of a column, built straight into the DOM: cover, title, publication time and "第n集". */
export function drawContentsCard(data: PersonalSpecialColumnContentsListModelRecord): Node {
  return drawColumnCard(data.imagePath, [
    <div className="qv-column-card-texts">
      <span className="qv-column-card-title qv-column-contents-title">{data.title ?? ''}</span>
      <span className="qv-column-contents-line">
        <span className="qv-column-card-unit">{data.publishedDt ?? ''}</span>
        <span className="qv-column-card-count">{data.sequnceNum === null ? '' : `第${data.sequnceNum}集`}</span>
      </span>
    </div>,
  ]);
}

/** "集" after a column's chapter count. */
export const COLUMN_EPISODES = '集';

/** The column-type chip of a `specialColumnTypeCodeStr`, built straight into the DOM. */
export const columnTypeChipDom = (text: string | null | undefined) =>
  statusCodeItemDom(text, { padding: '4px 10px', radius: 2, fontSize: 12, marginRight: 0 });

/** One column of a space's list, built straight into the DOM: cover, title, chapter count and type chip. */
export function drawPersonalSpecialColumnListCard(data: PersonalSpecialColumnListModelRecord): Node {
  return drawColumnCard(data.imagePath, [
    <div className="qv-column-card-texts">
      <span className="qv-column-card-title">{data.title ?? ''}</span>
      <span>
        <span className="qv-column-card-count">{String(data.listNum ?? 0)}</span>
        <span className="qv-column-card-unit">{COLUMN_EPISODES}</span>
      </span>
    </div>,
    <div className="qv-column-card-chip">{columnTypeChipDom(data.specialColumnTypeCodeStr)}</div>,
  ]);
}
