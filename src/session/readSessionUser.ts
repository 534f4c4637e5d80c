import { isRecord } from './parseJson';
import type { SessionUser } from './sessionTypes';

const isOptionalText = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || typeof value === 'string';

/**
 * An account read from the service or from the device as a `SessionUser`, or `null` when it
 * has no id or a field of the wrong type. Its other fields are kept as they came.
 */
export function readSessionUser(value: unknown): SessionUser | null {
  if (!isRecord(value)) return null;
  const { id, name, email, phone } = value;
  if (typeof id !== 'string' || id === '') return null;
  if (!isOptionalText(name) || !isOptionalText(email) || !isOptionalText(phone)) return null;
  return { ...value, id, name, email, phone };
}
