import { Kind, parse } from 'graphql';

import type { Body, Incoming } from './incoming';

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  operationName: string | null;
  variables: Record<string, unknown> | null;
  headers: Record<string, string>;
  at: number;
}

export type Operation = Pick<RecordedRequest, 'operationName' | 'variables'>;

export const NO_OPERATION: Operation = { operationName: null, variables: null };

/** The GraphQL operation a request carries, by its name or else its first definition's. */
export function operationOf(path: string, body: Body): Operation {
  if (path !== '/graphql' || !body) return NO_OPERATION;
  try {
    const payload = JSON.parse(Buffer.from(body).toString('utf8')) as {
      operationName?: string;
      query?: string;
      variables?: Record<string, unknown>;
    };
    let operationName = payload.operationName ?? null;
    if (!operationName && payload.query) {
      const operation = parse(payload.query).definitions.find(
        (d) => d.kind === Kind.OPERATION_DEFINITION,
      );
      operationName = (operation && 'name' in operation && operation.name?.value) || null;
    }
    return { operationName, variables: payload.variables ?? null };
  } catch {
    return NO_OPERATION;
  }
}

/** The latest requests, oldest first, at most `limit` of them. */
export function requestRecord(limit: number, now: () => number) {
  const requests: RecordedRequest[] = [];
  return {
    requests,
    add(incoming: Incoming, path: string, { operationName, variables }: Operation) {
      requests.push({
        method: incoming.method,
        url: incoming.url,
        path,
        operationName,
        variables,
        headers: Object.fromEntries(incoming.headers.map(([k, v]) => [k.toLowerCase(), v])),
        at: now(),
      });
      if (requests.length > limit) requests.splice(0, requests.length - limit);
    },
    clear() {
      requests.length = 0;
    },
  };
}

export type RequestRecord = ReturnType<typeof requestRecord>;
