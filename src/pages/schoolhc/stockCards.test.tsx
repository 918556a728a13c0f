/*
 * Checks the text helpers of the stock cards on plain values, then draws whole order and item
 * cards and reads the result from the DOM. The card cases build a record with `fromJson`, hand it
 * with its draw function to `DomView`, and compare line texts through `lines` and chip measures
 * through `box` or `look`. Absent fields get as much attention as filled ones, since some leave an
 * empty line on the card and others leave out the line or chip.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConsumableAllotListModelRecord } from '@/models/schoolhc/consumableallot/consumableAllotListModel';
import { ConsumableAllotItemListModelRecord } from '@/models/schoolhc/consumableallotitem/consumableAllotItemListModel';
import { ConsumableInstorageListModelRecord } from '@/models/schoolhc/consumableinstorage/consumableInstorageListModel';
import { ConsumableInstorageItemListModelRecord } from '@/models/schoolhc/consumableinstorageitem/consumableInstorageItemListModel';
import { ConsumableOutstorageListModelRecord } from '@/models/schoolhc/consumableoutstorage/consumableOutstorageListModel';
import { ConsumableOutstorageItemListModelRecord } from '@/models/schoolhc/consumableoutstorageitem/consumableOutstorageItemListModel';
import { drawConsumableAllotListCard } from './consumableallot/consumableAllotListCell';
import { drawConsumableAllotItemListCard } from './consumableallotitem/consumableAllotItemListCell';
import { drawConsumableInstorageListCard } from './consumableinstorage/consumableInstorageListCell';
import { drawConsumableInstorageItemListCard } from './consumableinstorageitem/consumableInstorageItemListCell';
import { drawConsumableOutstorageListCard } from './consumableoutstorage/consumableOutstorageListCell';
import { drawConsumableOutstorageItemListCard } from './consumableoutstorageitem/consumableOutstorageItemListCell';
import { allotNumbers, allotSchoolLine, outstorageNumbers } from './stockCardParts';
import { look } from '@/widget/testing/look';
import { DomView } from '@/widget/dom/DomView';

// Several cases draw the same chip text, and `getByText` throws on more than one match, so each
// card has to be gone before the next one.
afterEach(cleanup);

/**
 * The order is fixed: width, height, right margin, padding. Callers slice off the end when the
 * later values are not part of the check.
 */
const box = (el: HTMLElement) => [look(el).width, look(el).height, look(el).marginRight, look(el).padding];
/**
 * The parts of one line are joined without a separator, because the gaps between them are styling
 * and not text. A line with 仓库 and B1 therefore reads '仓库B1'.
 */
const lines = (c: HTMLElement) => [...c.querySelectorAll('.qv-stock-card-line')].map((l) => l.textContent);

describe('the transfer-kind line', () => {
  type Row = Parameters<typeof allotSchoolLine>[0];
  // The base row is a transfer within one school with both names present, so each case states only
  // the field it changes.
  const row: Row = { inSchoolId: 's1', outSchoolId: 's1', inPlaceName: '危化品仓库', inSchoolName: '东湖二中' };
  // The school name is ignored while the ids are equal, and the place is ignored once they differ:
  // with 's2' against 's1' the line names 东湖二中 although a place is set. An empty id counts as
  // unknown, just like null.
  it.each<[string, Partial<Row>, string]>([
    ['equal ids: the target place', {}, '校内调拨 危化品仓库'],
    ['equal ids without a place', { inPlaceName: null }, ''],
    ['different ids: the receiving school', { inSchoolId: 's2' }, '校外调拨 东湖二中'],
    ['different ids without a school name', { inSchoolId: 's2', inSchoolName: null }, ''],
    ['an empty leaving school', { outSchoolId: '' }, ''],
    ['no receiving school id', { inSchoolId: null }, ''],
  ])('%s', (_n, change, line) => {
    // The change is spread last, so a null in it replaces the base value instead of being skipped.
    expect(allotSchoolLine({ ...row, ...change })).toBe(line);
  });
});

describe('numbers lines', () => {
  // Only the part before the semicolon reaches the text; the colour key is dropped by `unitLabel`.
  const unit = { unitCodeStr: '瓶;blue', unitCode: 'P', consumableNum: 'HC01' };
  // The stock-out text is built as '12' + '/' + '24', then ' 瓶', '(P) ' and 'HC01'. An empty unit
  // text removes the label together with its blank, giving '12/24(P) HC01'. A null price, or a
  // null quantity for a transfer, empties the whole text even though the other numbers are
  // present. The helpers are called while the table is built, before any case runs.
  it.each<[string, string, string]>([
    ['stock-out', outstorageNumbers({ ...unit, priceOriginal: 12, priceOriginalAmount: 24 }), '12/24 瓶(P) HC01'],
    [
      'stock-out without a unit label',
      outstorageNumbers({ ...unit, unitCodeStr: '', priceOriginal: 12, priceOriginalAmount: 24 }),
      '12/24(P) HC01',
    ],
    [
      'stock-out without a unit price',
      outstorageNumbers({ ...unit, priceOriginal: null, priceOriginalAmount: 24 }),
      '',
    ],
    [
      'transfer',
      allotNumbers({ ...unit, allotNumber: 2, priceOriginal: 12, priceOriginalAmount: 24 }),
      '2/12/24 瓶(P) HC01',
    ],
    [
      'transfer without a quantity',
      allotNumbers({ ...unit, allotNumber: null, priceOriginal: 12, priceOriginalAmount: 24 }),
      '',
    ],
  ])('%s', (_n, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('order cards', () => {
  it('stock-in: number, place, time and administrator; its chip has its own margin and spacing', () => {
    const data = ConsumableInstorageListModelRecord.fromJson({
      storageNum: 'RK1',
      placeName: '仓库',
      updatedDt: '2026-12-01 08:00',
      adminuserPreviewVO: { firstName: '李管理员' },
      consumableInstorageStatusCodeStr: '待入库;red',
    });
    const { container } = render(<DomView value={data} draw={drawConsumableInstorageListCard} />);
    expect(screen.getByText('RK1')).toBeInTheDocument();
    expect(lines(container)).toEqual(['仓库2026-12-01 08:00李管理员']);
    // The two empty strings mean that this chip has no width or height of its own; its size comes
    // from the padding around the text.
    expect(box(screen.getByText('待入库'))).toEqual(['', '', '14px', '6px 8px']);
  });

  it('stock-in without an administrator or a status shows empty texts', () => {
    const { container } = render(
      <DomView
        value={ConsumableInstorageListModelRecord.fromJson({ storageNum: 'RK2' })}
        draw={drawConsumableInstorageListCard}
      />,
    );
    // One empty string, not an empty array: the line element is still drawn when place, time and
    // administrator are all missing.
    expect(lines(container)).toEqual(['']);
    expect(container.querySelector('.qv-chip')).toBeNull();
  });

  // An empty remark is treated like a missing one: the fourth line is left out, not drawn blank.
  it.each([
    ['with a remark', '轻放', ['仓库', '王老师', '2026-12-01', '轻放']],
    ['with an empty remark', '', ['仓库', '王老师', '2026-12-01']],
    ['without a remark', null, ['仓库', '王老师', '2026-12-01']],
  ])('stock-out %s', (_n, remark, expected) => {
    const data = ConsumableOutstorageListModelRecord.fromJson({
      outstorageNum: 'CK1',
      storagePlaceName: '仓库',
      userName: '王老师',
      outstorageDt: '2026-12-01',
      remark,
      consumableOutstorageStatusCodeStr: '已出库;gray',
    });
    const { container } = render(<DomView value={data} draw={drawConsumableOutstorageListCard} />);
    expect(lines(container)).toEqual(expected);
    const chip = screen.getByText('已出库');
    // The padding is sliced off, so only the fixed size and the right margin are compared.
    expect(box(chip).slice(0, 3)).toEqual(['60px', '28px', '10px']);
    expect([look(chip).background, look(chip).color]).toEqual(['rgb(237, 237, 237)', 'rgb(153, 153, 153)']);
  });

  // The last column is the expected chip count and also guards the size check, which needs a first
  // chip to measure.
  it.each([
    ['a 45 by 20 chip', '已调拨;green', 1],
    ['no chip for an empty text', '', 0],
    ['no chip for no text', null, 0],
  ])('transfer: %s', (_n, text, chips) => {
    const data = ConsumableAllotListModelRecord.fromJson({ allotNum: 'DB1', consumableAllotStatusCodeStr: text });
    const { container } = render(<DomView value={data} draw={drawConsumableAllotListCard} />);
    const found = container.querySelectorAll('.qv-chip');
    expect(found).toHaveLength(chips);
    if (chips) expect(box(found[0] as HTMLElement).slice(0, 2)).toEqual(['45px', '20px']);
  });

  // The label is still shown when its key has no colour, so an unfamiliar status stays readable.
  it('an unknown colour key leaves the chip uncoloured', () => {
    const data = ConsumableOutstorageListModelRecord.fromJson({ consumableOutstorageStatusCodeStr: '审核中;purple' });
    render(<DomView value={data} draw={drawConsumableOutstorageListCard} />);
    expect(look(screen.getByText('审核中')).background).toBe('transparent');
  });
});

describe('item cards', () => {
  // The status text has no semicolon and so no key, and this card then falls back to green. The
  // quantity is put together as 3, the label 瓶 and the code in brackets: '3 瓶 (P)'.
  it('stock-in item: a status without a colour key is green; the quantity line', () => {
    const data = ConsumableInstorageItemListModelRecord.fromJson({
      consumableName: '硫酸',
      consumableModelName: '500ml',
      consumableTypeName: '酸类',
      inStorageNum: 3,
      unitCodeStr: '瓶;blue',
      unitCode: 'P',
      consumableNum: 'HC01',
      consumableInstorageItemStatusCodeStr: '已入库',
    });
    const { container } = render(<DomView value={data} draw={drawConsumableInstorageItemListCard} />);
    expect(container.querySelector('.qv-stock-card-title')?.textContent).toBe('硫酸  500ml');
    expect(lines(container)).toEqual(['酸类', '3 瓶 (P)', 'HC01']);
    expect(look(screen.getByText('已入库')).background).toBe('rgb(184, 233, 134)');
  });

  it('stock-in item without a unit text: an empty quantity line, the other lines as they are', () => {
    const data = ConsumableInstorageItemListModelRecord.fromJson({
      consumableName: '硫酸',
      consumableTypeName: '酸类',
      inStorageNum: 3,
      unitCode: 'P',
      consumableNum: 'HC01',
    });
    const { container } = render(<DomView value={data} draw={drawConsumableInstorageItemListCard} />);
    // The quantity 3 and the code P are given, but without a unit text `instorageQuantity` returns
    // an empty string. The line keeps its place, so the number HC01 stays third.
    expect(lines(container)).toEqual(['酸类', '', 'HC01']);
  });

  it('stock-out item without a unit price still draws its other lines; no model, no blanks', () => {
    const data = ConsumableOutstorageItemListModelRecord.fromJson({
      consumableName: '乙醇',
      consumableTypeName: '醇类',
      storagePlaceName: '仓库',
      batchNum: 'B1',
    });
    const { container } = render(<DomView value={data} draw={drawConsumableOutstorageItemListCard} />);
    // The comparison is exact, so the two blanks that precede a model would fail it if they were
    // drawn without one.
    expect(container.querySelector('.qv-stock-card-title')?.textContent).toBe('乙醇');
    // Only two lines remain: unlike the empty quantity line of the stock-in card, no blank numbers
    // line is left here.
    expect(lines(container)).toEqual(['醇类', '仓库B1']);
  });

  it('transfer item: leaving school, then the receiving one', () => {
    const data = ConsumableAllotItemListModelRecord.fromJson({
      outSchoolName: '一中',
      inSchoolName: '二中',
      allotNumber: 1,
    });
    const { container } = render(<DomView value={data} draw={drawConsumableAllotItemListCard} />);
    expect(lines(container)[1]).toBe('一中二中');
    // A quantity alone is enough for the numbers text: 1, then two slashes around the missing
    // price, empty brackets for the missing code and a closing blank before the missing number.
    // The blank counts, since `textContent` is not trimmed.
    expect(lines(container)[0]).toBe('1//() ');
  });
});
