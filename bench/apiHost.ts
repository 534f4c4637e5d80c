import type { Server } from 'node:http';

import { serve } from '@hono/node-server';

import type { DevService } from '../dev-service/src/index';

export interface Exchange {
  method: string;
  path: string;
  operationName: string | null;
  variables: Record<string, unknown> | null;
  /** Request line, headers and body as they came in. */
  bytesUp: number;
  /** Status line, headers and body as they went out. */
  bytesDown: number;
}

export interface ApiHost {
  url: string;
  exchanges: Exchange[];
  /** Requests that have come in and not yet been answered. */
  pending(): number;
  use(service: DevService): void;
  close(): Promise<void>;
}

const CRLF = 2;

function headerBytes(headers: Headers): number {
  let size = 0;
  headers.forEach((value, name) => (size += name.length + 2 + value.length + CRLF));
  return size + CRLF;
}

/**
 * The loopback origin the bench's web build talks to, in front of a dev service, keeping the
 * size of every exchange; the service's own request record names each one.
 */
export async function startApiHost(port: number): Promise<ApiHost> {
  let current: DevService | null = null;
  let inFlight = 0;
  const exchanges: Exchange[] = [];

  const handle = async (request: Request, remoteAddress?: string): Promise<Response> => {
    if (!current) return new Response('No dev service is plugged in', { status: 503 });
    inFlight += 1;
    try {
      const url = new URL(request.url);
      const body = new Uint8Array(await request.clone().arrayBuffer());
      const recorded = current.requests.length;
      const response = await current.fetch(request, { remoteAddress });
      const answer = new Uint8Array(await response.arrayBuffer());
      const record = current.requests[recorded];
      exchanges.push({
        method: request.method,
        path: url.pathname,
        operationName: record?.operationName ?? null,
        variables: record?.variables ?? null,
        bytesUp:
          `${request.method} ${url.pathname}${url.search} HTTP/1.1`.length +
          CRLF +
          headerBytes(request.headers) +
          body.length,
        bytesDown:
          `HTTP/1.1 ${response.status} ${response.statusText}`.length +
          CRLF +
          headerBytes(response.headers) +
          answer.length,
      });
      const empty = response.status === 204 || response.status === 304;
      return new Response(empty ? null : answer, {
        status: response.status,
        headers: response.headers,
      });
    } finally {
      inFlight -= 1;
    }
  };

  const server = await new Promise<Server>((resolve, reject) => {
    const started = serve(
      {
        fetch: (request, env) => {
          const socket = 'socket' in env.incoming ? env.incoming.socket : undefined;
          return handle(request, socket?.remoteAddress);
        },
        port,
        hostname: '127.0.0.1',
      },
      () => resolve(started as Server),
    );
    started.once('error', reject);
  });

  return {
    url: `http://127.0.0.1:${port}`,
    exchanges,
    pending: () => inFlight,
    use(service) {
      current = service;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
