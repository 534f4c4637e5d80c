import { ServerError } from '@apollo/client';

/**
 * A refused token: the transport already shows its own notice and signs out, so a
 * screen's error notice must not cover it.
 */
export function isExpiredSession(failure: unknown): boolean {
  return ServerError.is(failure) && failure.statusCode === 401;
}
