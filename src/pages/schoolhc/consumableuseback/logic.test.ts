/*
 * Checks the pure functions of `./logic` with tables of cases: the return page's state changes,
 * the amount check and the amount lines. State cases start from `CREATED` or from the result of an
 * earlier event, and are compared as one string made by `shown`. The to-return lines come from the
 * sibling module's `handedAmountLine`, so a change there can fail this suite too.
 */
import { describe, expect, it } from 'vitest';
import {
  backAmountLine,
  checkBackAmount,
  CREATED,
  nextReturnState,
  usedAmountLine,
  type ReturnEvent,
  type ReturnState,
} from './logic';
import { handedAmountLine as needBackAmountLine } from '../consumableuseitem/logic';
import { USE_BACK_TEXTS as T } from './texts';

const item = (isNeedBack: string | null, code: string | null) => ({ isNeedBack, consumableUseItemStatusCode: code });
/**
 * Flattens a state into one string: the buttons that are on, the status in brackets, then the
 * chip. Parts that are off become `false` and are filtered out, while the chip part stays even
 * when its text is empty.
 */
const shown = (s: ReturnState) =>
  [s.back && '确认归还', s.exception && '异常处置', s.status !== null && `[${s.status}]`, `chip:${s.chip}`]
    .filter(Boolean)
    .join(' ');

describe('return page state table', () => {
  // `opened` and `read` run a first event from `CREATED`, giving the scan cases a state with a
  // chip already set. After a cancelled item is read the chip is 已取消; a due scan then turns both
  // buttons on and clears the status, but the chip stays.
  const opened = (r: ReturnType<typeof item>) => nextReturnState(CREATED, { kind: 'openedWithRecord', record: r });
  const read = (r: ReturnType<typeof item>) => nextReturnState(CREATED, { kind: 'loadedById', record: r });
  it.each<[string, ReturnState, ReturnEvent, string]>([
    [
      'opened with a due record',
      CREATED,
      { kind: 'openedWithRecord', record: item('Y', 'DONE') },
      '确认归还 异常处置 chip:待归还',
    ],
    [
      'opened with a part taken',
      CREATED,
      { kind: 'openedWithRecord', record: item('N', 'DONE') },
      '[已归还] chip:已归还',
    ],
    [
      'opened with a returned one',
      CREATED,
      { kind: 'openedWithRecord', record: item('Y', 'BACKED') },
      '[已归还] chip:已归还',
    ],
    ['read: out', CREATED, { kind: 'loadedById', record: item('Y', 'DONE') }, '[未归还] chip:未归还'],
    ['read: returned', CREATED, { kind: 'loadedById', record: item('Y', 'BACKED') }, '[已归还] chip:已归还'],
    ['read: cancelled', CREATED, { kind: 'loadedById', record: item('Y', 'CANCELED') }, '[未归还] chip:已取消'],
    ['read: no status', CREATED, { kind: 'loadedById', record: item(null, null) }, '[未归还] chip:未归还'],
    [
      'read, then its bottle scanned',
      read(item('Y', 'DONE')),
      { kind: 'scanned', record: item('Y', 'DONE') },
      '确认归还 异常处置 chip:未归还',
    ],
    [
      'read, then a bottle not due',
      read(item('Y', 'DONE')),
      { kind: 'scanned', record: item('N', 'DONE') },
      '[已归还] chip:未归还',
    ],
    [
      'opened due, then a returned bottle',
      opened(item('Y', 'DONE')),
      { kind: 'scanned', record: item('Y', 'BACKED') },
      '[已归还] chip:待归还',
    ],
    [
      'cancelled, then a due bottle',
      read(item('Y', 'CANCELED')),
      { kind: 'scanned', record: item('Y', 'DONE') },
      '确认归还 异常处置 chip:已取消',
    ],
  ])('%s', (_name, from, event, expected) => {
    expect(shown(nextReturnState(from, event))).toBe(expected);
  });

  it('starts with nothing shown', () => expect(shown(CREATED)).toBe('chip:'));
});

describe('return amount checks', () => {
  // The limit is inclusive, so 500 of 500 passes and 501 does not. The twenty nines are all digits
  // but exceed the safe integer range, so they count as invalid, not as too large. `Number('1e2')`
  // would be 100, yet the digit pattern refuses it first.
  it.each<[string, number | null, string | null]>([
    ['', 500, T.amountEmpty],
    ['', null, T.amountEmpty],
    ['500', 500, null],
    ['0', 500, null],
    ['007', 500, null],
    ['501', 500, T.amountTooLarge],
    ['-1', 500, T.amountInvalid],
    ['1.5', 500, T.amountInvalid],
    ['1e2', 500, T.amountInvalid],
    [' 12', 500, T.amountInvalid],
    ['abc', 500, T.amountInvalid],
    ['１２', 500, T.amountInvalid],
    ['99999999999999999999', 500, T.amountInvalid],
    ['99999', null, null],
    ['-3', null, T.amountInvalid],
  ])('%j with %s before use → %s', (text, pre, message) => {
    expect(checkBackAmount(text, pre)).toBe(message);
  });
});

describe('amount lines', () => {
  // The amounts add up for a whole bottle: 500 taken, 380 returned, 120 used.
  const base = {
    unitCode: 'ml',
    unitCodeStr: '毫升;blue',
    preConsumableAmount: 500,
    usedNum: 120,
    backConsumableAmount: 380,
  };
  // `usedNum` is printed as the used amount for a whole bottle and as the taken amount otherwise.
  // Null amounts print as nothing, not as 0.
  it.each([
    ['to return, whole bottle', needBackAmountLine({ ...base, isNeedBack: 'Y' }), '领用前500 毫升(ml)'],
    ['to return, a part', needBackAmountLine({ ...base, isNeedBack: 'N' }), '领用前500/领用120/剩余380 毫升(ml)'],
    [
      'to return, no amount taken',
      needBackAmountLine({ ...base, isNeedBack: 'N', usedNum: null }),
      '领用前500/领用/剩余 毫升(ml)',
    ],
    ['used, whole bottle', usedAmountLine({ ...base, isNeedBack: 'Y' }), '领用500/归还380/使用120 毫升(ml)'],
    ['used, a part', usedAmountLine({ ...base, isNeedBack: 'N' }), '领用120 毫升(ml)'],
    ['used, no mode', usedAmountLine({ ...base, isNeedBack: null }), '领用120 毫升(ml)'],
    [
      'returned',
      backAmountLine({ ...base, usedNum: 100, backConsumableAmount: 40, isNeedBack: null }),
      '领用前500/领用100/归还40 毫升(ml)',
    ],
    [
      'returned, no unit label',
      backAmountLine({ ...base, unitCodeStr: null, isNeedBack: null }),
      '领用前500/领用120/归还380(ml)',
    ],
    [
      'returned, amount left out',
      backAmountLine({ ...base, backConsumableAmount: null, isNeedBack: null }),
      '领用前500/领用120/归还 毫升(ml)',
    ],
  ])('%s', (_n, line, expected) => expect(line).toBe(expected));
});
