/**
 * Digits with at most one point. A comma is refused rather than read: it separates thousands
 * in India ("1,500") and marks decimals elsewhere ("1,5"), so either reading may be wrong.
 */
const PLAIN_DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

export const DECIMAL_POINT_MESSAGE = 'Use a point for decimals, e.g. 1.5';

/**
 * The quantity of a progress text: a plain decimal number, blanks around it aside. `null` for
 * anything else (a sign, an exponent, a separator, trailing words) or a number too large.
 */
export function parseProgress(text: string): number | null {
  const trimmed = text.trim();
  if (!PLAIN_DECIMAL.test(trimmed)) return null;
  const quantity = Number(trimmed);
  return Number.isFinite(quantity) ? quantity : null;
}

export type ProgressCheck = { progress: number; error: null } | { progress: null; error: string };

/** The quantity of a progress text, or the error its field shows. */
export function checkProgressText(text: string, notANumber: string): ProgressCheck {
  if (text === '') return { progress: null, error: 'Progress value is required' };
  const progress = parseProgress(text);
  if (progress !== null) return { progress, error: null };
  return { progress: null, error: text.includes(',') ? DECIMAL_POINT_MESSAGE : notANumber };
}
