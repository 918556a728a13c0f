/*
 * Pins the route prefix for each kind passed explicitly, including 9, which falls back to the
 * plain '/kd'.
 */
import { describe, expect, it } from 'vitest';
import { recommendPrefix } from './requests';

describe('the recommendation routes', () => {
  it.each([
    [0, '/kd/teacher'],
    [1, '/kd/parent'],
    [2, '/kd/parent'],
    [3, '/kd'],
    [4, '/kd'],
    [9, '/kd'],
  ])('kind %i → %s', (kind, prefix) => {
    expect(recommendPrefix(kind)).toBe(prefix);
  });
});
