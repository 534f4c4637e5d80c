import { ApolloClient, ApolloLink, HttpLink, ServerError } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { map } from 'rxjs';

import { createCache } from './createCache';
import { errorReporter } from '../platform/errorReporter';
import { httpFetch } from '../platform/http';
import { settings } from '../platform/settings';
import type { SnackbarOptions } from '../ui/notices/SnackbarProvider';

export const TOKEN_EXPIRED_MESSAGE = 'Token expired. Please login to continue';
export const RENEWED_TOKEN_HEADER = 'x-jwt';

export interface ClientInputs {
  authToken: string | null;
  updateToken(token: string): void;
  signOut(): Promise<void>;
  showSnackbar(message: string, options?: SnackbarOptions): void;
}

function responseOf(operation: ApolloLink.Operation): Response | undefined {
  return operation.getContext().response as Response | undefined;
}

function carriedAuthorization(operation: ApolloLink.Operation): boolean {
  const headers = operation.getContext().headers as Record<string, string> | undefined;
  return Boolean(headers?.Authorization);
}

/**
 * A refusal of a request that carried a token ends the session. A request sent without one
 * (the project list before the stored session is read) has no session to expire: its 401
 * goes to the caller alone, so a cold start never erases the session being read.
 */
function expiredTokenLink({ signOut, showSnackbar }: ClientInputs): ApolloLink {
  return new ErrorLink(({ error, operation }) => {
    const status = ServerError.is(error) ? error.statusCode : responseOf(operation)?.status;
    if (status !== 401 || !carriedAuthorization(operation)) return;
    showSnackbar(TOKEN_EXPIRED_MESSAGE, { type: 'error' });
    signOut().catch(errorReporter.notify);
  });
}

/** Takes a renewed token from a successful answer; a failed one renews nothing. */
function tokenRenewalLink({ authToken, updateToken }: ClientInputs): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        const response = responseOf(operation);
        const renewed = response?.ok ? response.headers.get(RENEWED_TOKEN_HEADER) : null;
        if (renewed && renewed !== authToken) updateToken(renewed);
        return result;
      }),
    ),
  );
}

/** The bare token, as the session holds it; no header at all while there is none. */
function authorizationLink({ authToken }: ClientInputs): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (authToken) {
      operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
        headers: { ...headers, Authorization: authToken },
      }));
    }
    return forward(operation);
  });
}

/** One client with its own empty cache; the provider makes a new one for every new token. */
export function createClient(inputs: ClientInputs): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      expiredTokenLink(inputs),
      tokenRenewalLink(inputs),
      authorizationLink(inputs),
      new HttpLink({
        uri: settings.GRAPHQL_URL,
        fetch: (input, init) => httpFetch(String(input), init),
      }),
    ]),
    cache: createCache(),
    // The dev tools hook reads `navigator`, which the test environment lacks.
    devtools: { enabled: false },
  });
}
