import { asciiDigits } from '@/utils/asciiDigits';
import { SCORE_MAX } from './texts';

/**
 * The score field's rule on one change: digits only (full-width ones read as their ASCII twins),
 * compared as a digit string (never parsed, so no length overflows). Up to ten the text is kept
 * as typed (leading zeros too); eleven or more writes "10" into the field and keeps "10"; an
 * emptied field clears the score (null).
 */
export function scoreInput(typed: string): { field: string; score: string | null } {
  const digits = asciiDigits(typed).replace(/\D/g, '');
  if (digits === '') return { field: '', score: null };
  const value = digits.replace(/^0+/, '');
  const atMostTen = value.length <= 1 || value === SCORE_MAX;
  return atMostTen ? { field: digits, score: digits } : { field: SCORE_MAX, score: SCORE_MAX };
}
