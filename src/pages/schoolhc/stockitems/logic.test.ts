/*
 * Checks the decisions behind the item pages as plain functions: which buttons an item offers,
 * what a scan means in each mode, when a stock-in may be confirmed, where a move lands and whether
 * a cabinet fits a transfer. The functions keep no state, so tables of inputs and results are
 * enough and nothing is rendered or mocked. Missing ids, foreign codes and positions beyond the
 * list stand beside the ordinary cases.
 */
import { describe, expect, it } from 'vitest';
import {
  cabinetText,
  instorageScan,
  itemButtons,
  movePosition,
  offerStockIn,
  placeMatches,
  type ItemMoment,
} from './logic';

/**
 * The overrides are spread last, so a case can replace the default code or id as well as add a
 * type.
 */
const code = (o: Record<string, unknown>) => JSON.stringify({ code: 'tarq', id: 'x1', ...o });

describe('stock-out and transfer item buttons', () => {
  // [how the item became known, status, item id, confirm, cancel]
  const cases: Array<[ItemMoment, string | null, string | null, boolean, boolean]> = [
    ['given', 'TODO', 'i1', true, true],
    ['given', 'DONE', 'i1', false, false],
    ['scanned', 'TODO', 'i1', true, true],
    ['scanned', 'CANCELED', 'i1', false, false],
    ['readById', 'TODO', 'i1', false, true],
    ['readById', 'DONE', 'i1', false, false],
    // An item without an id cannot be acted on: "已处置".
    ['scanned', 'TODO', null, false, false],
    ['scanned', 'TODO', '', false, false],
    ['given', null, 'i1', false, false],
  ];
  it.each(cases)('%s %s (id %s) → confirm %s, cancel %s', (moment, status, id, confirm, cancel) => {
    expect(itemButtons(moment, status, id)).toEqual({ confirm, cancel });
  });

  it('follows a row-opened item through a scan and an action', () => {
    const events: Array<[ItemMoment, string]> = [
      ['readById', 'TODO'],
      ['scanned', 'TODO'],
      ['readById', 'DONE'],
    ];
    expect(events.map(([m, s]) => itemButtons(m, s, 'i1'))).toEqual([
      { confirm: false, cancel: true },
      { confirm: true, cancel: true },
      { confirm: false, cancel: false },
    ]);
  });
});

describe('stock-in scan modes', () => {
  const bottle = code({ type: 'qrCode' });
  const cabinet = code({ type: 'cabinet' });
  const order = code({ type: 'order' });
  // Right shape and type, wrong `code`: only the marker check can refuse it.
  const foreign = JSON.stringify({ code: 'other', type: 'qrCode', id: 'x1' });
  // A label read in label mode carries a toast, the same label in general mode does not.
  const cases: Array<[Parameters<typeof instorageScan>[0], string, ReturnType<typeof instorageScan>]> = [
    ['label', bottle, { kind: 'label', id: 'x1', toast: '获取二维码成功' }],
    ['label', cabinet, { kind: 'refuse', toast: '该二维码非危化品二维码' }],
    ['label', order, { kind: 'refuse', toast: '该二维码非危化品二维码' }],
    ['cabinet', bottle, { kind: 'refuse', toast: '该二维码非柜子二维码' }],
    ['cabinet', cabinet, { kind: 'cabinet', id: 'x1' }],
    ['cabinet', order, { kind: 'refuse', toast: '该二维码非柜子二维码' }],
    ['general', bottle, { kind: 'label', id: 'x1' }],
    ['general', cabinet, { kind: 'cabinet', id: 'x1' }],
    ['general', order, { kind: 'refuse', toast: '该二维码未定义' }],
  ];
  it.each(cases)('%s mode, %s', (mode, text, result) => {
    expect(instorageScan(mode, text)).toEqual(result);
  });

  it.each(['label', 'cabinet', 'general'] as const)('refuses foreign and undecodable codes in %s mode', (mode) => {
    // '[1]' and 'null' are valid JSON but no payload. The marker is checked before the mode, so
    // the refusal is the same in all three.
    for (const t of [foreign, 'https://example.com/x', '', '{', '[1]', 'null'])
      expect(instorageScan(mode, t)).toEqual({ kind: 'refuse', toast: '该二维码非法' });
  });
});

describe('stock-in confirmation', () => {
  // The function remembers nothing; each order is played out by passing what would be held after
  // each scan.
  it('is offered once label and cabinet are both held, in either order', () => {
    const cab = { schoolDeviceId: 'd1' };
    // cabinet first, then label
    expect(offerStockIn('', cab)).toBe(false);
    expect(offerStockIn('L1', cab)).toBe(true);
    // label first, then cabinet
    expect(offerStockIn('L1', null)).toBe(false);
    expect(offerStockIn('L1', cab)).toBe(true);
  });

  it('names the cabinet by its type label and number', () => {
    expect(cabinetText({ schoolDeviceTypeCodeStr: '智能柜;blue', deviceNum: 'A1' })).toBe('智能柜(编号：A1)');
    expect(cabinetText({ schoolDeviceTypeCodeStr: null, deviceNum: 'A1' })).toBe('(编号：A1)');
  });

  it('moves over the rows held now, with the two end toasts', () => {
    expect(movePosition(0, 3, -1)).toEqual({ toast: '已是第一页' });
    expect(movePosition(2, 3, 1)).toEqual({ toast: '已是最后一页' });
    expect(movePosition(1, 3, 1)).toEqual({ to: 2 });
    expect(movePosition(1, 3, -1)).toEqual({ to: 0 });
    // The list shrank to one page under the shown position.
    expect(movePosition(14, 10, 1)).toEqual({ toast: '已是最后一页' });
    // One step back from 14 is 13, still outside 10 rows, so there is neither a target nor a
    // toast.
    expect(movePosition(14, 10, -1)).toBeNull();
  });
});

describe('transfer place check', () => {
  it.each([
    ['p1', 'p1', true],
    ['p1', 'p2', false],
    [null, null, false],
    ['', '', false],
    ['p1', null, false],
    [null, 'p1', false],
  ] as const)('item place %s, cabinet place %s → %s', (a, b, ok) => {
    // Equality alone would accept the pair of nulls; both ids must also be present.
    expect(placeMatches(a, b)).toBe(ok);
  });
});
