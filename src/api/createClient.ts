import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  HttpLink,
  ServerError,
  type ObservableQuery,
  type OperationVariables,
} from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { map } from 'rxjs';

import { createCache, type AppCache } from './createCache';
import { Freshness } from './persistence/freshness';
import { errorReporter } from '../platform/errorReporter';
import { httpFetch } from '../platform/http';
import { settings } from '../platform/settings';
import type { SnackbarOptions } from '../ui/notices/SnackbarProvider';

export const TOKEN_EXPIRED_MESSAGE = 'Token expired. Please login to continue';
export const RENEWED_TOKEN_HEADER = 'x-jwt';
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/**
 * The operation context that sends a request under a key of its own: a service that honours
 * the header answers a repeated key with what the first request did, one that ignores it
 * loses nothing.
 */
export function idempotencyContext(key: string): { idempotencyKey: string } {
  return { idempotencyKey: key };
}

export interface ClientInputs {
  authToken: string | null;
  /** Whether a token is the running session's; see `Session.isCurrentToken`. */
  isCurrentToken(token: string): boolean;
  updateToken(token: string): void;
  signOut(): Promise<void>;
  showSnackbar(message: string, options?: SnackbarOptions): void;
}

function responseOf(operation: ApolloLink.Operation): Response | undefined {
  return operation.getContext().response as Response | undefined;
}

function carriedToken(operation: ApolloLink.Operation): string | null {
  const headers = operation.getContext().headers as Record<string, string> | undefined;
  return headers?.Authorization || null;
}

/**
 * A refusal of the running session's token ends the session. A request sent without a token
 * (the project list before the stored session is read) has no session to expire, and one sent
 * with an earlier session's token (answered after a sign-out) no longer speaks for this one:
 * their 401 goes to the caller alone. Transport failures go to the error reporter.
 */
function expiredTokenLink({ isCurrentToken, signOut, showSnackbar }: ClientInputs): ApolloLink {
  return new ErrorLink(({ error, operation }) => {
    const status = ServerError.is(error) ? error.statusCode : responseOf(operation)?.status;
    if (status !== 401) {
      if (!CombinedGraphQLErrors.is(error) && !CombinedProtocolErrors.is(error)) {
        errorReporter.notify(error);
      }
      return;
    }
    const token = carriedToken(operation);
    if (!token || !isCurrentToken(token)) return;
    showSnackbar(TOKEN_EXPIRED_MESSAGE, { type: 'error' });
    signOut().catch(errorReporter.notify);
  });
}

/**
 * Takes a renewed token from a successful answer to a request of the running session; a
 * failed one renews nothing, and neither does a late answer after a sign-out.
 */
function tokenRenewalLink({ authToken, isCurrentToken, updateToken }: ClientInputs): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        const response = responseOf(operation);
        const renewed = response?.ok ? response.headers.get(RENEWED_TOKEN_HEADER) : null;
        const sentWith = carriedToken(operation);
        if (renewed && renewed !== authToken && sentWith && isCurrentToken(sentWith)) {
          updateToken(renewed);
        }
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

function idempotencyKeyLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const { idempotencyKey } = operation.getContext() as { idempotencyKey?: string };
    if (idempotencyKey) {
      operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
        headers: { ...headers, [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
      }));
    }
    return forward(operation);
  });
}

/**
 * A 401 is a refused token whatever the body's encoding. Answered as
 * `application/graphql-response+json`, its body would arrive as GraphQL errors; raised as the
 * `ServerError` that a 401 in plain JSON gives, every screen recognises it the same way.
 */
function refusalLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        const response = responseOf(operation);
        if (response?.status !== 401) return result;
        const messages = result.errors?.map((error) => error.message).join('\n');
        throw new ServerError(messages || `Received status code ${response.status}`, {
          response,
          bodyText: JSON.stringify(result),
        });
      }),
    ),
  );
}

/** Runs each screen's query by the policy its freshness gives it. */
class AppClient extends ApolloClient {
  constructor(
    options: ApolloClient.Options,
    private readonly freshness: Freshness,
  ) {
    super(options);
  }

  override watchQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: ApolloClient.WatchQueryOptions<TData, TVariables>,
  ): ObservableQuery<TData, TVariables> {
    if (options.fetchPolicy && options.fetchPolicy !== 'cache-first') {
      return super.watchQuery(options);
    }
    const { freshness } = this;
    return super.watchQuery({
      ...options,
      fetchPolicy: freshness.policyFor(options.query, options.variables),
      // A screen that moves to other variables gets their policy; after a fetch, the cache.
      nextFetchPolicy: (_, { reason, options: current }) =>
        reason === 'variables-changed'
          ? freshness.policyFor(current.query, current.variables)
          : 'cache-first',
    });
  }
}

export interface ClientCache {
  /** Empty by default; or holding records the client did not load, which `freshness` says. */
  cache: AppCache;
  freshness: Freshness;
}

/**
 * One client with its cache; the provider makes a new one for every new token. Without a
 * `ClientCache` the cache starts empty.
 */
export function createClient(
  inputs: ClientInputs,
  {
    cache = createCache(),
    freshness = new Freshness({ inherited: false, loadedAt: null }),
  }: Partial<ClientCache> = {},
): ApolloClient {
  return new AppClient(
    {
      link: ApolloLink.from([
        expiredTokenLink(inputs),
        tokenRenewalLink(inputs),
        authorizationLink(inputs),
        idempotencyKeyLink(),
        refusalLink(),
        freshness.link(),
        new HttpLink({
          uri: settings.GRAPHQL_URL,
          fetch: (input, init) => httpFetch(String(input), init),
        }),
      ]),
      cache,
      // The dev tools hook reads `navigator`, which the test environment lacks.
      devtools: { enabled: false },
    },
    freshness,
  );
}
