/*
 * Feeds raw reply bodies, including malformed ones, to the two reply readers and checks the result
 * each code leads to. List replies become page results for the paged list, re-binding replies a
 * success flag with a toast text.
 */
import { describe, expect, it } from 'vitest';
import { T } from '../texts';
import { readListReply, rebindOutcome } from './replies';

describe('catalogue list replies', () => {
  // Expected objects list only the fields that matter, as `toMatchObject` ignores the others; the
  // first row, for instance, leaves the page unchecked.
  it.each([
    [
      'success',
      { resultCode: '000000', message: 'ok', data: { total: 1, current: 1, pages: 1, records: [] } },
      { ok: true },
    ],
    ['success without data', { resultCode: '000000', message: 'ok' }, { ok: true, page: null }],
    ['a rejected token, left alone', { resultCode: '300008', message: '登录已失效' }, { ok: false, code: '300008' }],
    ['a network failure', { resultCode: '100000', message: 'x' }, { ok: false, message: T.networkError }],
    ['an error with its message', { resultCode: '100008', message: '查询失败' }, { ok: false, message: '查询失败' }],
    ['another code', { resultCode: '123456', message: '其他' }, { ok: false, message: '其他' }],
    [
      'a row of the wrong kind',
      { resultCode: '000000', data: { records: [{ consumableAmountCurr: 'many' }] } },
      { ok: false, message: T.dataError },
    ],
    ['no JSON object', 'oops', { ok: false, message: T.dataError }],
  ])('%s', (_, body, expected) => {
    expect(readListReply(body)).toMatchObject(expected);
  });
});

describe('re-binding replies', () => {
  // Success needs both the code and a literal `true`. For '390000' the text in `data` comes first,
  // then the outer message, then the general text; a message of 3 is no string and is skipped.
  it.each([
    ['done', { resultCode: '000000', data: true }, true, T.rebindDone],
    ['"000000" without true', { resultCode: '000000', data: false }, false, T.submitFailed],
    [
      'a refusal with its text',
      { resultCode: '390000', message: '拒绝', data: { message: '使用中不能更换' } },
      false,
      '使用中不能更换',
    ],
    [
      'a refusal without a text in data',
      { resultCode: '390000', message: '柜子不存在', data: null },
      false,
      '柜子不存在',
    ],
    ['a refusal with nothing to say', { resultCode: '390000', data: { message: 3 } }, false, T.submitFailed],
    ['another code', { resultCode: '100008', message: 'x', data: { message: 'y' } }, false, T.submitFailed],
    ['not an object', null, false, T.submitFailed],
  ])('%s', (_, body, ok, message) => {
    // `toEqual` is strict about both fields here, unlike the list test above.
    expect(rebindOutcome(body)).toEqual({ ok, message });
  });
});
