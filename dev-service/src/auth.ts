import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { errors, jwtVerify, SignJWT } from 'jose';

const KEY_LENGTH = 32;

/** `scrypt$<salt>$<key>`, both base64. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

let unknownUserHash: string | null = null;

/**
 * Checks a password against a stored hash. Without one (no such user) the same work is done
 * against a hash of nothing, so that the answer's timing does not tell which names exist.
 */
export function verifyPassword(password: string, stored: string | undefined): boolean {
  unknownUserHash ??= hashPassword(randomBytes(16).toString('hex'));
  const [scheme, salt, key] = (stored ?? unknownUserHash).split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected) && stored !== undefined;
}

export interface TokenSettings {
  secret: Uint8Array;
  /** Lifetime of a token, in seconds. */
  lifetime: number;
  /** Age after which an answer carries a renewed token in `x-jwt`, in seconds. */
  renewAfter: number;
  now: () => number;
}

export async function signToken(userId: string, settings: TokenSettings): Promise<string> {
  const issuedAt = Math.floor(settings.now() / 1000);
  return new SignJWT({})
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(userId)
    .setIssuedAt(issuedAt)
    .setExpirationTime(issuedAt + settings.lifetime)
    .sign(settings.secret);
}

export type TokenCheck =
  | { valid: true; userId: string; needsRenewal: boolean }
  | { valid: false; reason: 'expired' | 'invalid' };

export async function checkToken(token: string, settings: TokenSettings): Promise<TokenCheck> {
  try {
    const { payload } = await jwtVerify(token, settings.secret, {
      algorithms: ['HS256'],
      currentDate: new Date(settings.now()),
    });
    if (!payload.sub || typeof payload.iat !== 'number') return { valid: false, reason: 'invalid' };
    const age = settings.now() / 1000 - payload.iat;
    return { valid: true, userId: payload.sub, needsRenewal: age >= settings.renewAfter };
  } catch (error) {
    return { valid: false, reason: error instanceof errors.JWTExpired ? 'expired' : 'invalid' };
  }
}
