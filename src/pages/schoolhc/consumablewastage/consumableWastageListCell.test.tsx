/*
 * Checks the text of a wastage card from raw JSON to drawn node, so the record's decoding is
 * covered along with the drawing.
 */
import { describe, expect, it } from 'vitest';
import { ConsumableWastageListModelRecord } from '@/models/schoolhc/consumablewastage/consumableWastageListModel';
import { drawConsumableWastageListCard } from './consumableWastageListCell';

/**
 * The case's fields are spread last and can override the number. textContent joins the spans
 * without gaps, so a label and its value can be matched as one string.
 */
const card = (o: Record<string, unknown>) =>
  drawConsumableWastageListCard(ConsumableWastageListModelRecord.fromJson({ consumableNum: 'HC1', ...o }))
    .textContent ?? '';

describe('wastage card', () => {
  it.each([
    ['number amounts', { wastageNum: 5, wastageAmountAcount: 1.5 }, ['数量5', '金额1.5'], []],
    ['text amounts', { wastageNum: '5.0', wastageAmountAcount: '1.0' }, ['数量5.0', '金额1.0'], []],
    ['no amounts: no labels', {}, [], ['数量', '金额']],
    ['an end time', { startDt: 'a', endDt: 'b' }, ['至b'], []],
    ['no end time: no "至"', { startDt: 'a' }, [], ['至']],
    ['an empty signature path still counts', { signImagePath: '' }, ['已签字'], []],
    ['no signature', {}, [], ['已签字']],
  ])('%s', (_n, record, shown, absent) => {
    const text = card(record);
    for (const s of shown) expect(text).toContain(s);
    for (const s of absent) expect(text).not.toContain(s);
  });

  // The error comes from decoding, before a card is drawn.
  it('refuses an amount of another kind', () => {
    expect(() => ConsumableWastageListModelRecord.fromJson({ wastageNum: true })).toThrow();
  });
});
