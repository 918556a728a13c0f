/**
 * A number as typed with the digits, point and signs of a Chinese keyboard's full-width mode
 * ("１２．５") turned into their ASCII forms; everything else is left as it is.
 */
export function asciiDigits(text: string): string {
  return text.replace(/[\uff0b\uff0d\uff0e\uff10-\uff19]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0));
}
