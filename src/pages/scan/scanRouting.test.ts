/*
 * Checks decideScan as a pure function, with no page or server involved. Each case passes its raw
 * text through parseQRCode first, so the tables also cover how unreadable text and missing fields
 * reach the decision. The order kinds are listed with literal page, prop and route names, so a
 * change in the route table or in HomeRouter shows up here.
 */
import { describe, expect, it } from 'vitest';
import { parseQRCode } from '@/models/base/QRCodeEntity';
import { ScanTexts } from '@/widget/QRCode/texts';
import { decideScan } from './scanRouting';

/**
 * The type is unknown so that odd values fit. The default id holds a slash, which must come
 * through unescaped.
 */
const own = (type: unknown, id: unknown = '42/x') => JSON.stringify({ code: 'tarq', id, type });

describe('decideScan', () => {
  it.each([
    ['allot', 'ConsumableAllotRecordDetail', 'allotId', '/Home/ConsumableAllotListPage/ConsumableAllotRecordDetail'],
    [
      'check',
      'ConsumableCheckRecordDetail',
      'consumableCheckId',
      '/HomePage/ConsumableCheckListPage/ConsumableCheckRecordDetail',
    ],
    ['instorage', 'ConsumableInstorageRecordDetail', 'storageId', '/Home/ConsumableInstorageRecordDetail'],
    [
      'outstorage',
      'ConsumableOutstorageRecordDetail',
      'outstorageId',
      '/Home/ConsumableOutstorageListPage/ConsumableOutstorageRecordDetail',
    ],
    ['scrap', 'ConsumableScrapRecordDetail', 'scrapId', '/Home/ConsumableScrapListPage/ConsumableScrapRecordDetail'],
    ['use', 'ConsumableUseDetail', 'useId', '/Home/ConsumableUseListPage/ConsumableUseDetail'],
  ])('order kind %s opens %s with %s on its route name', (type, page, idProp, routeName) => {
    // The id prop's name differs per kind: "scrap" must give props { scrapId: '42/x' } and "use" {
    // useId: '42/x' }.
    expect(decideScan(parseQRCode(own(type)))).toEqual({ kind: 'order', page, props: { [idProp]: '42/x' }, routeName });
  });

  // The order of the rules shows in the texts: a wrong marker or a known kind without an id is
  // "illegal", while an unknown kind under the right marker is "not a hazard".
  it.each([
    ['a bottle label is looked up', own('qrCode', 'QR-0001'), { kind: 'lookup', codeId: 'QR-0001' }],
    ['a login code opens the confirmation', own('login', 'L-1'), { kind: 'login', loginCode: 'L-1' }],
    ['"hc" is not looked up here', own('hc'), { kind: 'toast', text: ScanTexts.notHazard }],
    ['a cabinet is not a hazard', own('cabinet'), { kind: 'toast', text: ScanTexts.notHazard }],
    ['no kind', JSON.stringify({ code: 'tarq', id: '1' }), { kind: 'toast', text: ScanTexts.notHazard }],
    [
      'a foreign marker',
      JSON.stringify({ code: 'other', id: '1', type: 'scrap' }),
      { kind: 'toast', text: ScanTexts.illegal },
    ],
    ['no marker', JSON.stringify({ id: '1', type: 'scrap' }), { kind: 'toast', text: ScanTexts.illegal }],
    ['not JSON', 'https://example.com/x', { kind: 'toast', text: ScanTexts.illegal }],
    ['JSON but not an object', '[1,2]', { kind: 'toast', text: ScanTexts.illegal }],
    [
      'one of our kinds without an id',
      JSON.stringify({ code: 'tarq', type: 'scrap' }),
      { kind: 'toast', text: ScanTexts.illegal },
    ],
    ['an empty id', own('qrCode', ''), { kind: 'toast', text: ScanTexts.illegal }],
  ])('%s', (_label, text, decision) => {
    expect(decideScan(parseQRCode(text))).toEqual(decision);
  });

  it('keeps a kind that only looks like a table key out of the order table', () => {
    // Both names are reachable on a plain object through its prototype. Only an own-key check
    // keeps them from being taken for order kinds.
    expect(decideScan(parseQRCode(own('constructor')))).toEqual({ kind: 'toast', text: ScanTexts.notHazard });
    expect(decideScan(parseQRCode(own('__proto__')))).toEqual({ kind: 'toast', text: ScanTexts.notHazard });
  });
});
