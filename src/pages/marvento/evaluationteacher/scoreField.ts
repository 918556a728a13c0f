import { SCORE_MAX } from './texts';

/** Full-width digits ("１２"), as a Chinese keyboard in full-width mode types them. */
const WIDE_DIGIT = /[\uff10-\uff19]/g;

/**
 * The score field's rule on one change: digits only (full-width ones read as their ASCII twins),
 * compared as a digit string (never parsed, so no length overflows). Up to ten the text is kept
 * as typed (leading zeros too); eleven or more writes "10" into the field and keeps "10"; an
 * emptied field clears the score (null).
 */
export function scoreInput(typed: string): { field: string; score: string | null } {
  const digits = typed.replace(WIDE_DIGIT, (d) => String.fromCharCode(d.charCodeAt(0) - 0xfee0)).replace(/\D/g, '');
  if (digits === '') return { field: '', score: null };
  const value = digits.replace(/^0+/, '');
  const atMostTen = value.length <= 1 || value === SCORE_MAX;
  return atMostTen ? { field: digits, score: digits } : { field: SCORE_MAX, score: SCORE_MAX };
}
