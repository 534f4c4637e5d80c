/*
 * Turns a request into the one `Incoming` shape, whether it arrives as a fetch `Request` or as a
 * URL with its init. Both routes upper-case the method, flatten the headers to pairs and ask
 * `isUpload` where the bytes go. An upload's bytes leave in `stream` with `body` null; other bytes
 * leave in `body`, held to the size limit. A request without bytes has null in both.
 */
import { Readable } from 'node:stream';

import type { FetchAPI } from 'graphql-yoga';

import type { Body, Incoming } from './incoming';

/**
 * One path segment stands between `v1_1` and `image`: `/v1_1/demo/image/upload` matches, with or
 * without a final slash, while `/v1_1/a/b/image/upload` does not.
 */
const UPLOAD_ROUTE = /^\/v1_1\/[^/]+\/image\/upload\/?$/;
/** Every body but an upload's is read whole, up to this size. */
const BODY_LIMIT_BYTES = 1024 * 1024;
/**
 * The last form is an IPv4 address mapped into IPv6, as a dual-stack socket reports an IPv4
 * client. Addresses are compared as whole strings.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const IN_PROCESS = 'in-process';

export class BodyTooLarge extends Error {}

/**
 * The method is compared as given, so callers upper-case it first. `new URL` throws on a relative
 * URL; taking only the pathname keeps a query string from spoiling the match.
 */
const isUpload = (method: string, url: string) =>
  method === 'POST' && UPLOAD_ROUTE.test(new URL(url).pathname);

async function readLimited(stream: ReadableStream<Uint8Array>, limit: number): Promise<Body> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    // Checked before the chunk is kept, so `chunks` never holds more than the limit. A body of
    // exactly 1,048,576 bytes passes; one byte more cancels the source and throws.
    if (size > limit) {
      await reader.cancel();
      throw new BodyTooLarge();
    }
    chunks.push(value);
  }
  // An empty body becomes null, the same as no body. The copy gives a plain `Uint8Array` rather
  // than Node's `Buffer` subclass.
  return size ? new Uint8Array(Buffer.concat(chunks)) : null;
}

/**
 * Reads a chunk only when the consumer asks for the next, so an upload is not gathered in memory
 * here.
 */
async function* chunksOf(stream: ReadableStream<Uint8Array>) {
  const reader = stream.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    yield value;
  }
}

export function headerPairs(init: RequestInit['headers']): [string, string][] {
  if (!init) return [];
  if (Array.isArray(init)) return init.map(([k, v]) => [k, v]);
  // Recognised by its method, not by `instanceof`, so a `Headers` object of another class or realm
  // works too. Its `forEach` hands over the value first, hence the swap below.
  const withForEach = init as { forEach?: (fn: (value: string, key: string) => void) => void };
  if (typeof withForEach.forEach === 'function') {
    const pairs: [string, string][] = [];
    withForEach.forEach((value, key) => pairs.push([key, value]));
    return pairs;
  }
  return Object.entries(init as Record<string, string>);
}

/** A request that came over a socket; an over-long body throws `BodyTooLarge`. */
export async function fromFetchRequest(
  request: Request,
  connection?: { remoteAddress?: string },
): Promise<Incoming> {
  const method = request.method.toUpperCase();
  const upload = isUpload(method, request.url);
  const hasBody = method !== 'GET' && method !== 'HEAD';
  let body: Body = null;
  let stream: Readable | null = null;
  if (hasBody && request.body && typeof request.body.getReader === 'function') {
    if (upload) stream = Readable.from(chunksOf(request.body));
    else body = await readLimited(request.body, BODY_LIMIT_BYTES);
  } else if (hasBody) {
    // Reached when the request has a body method but no readable web stream; the bytes are then
    // read whole and measured afterwards.
    const bytes = new Uint8Array(await request.arrayBuffer());
    if (!upload && bytes.length > BODY_LIMIT_BYTES) throw new BodyTooLarge();
    if (bytes.length && upload) stream = Readable.from([Buffer.from(bytes)]);
    else if (bytes.length) body = bytes;
  }
  // Without a remote address the request counts as in-process, which also makes it loopback.
  const address = connection?.remoteAddress;
  return {
    url: request.url,
    method,
    headers: headerPairs(request.headers),
    body,
    stream,
    loopback: address === undefined || LOOPBACK.has(address),
    address: address ?? IN_PROCESS,
  };
}

/** A URL and init, as the app's fetch seam hands them over; an over-long body throws `BodyTooLarge`. */
export async function fromFetchCall(
  url: string,
  init: RequestInit,
  fetchAPI: FetchAPI,
): Promise<Incoming> {
  const method = (init.method ?? 'GET').toUpperCase();
  let headers = headerPairs(init.headers);
  let body: Body = null;
  const raw = init.body as unknown;
  if (typeof raw === 'string') {
    body = new TextEncoder().encode(raw);
  } else if (raw instanceof ArrayBuffer || ArrayBuffer.isView(raw)) {
    // A view may cover only part of its buffer: 4 bytes at offset 8 of a 16-byte buffer must give
    // those 4, not all 16. `slice` then copies them away from the caller's memory.
    body =
      raw instanceof ArrayBuffer
        ? new Uint8Array(raw)
        : new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength).slice();
  } else if (
    raw &&
    typeof (raw as FormData).entries === 'function' &&
    typeof (raw as FormData).append === 'function'
  ) {
    // Rebuilt with this service's own classes: the caller's FormData may come from another realm.
    const form = new fetchAPI.FormData();
    for (const [key, value] of (raw as FormData).entries()) {
      if (typeof value === 'string') {
        form.append(key, value);
      } else {
        const file = value as File;
        form.append(
          key,
          new fetchAPI.File([await file.arrayBuffer()], file.name || 'blob', {
            type: file.type,
          }),
        );
      }
    }
    // Building a `Request` makes the platform encode the form and choose its boundary. The method
    // is POST whatever the caller's, since a GET request may not carry a body.
    const encoded = new fetchAPI.Request(url, { method: 'POST', body: form });
    // The caller's content type has to go: the body can be parsed only with the boundary named in
    // the new one.
    headers = [
      ...headers.filter(([k]) => k.toLowerCase() !== 'content-type'),
      ['content-type', encoded.headers.get('content-type') ?? 'multipart/form-data'],
    ];
    body = new Uint8Array(await encoded.arrayBuffer());
  } else if (raw && typeof (raw as Blob).arrayBuffer === 'function') {
    body = new Uint8Array(await (raw as Blob).arrayBuffer());
  } else if (raw !== undefined && raw !== null) {
    body = new TextEncoder().encode(String(raw));
  }
  const upload = isUpload(method, url);
  // Measured after encoding, so text counts in UTF-8 bytes and a form includes its multipart
  // framing.
  if (!upload && body && body.length > BODY_LIMIT_BYTES) throw new BodyTooLarge();
  return {
    url,
    method,
    headers,
    body: upload ? null : body,
    stream: upload && body ? Readable.from([Buffer.from(body)]) : null,
    loopback: true,
    address: IN_PROCESS,
  };
}
