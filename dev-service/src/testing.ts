/*
 * Helpers that let tests call the service in memory through `service.handle`, with no port opened.
 * `serviceAt` makes the service, and `login` and `graphql` send it requests, returning status and
 * parsed body without judging them.
 */
import { createDevService, type DevService, type DevServiceOptions } from './index';

export const ORIGIN = 'http://127.0.0.1:4000';

/** A service on a hand-set clock: the tests move `clock.now` themselves. */
export function serviceAt(time: number, options: DevServiceOptions = {}) {
  const clock = { now: time };
  // The options come last and so win; a test that passes its own `now` is no longer driven by
  // `clock`.
  const service = createDevService({ origin: ORIGIN, now: () => clock.now, ...options });
  return { service, clock };
}

export async function login(service: DevService, username: string, password: string) {
  const response = await service.handle(`${ORIGIN}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  return { status: response.status, body: await response.json() };
}

export interface GraphQLAnswer {
  status: number;
  headers: Headers;
  body: { data?: Record<string, any> | null; errors?: { message: string }[] };
}

export async function graphql(
  service: DevService,
  token: string | null,
  query: string,
  variables: Record<string, unknown> = {},
  operationName?: string,
): Promise<GraphQLAnswer> {
  // A null token sends no Authorization header at all, and an undefined `operationName` is dropped
  // by `JSON.stringify`.
  const response = await service.handle(`${ORIGIN}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/graphql-response+json,application/json;q=0.9',
      ...(token === null ? {} : { Authorization: token }),
    },
    body: JSON.stringify({ query, variables, operationName }),
  });
  return { status: response.status, headers: response.headers, body: await response.json() };
}
