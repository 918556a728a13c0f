/*
 * Checks the catalogue row that is built as plain DOM, mounted through its React wrapper. One part
 * compares the visible lines and the status chip for two kinds of bottle; the other checks that
 * the use button calls the current callback without also pressing the row around it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { ConsumableListModelRecord } from '@/models/schoolhc/ConsumableListEntity';
import { DomView } from '@/widget/dom';
import { drawConsumableCard, type OnUse } from './consumableCardDom';

const Card = ({ record, onUse }: { record: ConsumableListModelRecord; onUse?: OnUse }) => (
  <DomView value={record} draw={drawConsumableCard} on={onUse} />
);

afterEach(cleanup);

/**
 * Defaults for a bottle with its amounts and place filled in; status and expiry are left to the
 * case, since they decide which optional parts appear.
 */
const record = (json: Record<string, unknown>) =>
  ConsumableListModelRecord.fromJson({
    consumableId: 'c1',
    consumableName: '硝酸',
    consumableAmountCurr: 58,
    consumableAmount: 500,
    unitCode: 'ml',
    unitCodeStr: '毫升;ml',
    consumableNum: 'HC0001',
    consumableModelName: '500ml/瓶',
    storagePlaceName: '化学药品储藏室',
    storageDeviceName: 'A2 碱类柜',
    ...json,
  });

describe('catalogue card', () => {
  // Columns: the case, its fields, the expected lines in order and the chip's colour class, or
  // null where the status text has no colour part.
  it.each<[string, Record<string, unknown>, string[], string | null]>([
    [
      'a bottle in store, three days past its expiry',
      { consumableStatusCode: 'IN_STORE', consumableStatusCodeStr: '在库;green', expiredDays: 3 },
      ['硝酸  58/500 毫升(ml)', 'HC0001  500ml/瓶', '化学药品储藏室A2 碱类柜', '已过期3天', '在库', '领用'],
      'qv-chip-green',
    ],
    [
      'a bottle given out, no expiry, no amount left recorded',
      { consumableStatusCode: 'OUT', consumableStatusCodeStr: '已领用', consumableAmountCurr: null },
      ['硝酸  /500 毫升(ml)', '', '化学药品储藏室A2 碱类柜', '已领用'],
      null,
    ],
  ])('%s', (_, json, texts, chipKey) => {
    const { container } = render(<Card record={record(json)} />);
    const card = container.querySelector('.qv-hccard')!;
    // Takes the direct children of both columns in document order, so a part that is not drawn
    // shortens the list: six entries with expiry and use button, four without them.
    const lines = [...card.querySelectorAll('.qv-hccard-left > div, .qv-hccard-right > *')].map((e) => e.textContent);
    expect(lines).toEqual(texts);
    const chip = card.querySelector('.qv-chip')!;
    expect(chip).toHaveClass('qv-hc-chip', 'qv-chip-box');
    expect(chip.getAttribute('style')).toBe('width: 60px; height: 28px;');
    if (chipKey) expect(chip).toHaveClass(chipKey);
    else expect(chip.className).not.toMatch(/qv-chip-(green|red|gray|blue)/);
  });

  it('"领用" opens the bottle with the latest callback and is not a tap on the row', () => {
    const row = vi.fn();
    const first = vi.fn();
    const r = record({ consumableStatusCode: 'INCOMING', consumableStatusCodeStr: '待入库;blue' });
    const { rerender } = render(
      <div onClick={row}>
        <Card record={r} onUse={first} />
      </div>,
    );
    // The record stays the same and only the callback changes. The card reads the callback at the
    // moment of the click, so the button calls this one even if the row was not drawn again.
    const use = vi.fn();
    rerender(
      <div onClick={row}>
        <Card record={r} onUse={use} />
      </div>,
    );
    screen.getByRole('button', { name: '领用' }).click();
    expect(use).toHaveBeenCalledWith('c1');
    expect(first).not.toHaveBeenCalled();
    // The click must stop at the button; if it bubbled, the surrounding row would take it as a tap
    // too.
    expect(row).not.toHaveBeenCalled();
  });
});
