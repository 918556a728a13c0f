/*
 * Tables pin the exact text the two formatters give, the score cases covering an absent score as
 * well as the number format.
 */
import { describe, expect, it } from 'vitest';
import { doubleText, scoreText } from './doubleText';

describe('doubleText', () => {
  it.each([
    [25, '25.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [1, '1.0'],
    [-3, '-3.0'],
    [295, '295.0'],
    [(10 / 3) * 1, '3.3333333333333335'],
    [(100 / 500) * 5, '1.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [59.5, '59.5'],
    [1e21, '1e+21'],
    [1.5e21, '1.5e+21'],
    [123456789012345680000, '123456789012345680000.0'],
    [1e-7, '1e-7'],
    [-2.5e-8, '-2.5e-8'],
    [0.000001, '0.000001'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('%s → %s', (x, text) => {
    expect(doubleText(x)).toBe(text);
    // `toBe` compares with `Object.is`, so "-0.0" must read back as -0; "0.0" would fail here.
    if (Number.isFinite(x)) expect(Number(text)).toBe(x);
  });
});

describe('scoreText', () => {
  // A default parameter replaces only undefined, so an `absent` of undefined gives "0分" while ''
  // stays empty.
  it.each([
    [8, undefined, '8.0分'],
    [7.5, undefined, '7.5分'],
    [0, undefined, '0.0分'],
    [9.25, undefined, '9.25分'],
    [100, undefined, '100.0分'],
    [null, undefined, '0分'],
    [undefined, undefined, '0分'],
    [null, '', '分'],
    [86.5, '', '86.5分'],
  ])('%s (absent "%s") → %s', (score, absent, text) => {
    expect(scoreText(score, absent)).toBe(text);
  });
});
