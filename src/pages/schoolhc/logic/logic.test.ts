/*
 * Covers the requisition flow's rules in the order a user meets them: choosing whole or partial
 * use, validating and posting the form, replacing a cart line, and the texts shown for a row. The
 * functions under test report a refusal as a message or code and null when all is well, while
 * `applyUseChoice`, `takeOver` and `replaceInCart` change the objects passed in, so the tests
 * inspect those afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { ConsumableUseBeanEntity } from '@/models/schoolhc/ConsumableUseEntity';
import { T } from '../texts';
import { applyUseChoice, checkUseChoice, type UseMode } from './useMode';
import { buildUseBody, checkSubmit } from './submit';
import { justHadAddOrder, replaceInCart, replaceRefusal, takeOver } from './cart';
import { expiryText, unitSuffix, useAmountText } from './format';

/**
 * A fresh record on each call, holding 500 unless overridden, so changes made in one test cannot
 * reach another.
 */
const rec = (o: Partial<ConsumableDetailData> = {}) =>
  ConsumableDetailData.create({ consumableId: 'c1', consumableAmountCurr: 500, ...o });

describe('requisition mode dialog checks', () => {
  // Columns are mode (-1 none, 0 whole, 1 partial), typed text, current amount and expected
  // message. A missing current amount refuses whole use and blank partial text, yet a typed 0
  // passes and a typed 1 is too large.
  it.each<[string, UseMode, string, number | null, string | null]>([
    ['nothing chosen', -1, '', 500, T.pickMode],
    ['nothing chosen, text typed', -1, '5', 500, T.pickMode],
    ['whole bottle', 0, '', 500, null],
    ['whole bottle, text left from partial', 0, '9999', 500, null],
    ['partial, equal to current', 1, '500', 500, null],
    ['partial, one above current', 1, '501', 500, T.amountTooLarge],
    ['partial, blanks around', 1, ' 20 ', 500, null],
    ['partial, blank', 1, '   ', 500, null],
    ['partial, full-width digits', 1, '５００', 500, null],
    ['partial, full-width digits above current', 1, '５０１', 500, T.amountTooLarge],
    ['partial, full-width blanks around', 1, '　２０　', 500, null],
    ['partial, zero', 1, '0', 500, null],
    ['partial, negative', 1, '-3', 500, T.amountNegative],
    ['partial, decimal', 1, '2.5', 500, T.amountNotInteger],
    ['partial, letters', 1, 'abc', 500, T.amountNotInteger],
    ['no current amount, typed above 0', 1, '1', null, T.amountTooLarge],
    ['no current amount, zero', 1, '0', null, null],
    ['no current amount, blank', 1, '', null, T.noAmountCurr],
    ['no current amount, whole bottle', 0, '', null, T.noAmountCurr],
  ])('%s', (_, mode, text, curr, message) => {
    expect(checkUseChoice(mode, text, { consumableAmountCurr: curr })).toBe(message);
  });

  // Blank partial text takes the full 500 but stays 'N', whereas a typed '0' is a real amount and
  // must not fall back to 500.
  it.each<[0 | 1, string, 'Y' | 'N', number]>([
    [0, '5', 'Y', 500],
    [1, '5', 'N', 5],
    [1, ' ', 'N', 500],
    [1, '0', 'N', 0],
    [1, '１２', 'N', 12],
  ])('mode %s with "%s" gives %s / %s', (mode, text, needBack, amount) => {
    const r = rec();
    applyUseChoice(r, mode, text);
    expect([r.needBack, r.amount]).toEqual([needBack, amount]);
  });
});

describe('submit validation', () => {
  // The blanks around the number are deliberate: they must pass the check and reach the request
  // body unchanged.
  const full = { useNum: ' A-1 ', useDt: '2026-12-21 09:00', departId: 'd1', personId: 'p1' };
  // The first row lacks all three values and expects the order number message, which fixes the
  // order of the checks: number, department, receiver.
  it.each([
    ['blank order number before everything', { ...full, useNum: '   ', departId: null, personId: null }, T.needOrderNo],
    ['no department, number filled', { ...full, departId: null, personId: null }, T.needDepartment],
    ['empty department id', { ...full, departId: '' }, T.needDepartment],
    ['no person', { ...full, personId: null }, T.needReceiver],
    ['all filled, blanks kept', full, null],
  ])('%s', (_, form, message) => {
    expect(checkSubmit(form)).toBe(message);
  });

  it('posts the cart in order with the untrimmed number', () => {
    // The last line has amount 0, which must be posted as 0 and not be dropped as falsy.
    const cart = [
      rec({ consumableId: 'a', needBack: 'N', amount: 3 }),
      rec({ consumableId: 'b', needBack: 'Y', amount: 500 }),
      rec({ consumableId: 'c', needBack: 'N', amount: 0 }),
    ];
    const body = ConsumableUseBeanEntity.toJson(buildUseBody(full, cart));
    expect(body.useNum).toBe(' A-1 ');
    expect(
      (body.consumableUseItems as Array<Record<string, unknown>>).map((i) => [i.consumableId, i.usedNum, i.isNeedBack]),
    ).toEqual([
      ['a', 3, 'N'],
      ['b', 500, 'Y'],
      ['c', 0, 'N'],
    ]);
  });
});

describe('replacement rules', () => {
  // Columns after the name are the line's mode and amount, the candidate's current amount, then
  // the mode and amount it must end up with. The amount is the smaller one: 500 against 120 gives
  // 120, even for whole use.
  it.each<[string, 'Y' | 'N', number, number, 'Y' | 'N', number]>([
    ['partial 5 by a bottle holding 3', 'N', 5, 3, 'N', 3],
    ['whole 10 by a bottle holding 20', 'Y', 10, 20, 'Y', 10],
    ['whole 500 by a bottle holding 120', 'Y', 500, 120, 'Y', 120],
    ['partial 7 by a bottle holding 7', 'N', 7, 7, 'N', 7],
  ])('%s', (_, needBack, amount, candCurr, nb, a) => {
    const line = rec({ needBack, amount });
    const cand = rec({ consumableId: 'x', consumableAmountCurr: candCurr });
    takeOver(line, cand);
    expect([cand.needBack, cand.amount]).toEqual([nb, a]);
  });

  it('puts the candidate at the line position and drops the line', () => {
    const [a, b, c, x] = ['a', 'b', 'c', 'x'].map((id) => rec({ consumableId: id }));
    const cart = [a!, b!, c!];
    // The candidate goes in first, giving a, x, b, c; then `b` is found by identity and removed,
    // leaving a, x, c.
    replaceInCart(cart, b!, 1, x!);
    expect(cart.map((r) => r.consumableId)).toEqual(['a', 'x', 'c']);
  });

  it('refuses a candidate already in the cart', () => {
    // The candidates are new objects, so a refusal for 'b' shows that cart membership goes by
    // `consumableId`, not by identity.
    const cart = [rec({ consumableId: 'a' }), rec({ consumableId: 'b' })];
    expect(replaceRefusal(cart, rec({ consumableId: 'b' }))).toBe('inCart');
    expect(replaceRefusal(cart, rec({ consumableId: 'z' }))).toBeNull();
    expect(justHadAddOrder(cart, null)).toBe(false);
  });
});

describe('texts', () => {
  // Only the part before ';' is shown, and an empty or null label also drops the leading blank.
  it.each([
    [{ unitCodeStr: '毫升;blue', unitCode: 'ml' }, ' 毫升(ml)'],
    [{ unitCodeStr: '毫升', unitCode: 'ml' }, ' 毫升(ml)'],
    [{ unitCodeStr: '', unitCode: 'ml' }, '(ml)'],
    [{ unitCodeStr: null, unitCode: 'ml' }, '(ml)'],
  ])('unit suffix of %o', (r, text) => expect(unitSuffix(r)).toBe(text));

  it('writes the amount lines', () => {
    const r = rec({ needBack: 'N', amount: 120, unitCodeStr: '毫升;blue', unitCode: 'ml' });
    // The remainder is computed: 500 - 120 = 380. Whole use leaves out both the taken and the
    // remaining amount.
    expect(useAmountText(r)).toBe('领用前500/领用120/剩余380 毫升(ml)');
    expect(useAmountText({ ...r, needBack: 'Y' })).toBe('领用前500 毫升(ml)');
  });

  // Negative days are still to come and positive ones are past; 0 gives no text, just like null.
  it.each([
    [-5, '还有5天过期'],
    [3, '已过期3天'],
    [0, null],
    [null, null],
  ])('expiry of %s', (d, t) => expect(expiryText(d)).toBe(t));
});
