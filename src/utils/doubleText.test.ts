import { describe, expect, it } from 'vitest';
import { doubleText } from './doubleText';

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
    if (Number.isFinite(x)) expect(Number(text)).toBe(x);
  });
});
