/*
 * Runs readHandwriting on literal reply bodies, with no request sent, and checks what it returns
 * and which bodies it throws on.
 */
import { describe, expect, it } from 'vitest';
import { readHandwriting } from './ocrClient';

describe('readHandwriting', () => {
  // The count is parsed from text and not compared with the list; a count of 0 returns before
  // words_result is looked at, so that body may lack it.
  it.each([
    [
      { words_result_num: 2, words_result: [{ words: '李' }, { words: 7 }] },
      { count: 2, lines: ['李', '7'] },
    ],
    [
      { words_result_num: '1', words_result: [{ words: '王老师' }] },
      { count: 1, lines: ['王老师'] },
    ],
    [{ words_result_num: 0 }, { count: 0, lines: [] }],
    [
      { words_result_num: 1, words_result: [{}] },
      { count: 1, lines: [''] },
    ],
  ])('reads %j', (body, result) => {
    expect(readHandwriting(body)).toEqual(result);
  });

  it.each([
    [null],
    ['text'],
    [{ error_code: 110, error_msg: 'Access token invalid' }],
    [{ words_result_num: 'x' }],
    [{ words_result_num: 1 }],
  ])('refuses %j', (body) => {
    expect(() => readHandwriting(body)).toThrow();
  });
});
