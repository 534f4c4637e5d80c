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
  /**
   * Set when the request alone was over the record's size: `variables` is then null, and this
   * holds their size in bytes and the start of their JSON.
   */
  variablesCut?: { bytes: number; start: string };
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

/** How much of an over-size request's variables the record keeps. */
export const CUT_VARIABLES_CHARS = 1024;

const bytesOf = (request: RecordedRequest) => Buffer.byteLength(JSON.stringify(request));

/** The request with its variables left out but for the start of their JSON, and marked. */
function cut(request: RecordedRequest): RecordedRequest {
  const json = JSON.stringify(request.variables);
  return {
    ...request,
    variables: null,
    variablesCut: { bytes: Buffer.byteLength(json), start: json.slice(0, CUT_VARIABLES_CHARS) },
  };
}

/**
 * The latest requests, oldest first: at most `limit` of them and `maxBytes` of them as JSON,
 * so that a run of large bodies does not fill the service's memory. A request over `maxBytes`
 * on its own is kept cut.
 */
export function requestRecord(limit: number, maxBytes: number, now: () => number) {
  const requests: RecordedRequest[] = [];
  let sizes: number[] = [];
  let total = 0;
  const dropOldest = () => {
    requests.shift();
    total -= sizes.shift() ?? 0;
  };
  // Tests may empty the list themselves (`requests.length = 0`); the sizes follow it.
  const recount = () => {
    if (sizes.length === requests.length) return;
    sizes = requests.map(bytesOf);
    total = sizes.reduce((sum, size) => sum + size, 0);
  };
  return {
    requests,
    add(incoming: Incoming, path: string, { operationName, variables }: Operation) {
      let request: RecordedRequest = {
        method: incoming.method,
        url: incoming.url,
        path,
        operationName,
        variables,
        headers: Object.fromEntries(incoming.headers.map(([k, v]) => [k.toLowerCase(), v])),
        at: now(),
      };
      recount();
      let bytes = bytesOf(request);
      if (bytes > maxBytes) {
        request = cut(request);
        bytes = bytesOf(request);
      }
      requests.push(request);
      sizes.push(bytes);
      total += bytes;
      while (requests.length > limit || (total > maxBytes && requests.length > 1)) dropOldest();
    },
    clear() {
      requests.length = 0;
      recount();
    },
  };
}

export type RequestRecord = ReturnType<typeof requestRecord>;
