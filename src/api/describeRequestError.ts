import { CombinedGraphQLErrors } from '@apollo/client';

import { TOKEN_EXPIRED_MESSAGE } from './createClient';
import { isExpiredSession } from './isExpiredSession';
import { RequestTimeoutError } from '../platform/http';
import { LoginError } from '../session/loginRequest';

export const NO_CONNECTION_MESSAGE =
  'No connection to the server. Check the network and try again.';
export const NO_ANSWER_MESSAGE = 'The server could not answer. Try again in a moment.';
export const TOO_SLOW_MESSAGE = 'The server took too long to answer. Try again.';

/**
 * What a failed request means to the user. The service's own messages (GraphQL errors, the
 * login's refusal) are shown as they come; a failure of the transport itself in plain words,
 * since its technical text ("Failed to fetch", "Unexpected token < in JSON", a status code)
 * tells a user nothing: the client hands that text to the error reporter.
 */
export function describeRequestError(failure: unknown): string {
  if (CombinedGraphQLErrors.is(failure)) return failure.message;
  // A refusal's words are the service's; a gateway's 5xx page speaks for no one.
  if (failure instanceof LoginError && failure.serverMessage && failure.status < 500) {
    return failure.serverMessage;
  }
  if (isExpiredSession(failure)) return TOKEN_EXPIRED_MESSAGE;
  if (failure instanceof RequestTimeoutError) return TOO_SLOW_MESSAGE;
  // Every fetch, in a browser and on a phone, rejects with a TypeError when no answer came.
  if (failure instanceof TypeError) return NO_CONNECTION_MESSAGE;
  return NO_ANSWER_MESSAGE;
}
