import { parseJson } from './parseJson';
import { readSessionUser } from './readSessionUser';
import type { SessionUser } from './sessionTypes';

/**
 * Turns the two stored texts into a session, or `null` when either half is missing or
 * cannot be decoded, or the user is not one the app can use. The stored texts themselves are left alone either way.
 */
export function decodeStoredSession(
  tokenText: string | null,
  userText: string | null,
): { authToken: string; user: SessionUser } | null {
  if (!tokenText || userText === null) return null;
  const user = readSessionUser(parseJson(userText));
  if (!user) return null;
  const authToken = parseJson(tokenText);
  if (typeof authToken !== 'string' || authToken === '') return null;
  return { authToken, user };
}
