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
