/** An optional sign, digits with an optional decimal point, an optional exponent. */
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * The quantity in a progress text: the longest decimal number at its start, after any
 * blanks, whatever follows it ("12abc" is 12). `null` when the text starts with no number,
 * or with one too large to be a quantity.
 */
export function parseProgress(text: string): number | null {
  const match = LEADING_DECIMAL.exec(text);
  if (!match) return null;
  const quantity = Number(match[1]);
  return Number.isFinite(quantity) ? quantity : null;
}

export type ProgressCheck = { progress: number; error: null } | { progress: null; error: string };

/** The quantity of a progress text, or the error its field shows. */
export function checkProgressText(text: string, notANumber: string): ProgressCheck {
  if (text === '') return { progress: null, error: 'Progress value is required' };
  const progress = parseProgress(text);
  return progress === null ? { progress: null, error: notANumber } : { progress, error: null };
}
