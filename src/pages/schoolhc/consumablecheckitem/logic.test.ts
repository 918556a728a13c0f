/*
 * Checks the rules of the check page that need no rendering: which buttons and remark row show
 * after each kind of reply, what an edit sends, and how the card's amount line reads.
 */
import { describe, expect, it } from 'vitest';
import { CREATED_FLAGS, flagsAfterCheck, flagsAfterRead } from './logic';
import { checkEditBody } from './requests';
import { checkNumbers } from '../stockCardParts';

const item = (status: string | null, checkItemId: string | null = 'ci-1', checkRemark: string | null = null) => ({
  checkItemId,
  consumableCheckItemStatusCode: status,
  checkRemark,
});

describe('check page flags', () => {
  it.each([
    ['check', 'TODO', { hideConfirm: false, hideCancel: false }],
    ['check', 'DONE', { hideConfirm: true, hideCancel: true }],
    ['check', 'CANCELED', { hideConfirm: true, hideCancel: true }],
    ['read', 'TODO', { hideConfirm: true, hideCancel: false }],
    ['read', 'DONE', { hideConfirm: true, hideCancel: true }],
  ] as const)('after a %s of a %s item', (how, status, flags) => {
    const got = how === 'check' ? flagsAfterCheck(item(status)).flags : flagsAfterRead(item(status));
    expect(got).toMatchObject(flags);
  });

  it('shows the remark row for a non-empty remark only', () => {
    expect(flagsAfterCheck(item('DONE', 'ci', '破损')).flags.hideRemark).toBe(false);
    expect(flagsAfterRead(item('DONE', 'ci', '')).hideRemark).toBe(true);
  });

  it('a checked record without an item id, or no record, leaves nothing to act on', () => {
    expect(flagsAfterCheck(item('TODO', null))).toEqual({ flags: CREATED_FLAGS, checkItemId: null });
    expect(flagsAfterCheck(item('TODO', ''))).toEqual({ flags: CREATED_FLAGS, checkItemId: null });
    expect(flagsAfterCheck(null).flags).toEqual(CREATED_FLAGS);
    expect(flagsAfterCheck(item('TODO', 'ci-9')).checkItemId).toBe('ci-9');
  });

  it('edit bodies: four keys in order, the note and the exception flag by status', () => {
    // The note passed with "DONE" is dropped and null goes out instead; "CANCELED" keeps it and
    // sets the flag to "Y".
    expect(Object.entries(checkEditBody('ci-1', 'DONE', 'ignored'))).toEqual([
      ['checkItemId', 'ci-1'],
      ['consumableCheckItemStatusCode', 'DONE'],
      ['checkRemark', null],
      ['isException', 'N'],
    ]);
    expect(checkEditBody('ci-1', 'CANCELED', '标签破损')).toEqual({
      checkItemId: 'ci-1',
      consumableCheckItemStatusCode: 'CANCELED',
      checkRemark: '标签破损',
      isException: 'Y',
    });
  });

  // A missing current amount empties the whole line, while other missing values leave their
  // separators: 3 with nothing else reads "3/() ". From "U;K" only the part before the semicolon
  // shows.
  it.each([
    [
      { consumableAmountCurr: 3, consumableAmount: 5, unitCodeStr: 'U;K', unitCode: 'u', consumableNum: 'N1' },
      '3/5 U(u) N1',
    ],
    [
      { consumableAmountCurr: 3, consumableAmount: null, unitCodeStr: '', unitCode: null, consumableNum: null },
      '3/() ',
    ],
    [{ consumableAmountCurr: null, consumableAmount: 5, unitCodeStr: 'U', unitCode: 'u', consumableNum: 'N' }, ''],
  ])('the card amount line %#', (r, text) => {
    expect(checkNumbers(r)).toBe(text);
  });
});
