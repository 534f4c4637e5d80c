/**
 * Readers for the fields of the service's records that screens trim, compare or format: an
 * odd value (null, a number where text belongs, text where a number belongs) reads as
 * missing instead of breaking the screen that shows it.
 */

/** Text as the service sent it, a number in its shortest form, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A finite number, or `null` for anything else. */
export function numberOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The words of a list of words; anything that is not a list of text reads as none. */
export function wordsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((word): word is string => typeof word === 'string')
    : [];
}

/** The records of a list that are records; a missing list reads as empty. */
export function recordsOf<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((item): item is T => typeof item === 'object' && item !== null);
}
