/*
 * Checks the three pure functions behind the order pages with tables of input and expected output:
 * which hand-over buttons show, how an item's amounts line reads, and whether an order has nothing
 * left to hand out. No mocks are needed.
 */
import { describe, expect, it } from 'vitest';
import { allHandled, handOverButtons, handedAmountLine, type HandOverMoment } from './logic';

const rec = (status: string | null, useItemId: string | null = 'ui-1') => ({
  consumableUseItemStatusCode: status,
  useItemId,
});

describe('hand-over buttons', () => {
  // A missing id matters only where the record came from a scan: "loadedById" with a null id still
  // offers "异常处置", while the other two moments fall back to "已领用".
  it.each<[HandOverMoment, ReturnType<typeof rec> | null, string]>([
    ['openedWithRecord', rec('TODO'), '确认领用 异常处置'],
    ['openedWithRecord', rec('DONE'), '已领用'],
    ['loadedById', rec('TODO'), '异常处置'],
    ['loadedById', rec('TODO', null), '异常处置'],
    ['loadedById', rec('CANCELED'), '已领用'],
    ['loadedById', null, '已领用'],
    ['scanned', rec('TODO'), '确认领用 异常处置'],
    ['scanned', rec('BACKED'), '已领用'],
    ['scanned', null, '已领用'],
    ['scanned', rec('TODO', null), '已领用'],
    ['scanned', rec('TODO', ''), '已领用'],
    ['openedWithRecord', rec('TODO', null), '已领用'],
  ])('%s with %j shows %s', (moment, record, shown) => {
    const b = handOverButtons(moment, record);
    // Rebuilds the strip the way the page does, with "已领用" taking the place of "异常处置".
    const names = [b.confirm && '确认领用', b.exception ? '异常处置' : '已领用'].filter(Boolean).join(' ');
    expect(names).toBe(shown);
  });
});

describe('order item amounts line', () => {
  // 500 before and 120 taken leave 380. Only mode "N" prints the taken and remaining parts, and
  // the remainder is empty as soon as either operand is null.
  const base = { unitCode: 'ml', unitCodeStr: '毫升;blue', preConsumableAmount: 500, usedNum: 120 };
  it.each([
    ['part taken', { ...base, isNeedBack: 'N' }, '领用前500/领用120/剩余380 毫升(ml)'],
    ['whole bottle', { ...base, isNeedBack: 'Y' }, '领用前500 毫升(ml)'],
    ['no mode', { ...base, isNeedBack: null }, '领用前500 毫升(ml)'],
    ['no unit label', { ...base, isNeedBack: 'Y', unitCodeStr: '' }, '领用前500(ml)'],
    ['no amount taken', { ...base, isNeedBack: 'N', usedNum: null }, '领用前500/领用/剩余 毫升(ml)'],
    ['no amount before', { ...base, isNeedBack: 'N', preConsumableAmount: null }, '领用前/领用120/剩余 毫升(ml)'],
  ])('%s', (_n, row, line) => {
    expect(handedAmountLine(row)).toBe(line);
  });
});

describe('signing test', () => {
  it.each([
    [[], true],
    [[{ consumableUseItemStatusCode: 'DONE' }, { consumableUseItemStatusCode: 'CANCELED' }], true],
    [[{ consumableUseItemStatusCode: 'DONE' }, { consumableUseItemStatusCode: 'TODO' }], false],
    [[{ consumableUseItemStatusCode: null }], true],
  ])('%j → %s', (rows, handled) => {
    expect(allHandled(rows)).toBe(handled);
  });
});
