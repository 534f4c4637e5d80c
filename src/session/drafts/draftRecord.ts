/** A field of a draft: a text, or a list of words (chosen ids, hosted photo URLs). */
export type DraftValue = string | string[];

/** A form's fields by name, each a text or a list of words. */
export type DraftValues<V> = { [K in keyof V]: DraftValue };

/** A photo of a draft: the path of its kept copy, and what the picker said of it. */
export interface DraftPhoto {
  copy: string;
  /** The path the form showed it from when it was written. */
  source: string;
  filename?: string;
  mime?: string;
}

/** A draft as stored: when it was last written, the form's fields and its photos. */
export interface DraftRecord {
  savedAt: number;
  values: Record<string, DraftValue>;
  photos: DraftPhoto[];
}

const isWords = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((word) => typeof word === 'string');

const isDraftValue = (value: unknown): value is DraftValue =>
  typeof value === 'string' || isWords(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isPhoto(value: unknown): value is DraftPhoto {
  if (!isRecord(value) || typeof value.copy !== 'string' || typeof value.source !== 'string') {
    return false;
  }
  return (
    (value.filename === undefined || typeof value.filename === 'string') &&
    (value.mime === undefined || typeof value.mime === 'string')
  );
}

function isValues(value: unknown): value is Record<string, DraftValue> {
  return isRecord(value) && Object.values(value).every(isDraftValue);
}

/** The stored draft, or null for a record this version cannot read. */
export function parseDraftRecord(text: string | null): DraftRecord | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.savedAt !== 'number') return null;
  const { values, photos } = parsed;
  if (!isValues(values) || !Array.isArray(photos) || !photos.every(isPhoto)) return null;
  return { savedAt: parsed.savedAt, values, photos };
}

/** Whether stored fields hold every field of `shape`, each of the same kind. */
export function fitsShape<V extends DraftValues<V>>(
  shape: V,
  values: Record<string, DraftValue>,
): values is Record<string, DraftValue> & V {
  return Object.entries<DraftValue>(shape).every(([name, first]) => {
    const stored = values[name];
    return typeof first === 'string' ? typeof stored === 'string' : isWords(stored);
  });
}
