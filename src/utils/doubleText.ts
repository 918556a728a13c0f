/**
 * A computed double as text: the shortest decimal that reads back as the same double, always with
 * a digit after the point (25 → "25.0"); an exponent from 1e21 up and below 1e-6 ("1e+21",
 * "1e-7"); "Infinity", "-Infinity" and "NaN" as they are. JavaScript's own text drops the ".0".
 *
 *   doubleText((100 / 500) * 5) // "1.0"
 */
export function doubleText(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (x === Infinity) return 'Infinity';
  if (x === -Infinity) return '-Infinity';
  if (Object.is(x, -0)) return '-0.0';
  const s = String(x);
  if (s.includes('e')) {
    // "1e+21" and "1.5e-7" already carry the exponent form; an integral mantissa keeps no ".0".
    return s;
  }
  return s.includes('.') ? s : s + '.0';
}

/**
 * A score as the pages show it: its `doubleText` (8 → "8.0", 7.5 → "7.5") and "分"; an absent
 * score shows `absent` before "分" ("0" unless given).
 *
 *   scoreText(row.evaluateScore)      // "8.0分", or "0分" without a score
 *   scoreText(row.score, '')          // "分" alone without a score
 */
export function scoreText(score: number | null | undefined, absent = '0'): string {
  return (score === null || score === undefined ? absent : doubleText(score)) + '分';
}
