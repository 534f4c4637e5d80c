/*
 * Builds the two CORS steps that the dispatcher applies: `grant` copies a finished response with
 * the CORS headers added, and `preflight` passes an empty 204 through `grant`, so both follow the
 * same origin rule.
 */
import type { FetchAPI } from 'graphql-yoga';

import { headerOf, type Incoming } from './incoming';

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const ALLOWED_HEADERS =
  'Authorization, Content-Type, ContentType, Accept, X-Requested-With, Idempotency-Key';

type Asked = Pick<Incoming, 'method' | 'headers'>;

/** CORS for every route but the control routes, in one place. */
export function cors(allowedOrigins: ReadonlySet<string>, fetchAPI: FetchAPI) {
  const grant = async (asked: Asked, response: Response): Promise<Response> => {
    const headers = new fetchAPI.Headers(response.headers);
    const requestOrigin = headerOf(asked.headers, 'origin');
    if (requestOrigin && (LOCAL_ORIGIN.test(requestOrigin) || allowedOrigins.has(requestOrigin))) {
      headers.set('Access-Control-Allow-Origin', requestOrigin);
    }
    // The answer depends on the request's origin, so caches must not reuse it for another.
    headers.set('Vary', 'Origin');
    headers.set('Access-Control-Expose-Headers', 'x-jwt');
    // The `Response` constructor throws if a 204 or 304 is given a body, even an empty one.
    const empty = response.status === 204 || response.status === 304 || asked.method === 'HEAD';
    const body = empty ? null : new Uint8Array(await response.arrayBuffer());
    return new Response(body, { status: response.status, headers: [...headers] });
  };
  const preflight = (asked: Asked) =>
    grant(
      asked,
      new fetchAPI.Response(null, {
        status: 204,
        headers: {
          'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
          'Access-Control-Allow-Headers': ALLOWED_HEADERS,
          'Access-Control-Max-Age': '600',
        },
      }),
    );
  return { grant, preflight };
}

export type Cors = ReturnType<typeof cors>;
