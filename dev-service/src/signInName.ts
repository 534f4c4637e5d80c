import type { UserRecord } from './state';

/** A name as the login reads it: trimmed and in lower case. */
export const signInName = (typed: string) => typed.trim().toLowerCase();

/**
 * Whether the login finds `user` by `name` (read by `signInName`): an e-mail matches without
 * regard to case, a phone number as stored, "91" and the number.
 */
export const signsInAs = (user: UserRecord, name: string) =>
  user.email.toLowerCase() === name || user.phone === name;
