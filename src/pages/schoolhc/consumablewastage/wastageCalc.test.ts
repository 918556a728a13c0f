/*
 * Pins down the form's arithmetic without rendering anything: a typed text and the handed figures
 * go in, and the whole returned step is compared, including the exact number format.
 */
import { describe, expect, it } from 'vitest';
import { WASTAGE_TEXTS as T } from './texts';
import { onCurrentTyped, onWastageTyped, readNumber, type Handed } from './wastageCalc';

/**
 * The unit price is 100 ÷ 500 = 0.2, and the 300 still held are worth 60.
 */
const H: Handed = { A: 500, P: 100, C: 300, T: 60 };
const rows = (wastageNum: string, wastageMoney: string, currentAmount: string, currentMoney: string) => ({
  kind: 'rows',
  rows: { wastageNum, wastageMoney, currentAmount, currentMoney },
});
const refused = (toast: string) => ({ kind: 'refused', toast });

describe('the quantity lost ("耗损数量")', () => {
  // For "5": 0.2 × 5 = 1.0 lost, 300 − 5 = 295.0 and 60 − 1 = 59.0 left. The typed row keeps its
  // text. "1e999" fits the number pattern but overflows to Infinity, while "0x10" is stopped by
  // the pattern, although Number would read it as 16.
  it.each([
    ['5', rows('5', '1.0', '295.0', '59.0')],
    ['50', rows('50', '10.0', '250.0', '50.0')],
    ['300', rows('300', '60.0', '0.0', '0.0')],
    ['0', rows('0', '0.0', '300.0', '60.0')],
    ['2.5', rows('2.5', '0.5', '297.5', '59.5')],
    ['２．５', rows('2.5', '0.5', '297.5', '59.5')],
    ['', rows('', '', '', '')],
    ['301', refused(T.wastageAboveCurrent)],
    ['-1', refused(T.negative)],
    ['abc', refused(T.notANumber)],
    ['1e999', refused(T.notANumber)],
    ['0x10', refused(T.notANumber)],
  ])('typed %j', (text, step) => {
    expect(onWastageTyped(text, H)).toEqual(step);
  });

  it('divides first: 10 ÷ 3 × 1', () => {
    // The results keep full double precision, with no rounding to cents.
    expect(onWastageTyped('1', { A: 3, P: 10, C: 3, T: 10 })).toEqual(
      rows('1', '3.3333333333333335', '2.0', '6.666666666666666'),
    );
  });

  it.each([
    ['A missing', { ...H, A: null }],
    ['A zero', { ...H, A: 0 }],
    ['P missing', { ...H, P: null }],
    ['T missing', { ...H, T: null }],
  ])('without usable amounts (%s) the money rows stay empty', (_, h) => {
    // The remaining amount needs only C, so it is filled in even when the money cannot be worked
    // out.
    expect(onWastageTyped('5', h)).toEqual(rows('5', '', '295.0', ''));
  });
});

describe('the quantity remaining ("当前数量")', () => {
  // The reverse direction: 295 remaining means 300 − 295 = 5.0 lost, worth 1.0. Here the remaining
  // amount is the row that keeps its typed text.
  it.each([
    ['295', rows('5.0', '1.0', '295', '59.0')],
    ['300', rows('0.0', '0.0', '300', '60.0')],
    ['0', rows('300.0', '60.0', '0', '0.0')],
    ['２９５', rows('5.0', '1.0', '295', '59.0')],
    ['－５', refused(T.negative)],
    ['', rows('', '', '', '')],
    // The bound is C, not A: a value between them would give a negative loss.
    ['301', refused(T.currentAboveHeld)],
    ['500', refused(T.currentAboveHeld)],
    ['-5', refused(T.negative)],
    ['1..2', refused(T.notANumber)],
  ])('typed %j', (text, step) => {
    expect(onCurrentTyped(text, H)).toEqual(step);
  });
});

describe('readNumber', () => {
  // Spaces around the number and a bare leading or trailing point are accepted; a decimal comma is
  // not.
  it.each([
    ['5', 5],
    [' 5 ', 5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['Infinity', null],
    ['NaN', null],
    ['', null],
    ['5,5', null],
  ])('%j → %s', (text, x) => {
    expect(readNumber(text)).toBe(x);
  });
});
