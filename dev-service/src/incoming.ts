import type { Readable } from 'node:stream';

import type { FetchAPI } from 'graphql-yoga';

export type Body = Uint8Array<ArrayBuffer> | null;

/** A request as the service reads it, whether it came over a socket or in process. */
export interface Incoming {
  url: string;
  method: string;
  headers: [string, string][];
  body: Body;
  /** An upload's body, read as it arrives. */
  stream: Readable | null;
  loopback: boolean;
  address: string;
}

/** The value of a header, by its lower-case name. */
export const headerOf = (headers: [string, string][], name: string): string | undefined =>
  headers.find(([k]) => k.toLowerCase() === name)?.[1];

export const toRequest = (fetchAPI: FetchAPI, incoming: Incoming) =>
  new fetchAPI.Request(incoming.url, {
    method: incoming.method,
    headers: incoming.headers,
    body:
      incoming.body && incoming.method !== 'GET' && incoming.method !== 'HEAD'
        ? incoming.body
        : undefined,
  });
