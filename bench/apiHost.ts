import { hostService, type ApiHost as ServiceHost } from '../e2e/support/apiHost';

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

export interface ApiHost extends ServiceHost {
  exchanges: Exchange[];
  /** Requests that have come in and not yet been answered. */
  pending(): number;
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
  let inFlight = 0;
  const exchanges: Exchange[] = [];

  const host = await hostService(port, async (service, request, socket) => {
    inFlight += 1;
    try {
      const url = new URL(request.url);
      const body = new Uint8Array(await request.clone().arrayBuffer());
      const recorded = service.requests.length;
      const response = await service.fetch(request, { remoteAddress: socket?.remoteAddress });
      const answer = new Uint8Array(await response.arrayBuffer());
      const record = service.requests[recorded];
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
  });

  return { ...host, exchanges, pending: () => inFlight };
}
