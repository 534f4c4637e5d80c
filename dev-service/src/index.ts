/*
 * Runs a development backend in one process: GraphQL, password sign-in, an image host and control
 * routes for tests, over one shared state. Requests come in through `fetch` or `handle`, which
 * both reduce them to an `Incoming` for `dispatch`; that waits for `ready`, records the request,
 * applies a fault rule, picks the handler and adds the CORS headers. The state sits in a variable
 * that a reset replaces, so handlers ask `current()` for it at each request. Changes are followed
 * by `persist`, which also writes them to the data folder when there is one.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import { buildSchema, getOperationAST, isObjectType, Kind, parse } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import { Hono } from 'hono';

import { checkToken, signToken, verifyPassword, type TokenSettings } from './auth';
import { createFaults, type FaultControl, type FaultRule } from './faults';
import { imageHostRoutes, type ImageHostBindings } from './imageHost';
import { queryLimits } from './queryLimits';
import { buildResolvers, cachedVisibleTo, markChanged, type GraphQLContext } from './resolvers';
import { renderSamples } from './samples';
import { seedSizeFrom, seedState, type SeedSize } from './seed';
import { createSignInLimiter, DEFAULT_SIGN_IN_LIMITS, type SignInLimits } from './signInLimit';
import { loadState, saveState, type DevState, type UserRecord } from './state';
import { uploadFolder } from './uploads';

export type { FaultRule } from './faults';
export type { SignInLimits } from './signInLimit';
export type { DevState } from './state';
export { UPLOAD_LIMIT_BYTES } from './uploads';
export { DEMO_PASSWORD, DEMO_USERS, LARGE_SEED, TWENTY_ROW_SEED, type SeedSize } from './seed';

/**
 * Resolved from this file's folder to the `src/api` beside `dev-service`, so moving this file
 * breaks the path.
 */
const SCHEMA_PATH = join(__dirname, '../../src/api/schema.graphql');

export interface DevServiceOptions {
  /** The origin the service is reached at; delivered file URLs point back at it. */
  origin?: string;
  account?: string;
  uploadPreset?: string;
  /** The service's clock, in milliseconds since the epoch. */
  now?: () => number;
  /** Keeps the state in a JSON file in this folder, so that it survives a restart. */
  dataDir?: string;
  /** HS256 key for the tokens; random per instance unless a data folder keeps one. */
  tokenSecret?: string;
  /**
   * Seven days when left out.
   */
  tokenLifetimeSeconds?: number;
  /** Tokens older than this are renewed through `x-jwt`. */
  renewAfterSeconds?: number;
  /** Fault injection, the request record and the control routes work only in test mode. */
  testMode?: boolean;
  faults?: FaultRule[];
  /**
   * What a caller of the `/__dev/` routes sends in `x-dev-control-secret`; random per
   * instance unless given.
   */
  controlSecret?: string;
  /** The request record keeps this many of the latest requests. */
  requestRecordLimit?: number;
  /**
   * Laid over the default limits, so naming one limit leaves the others as they are.
   */
  signInLimits?: Partial<SignInLimits>;
  /**
   * `large` adds a project with thousands of records to the small seed, for the benchmarks;
   * without it, `DEV_SERVICE_SEED` decides. A data folder's saved state is kept as it is.
   */
  seed?: SeedSize;
  /** Browser origins allowed besides http(s)://localhost, 127.0.0.1 and [::1] on any port. */
  allowedOrigins?: string[];
}

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  operationName: string | null;
  variables: Record<string, unknown> | null;
  /**
   * Names are lower-cased; if a name is repeated, the last value is kept.
   */
  headers: Record<string, string>;
  at: number;
}

export interface DevService {
  /** Resolves once the sample files are rendered and the state is seeded or loaded. */
  ready: Promise<void>;
  /**
   * A server with a real socket has to pass the remote address: without one the call counts as
   * in-process and as loopback, which the control routes require.
   */
  fetch(request: Request, connection?: { remoteAddress?: string }): Promise<Response>;
  /** The same handler for a URL and init, as the app's fetch seam calls it. */
  handle(url: string, init?: RequestInit): Promise<Response>;
  /** The latest requests, oldest first; always empty outside test mode. */
  requests: RecordedRequest[];
  faults: FaultControl;
  /** The secret the `/__dev/` routes want in `x-dev-control-secret`; null outside test mode. */
  readonly controlSecret: string | null;
  /**
   * Throws until `ready` has resolved. A reset puts a new object here, so read it again afterwards
   * rather than keeping a reference.
   */
  readonly state: DevState;
  origin: string;
  /** The bytes the image host keeps for an upload, or null when it has none by that path. */
  readUpload(publicPath: string): Buffer | null;
  /** A valid token for a user, as the login would give it. */
  issueToken(userId: string): Promise<string>;
  /** A fresh seed: state, faults and the request record start over. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** Thrown by the in-process handler for a dropped connection, as a failed fetch is. */
export class DroppedConnection extends TypeError {
  constructor() {
    super('Network request failed');
  }
}

/**
 * Anchored at both ends, so a longer host name that merely begins with `localhost` doesn't match.
 */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const ALLOWED_HEADERS =
  'Authorization, Content-Type, ContentType, Accept, X-Requested-With, Idempotency-Key';
/**
 * The last entry is how an IPv4 loopback peer appears on a socket that listens on IPv6 as well.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const CONTROL_SECRET_HEADER = 'x-dev-control-secret';
/**
 * Decides which bodies are streamed instead of read whole. Any account matches here; the image
 * host itself refuses a wrong one.
 */
const UPLOAD_ROUTE = /^\/v1_1\/[^/]+\/image\/upload\/?$/;
/** Every body but an upload's is read whole, up to this size. */
const BODY_LIMIT_BYTES = 1024 * 1024;
/**
 * Stands for the caller's address where there is no socket, so the sign-in limiter sees such
 * callers as one address.
 */
const IN_PROCESS = 'in-process';

type Body = Uint8Array<ArrayBuffer> | null;
/**
 * The common form of a request from `fetch` or `handle`. At most one of `body` and `stream` is
 * set: `stream` for uploads, `body` for the rest, and neither when nothing was sent.
 */
interface Incoming {
  url: string;
  method: string;
  headers: [string, string][];
  body: Body;
  /** An upload's body, read as it arrives. */
  stream: Readable | null;
  loopback: boolean;
  address: string;
}

class BodyTooLarge extends Error {}

/**
 * Counts the bytes as they arrive, so it doesn't depend on a declared length. A body of exactly
 * `limit` bytes passes, one more cancels the stream and throws, and an empty body becomes null.
 */
async function readLimited(stream: ReadableStream<Uint8Array>, limit: number): Promise<Body> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > limit) {
      await reader.cancel();
      throw new BodyTooLarge();
    }
    chunks.push(value);
  }
  return size ? new Uint8Array(Buffer.concat(chunks)) : null;
}

/**
 * Reads the next chunk only when the consumer asks for it, so a slow writer holds the upload back
 * instead of letting it pile up in memory.
 */
async function* chunksOf(stream: ReadableStream<Uint8Array>) {
  const reader = stream.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    yield value;
  }
}

/**
 * The lengths are compared first because `timingSafeEqual` throws on buffers of different sizes.
 */
const sameSecret = (given: string | undefined, secret: string) =>
  given !== undefined &&
  given.length === secret.length &&
  timingSafeEqual(Buffer.from(given), Buffer.from(secret));

function headerPairs(init: RequestInit['headers']): [string, string][] {
  if (!init) return [];
  if (Array.isArray(init)) return init.map(([k, v]) => [k, v]);
  const withForEach = init as { forEach?: (fn: (value: string, key: string) => void) => void };
  // Recognised by its `forEach` rather than by class, so a Headers object from another
  // implementation works too. The callback gives the value first, hence the swap.
  if (typeof withForEach.forEach === 'function') {
    const pairs: [string, string][] = [];
    withForEach.forEach((value, key) => pairs.push([key, value]));
    return pairs;
  }
  return Object.entries(init as Record<string, string>);
}

function operationOf(
  path: string,
  body: Body,
): Pick<RecordedRequest, 'operationName' | 'variables'> {
  if (path !== '/graphql' || !body) return { operationName: null, variables: null };
  try {
    const payload = JSON.parse(Buffer.from(body).toString('utf8')) as {
      operationName?: string;
      query?: string;
      variables?: Record<string, unknown>;
    };
    // An explicit name wins; otherwise the first operation in the document supplies it. `query
    // Projects { ... }` sent without a name is recorded as `Projects`, an anonymous one as null.
    let operationName = payload.operationName ?? null;
    if (!operationName && payload.query) {
      const operation = parse(payload.query).definitions.find(
        (d) => d.kind === Kind.OPERATION_DEFINITION,
      );
      operationName = (operation && 'name' in operation && operation.name?.value) || null;
    }
    return { operationName, variables: payload.variables ?? null };
  } catch {
    // An unreadable body or query isn't refused here: this result only serves the record and the
    // fault rules, and the GraphQL handler answers for the error.
    return { operationName: null, variables: null };
  }
}

/** Queries see only the signed-in user's projects; mutations check their own rules. */
const queriesSeeOwnProjects: Plugin<GraphQLContext> = {
  onExecute({ args, extendContext }) {
    const context = args.contextValue as GraphQLContext;
    if (getOperationAST(args.document, args.operationName)?.operation === 'query') {
      // Only the context of this execution gets the narrowed state. A mutation keeps the object
      // from `current()`, so that its writes reach the state that is saved.
      extendContext({ state: cachedVisibleTo(context.state, context.user) });
    }
  },
};

/**
 * Returns at once while rendering and seeding go on behind `ready`. A missing schema file or an
 * empty token key file throws straight from this call.
 */
export function createDevService(options: DevServiceOptions = {}): DevService {
  // One trailing slash is dropped, because delivered URLs are built as origin, slash, path.
  const origin = (options.origin ?? 'http://127.0.0.1:4000').replace(/\/$/, '');
  const account = options.account ?? 'quarlo-dev';
  const uploadPreset = options.uploadPreset ?? 'quarlo-field-app';
  const now = options.now ?? Date.now;
  // On unless turned off: a run that shouldn't record requests or take faults has to pass `false`.
  const testMode = options.testMode ?? true;
  const controlSecret = testMode
    ? (options.controlSecret ?? randomBytes(24).toString('hex'))
    : null;
  const recordLimit = options.requestRecordLimit ?? 5000;
  const signIns = createSignInLimiter({ ...DEFAULT_SIGN_IN_LIMITS, ...options.signInLimits }, now);
  const allowedOrigins = new Set(options.allowedOrigins ?? []);
  const { dataDir } = options;
  const uploads = uploadFolder(dataDir);
  const seedSize = options.seed ?? seedSizeFrom(process.env.DEV_SERVICE_SEED);

  // The lifetimes are in seconds: by default a token lasts 604800 (7 days) and is renewed once
  // older than 21600 (6 hours). `tokenSecretFor` runs only when no secret is given, so a given one
  // leaves no key file behind.
  const tokens: TokenSettings = {
    secret: new TextEncoder().encode(options.tokenSecret ?? tokenSecretFor(dataDir)),
    lifetime: options.tokenLifetimeSeconds ?? 7 * 24 * 60 * 60,
    renewAfter: options.renewAfterSeconds ?? 6 * 60 * 60,
    now,
  };

  let state: DevState | null = null;
  let samples = new Map<string, Buffer>();
  // Fails loudly when used before `ready`, instead of handing out a null state.
  const current = (): DevState => {
    if (!state) throw new Error('The dev service is not ready yet');
    return state;
  };
  // To be called after each change to the state. `markChanged` runs with or without a data folder;
  // the save needs one.
  const persist = () => {
    markChanged(current());
    if (dataDir) saveState(dataDir, current());
  };
  // Reads the sizes of the rendered samples, so it must not run before `samples` is filled.
  const seed = () =>
    seedState(
      {
        now: now(),
        deliveryOrigin: origin,
        account,
        sampleSizes: new Map([...samples].map(([path, bytes]) => [path, bytes.length])),
      },
      seedSize,
    );

  // The samples are assigned first because `seed` measures them. A saved state is taken as it is,
  // and only a new seed is written out. If rendering fails, `ready` rejects and so does each
  // request that waits for it.
  const ready = renderSamples().then((rendered) => {
    samples = rendered;
    state = dataDir ? loadState(dataDir) : null;
    if (!state) {
      state = seed();
      persist();
    }
  });

  const sdl = readFileSync(SCHEMA_PATH, 'utf8');
  const built = buildSchema(sdl);
  // Hands the resolver builder the field names found in the schema file; a root type the schema
  // lacks gives an empty list.
  const rootFields = (name: string) => {
    const type = built.getType(name);
    return isObjectType(type) ? Object.keys(type.getFields()) : [];
  };
  const yoga = createYoga<GraphQLContext>({
    schema: createSchema({
      typeDefs: sdl,
      resolvers: buildResolvers({ Query: rootFields('Query'), Mutation: rootFields('Mutation') }),
    }),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    plugins: [...queryLimits(), queriesSeeOwnProjects],
    // CORS is answered for every route in one place below; yoga's own would allow any origin.
    cors: false,
    logging: false,
  });
  const { fetchAPI } = yoga;

  // This very array is exposed on the service, so it is trimmed and emptied in place; assigning a
  // new one would leave callers with a stale list.
  const requests: RecordedRequest[] = [];
  const record = (entry: RecordedRequest) => {
    requests.push(entry);
    // Drops from the front, the oldest first: with a limit of 5000, the 5001st entry pushes out
    // one.
    if (requests.length > recordLimit) requests.splice(0, requests.length - recordLimit);
  };
  const faults = createFaults(options.faults);

  const json = (status: number, body: unknown, headers: Record<string, string> = {}) =>
    new fetchAPI.Response(JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json', ...headers },
    });
  const graphqlFailure = (status: number, message: string, code: string) =>
    json(status, { errors: [{ message, extensions: { code } }] });

  // The Request constructor throws on a GET or HEAD with a body, so it is left out for those. An
  // upload's stream isn't carried here either; it travels in the Hono bindings.
  const toRequest = (incoming: Incoming) =>
    new fetchAPI.Request(incoming.url, {
      method: incoming.method,
      headers: incoming.headers,
      body:
        incoming.body && incoming.method !== 'GET' && incoming.method !== 'HEAD'
          ? incoming.body
          : undefined,
    });

  // Removes the hash and sends everything else, so another private field added to `UserRecord`
  // must be taken out here as well.
  const accountJson = ({ passwordHash: _hash, ...account }: UserRecord) => account;

  const routes = new Hono<{ Bindings: ImageHostBindings & { address: string } }>();
  routes.post('/login', async (c) => {
    let body: { username?: unknown; password?: unknown };
    try {
      body = await c.req.json();
    } catch {
      return c.json({ message: 'The request body must be JSON with username and password' }, 400);
    }
    const { username, password } = body;
    if (typeof username !== 'string' || typeof password !== 'string' || !username || !password) {
      return c.json({ message: 'Username and password are required' }, 400);
    }
    // Emails are matched without regard to case, phone numbers exactly. The same cleaned name is
    // the limiter's key, so changing case or adding spaces doesn't start a new count.
    const wanted = username.trim().toLowerCase();
    const address = c.env.address;
    // Asked before the password is looked at, so during the wait even the right password is
    // refused.
    const wait = signIns.waitFor(wanted, address);
    if (wait > 0) {
      // Rounded up so that the caller doesn't return too early: 1200 ms left is announced as 2
      // seconds.
      const seconds = Math.ceil(wait / 1000);
      c.header('Retry-After', String(seconds));
      return c.json({ message: `Too many failed sign-ins. Try again in ${seconds} seconds.` }, 429);
    }
    const found = current().users.find(
      (u) => u.email.toLowerCase() === wanted || u.phone === wanted,
    );
    // An unknown name and a wrong password both count as a failure and get the same answer, so the
    // reply doesn't tell which accounts exist.
    if (!verifyPassword(password, found?.passwordHash) || !found) {
      signIns.failed(wanted, address);
      return c.json({ message: 'Invalid username or password' }, 401);
    }
    signIns.succeeded(wanted);
    return c.json({ jwt: await signToken(found.id, tokens), account: accountJson(found) });
  });
  routes.route(
    '/',
    imageHostRoutes({
      account,
      uploadPreset,
      deliveryOrigin: origin,
      now,
      state: current,
      // Wrapped in a function because `samples` is still the empty map when the routes are built
      // and is replaced once rendering ends.
      samples: () => samples,
      persist,
      uploads,
    }),
  );
  routes.notFound((c) => c.json({ message: 'Not found' }, 404));
  routes.onError((error, c) => c.json({ message: error.message || 'Internal error' }, 500));

  const graphql = async (incoming: Incoming): Promise<Response> => {
    const header =
      incoming.headers.find(([k]) => k.toLowerCase() === 'authorization')?.[1]?.trim() ?? '';
    // The app sends the bare token; a "Bearer " prefix is tolerated.
    const token = header.replace(/^Bearer\s+/i, '');
    // The app's project list goes out before the stored session is read: a 401 there would
    // sign it out, so a request without any token gets an error in a normal answer instead.
    if (!token) return graphqlFailure(200, 'Not signed in', 'UNAUTHENTICATED');
    const check = await checkToken(token, tokens);
    if (!check.valid) {
      return graphqlFailure(
        401,
        check.reason === 'expired' ? 'Token expired' : 'Invalid token',
        'UNAUTHENTICATED',
      );
    }
    // A token can outlive its user, for instance when the state has been seeded anew, so a valid
    // signature alone isn't enough.
    const user = current().users.find((u) => u.id === check.userId);
    if (!user) return graphqlFailure(401, 'Invalid token', 'UNAUTHENTICATED');
    // The context is built per request with the full state; `queriesSeeOwnProjects` narrows it for
    // queries. A blank idempotency key becomes null, the same as none.
    const response = await yoga.fetch(toRequest(incoming), {
      state: current(),
      user,
      now: now(),
      persist,
      idempotencyKey:
        incoming.headers.find(([k]) => k.toLowerCase() === 'idempotency-key')?.[1]?.trim() || null,
    });
    // An answer with an error status carries no new token. GraphQL errors inside a 200 don't
    // prevent the renewal.
    if (!check.needsRenewal || response.status >= 400) return response;
    const headers = new fetchAPI.Headers(response.headers);
    headers.set('x-jwt', await signToken(user.id, tokens));
    return new fetchAPI.Response(await response.arrayBuffer(), {
      status: response.status,
      headers,
    });
  };

  const control = async (incoming: Incoming, path: string): Promise<Response> => {
    // Outside test mode, or from another machine, the routes answer as if they didn't exist; the
    // 403 for a wrong secret is seen only by local callers.
    if (!controlSecret || !incoming.loopback) return json(404, { message: 'Not found' });
    const given = incoming.headers.find(([k]) => k.toLowerCase() === CONTROL_SECRET_HEADER)?.[1];
    if (!sameSecret(given, controlSecret)) {
      return json(403, { message: `The control routes need the run's ${CONTROL_SECRET_HEADER}` });
    }
    const body = incoming.body ? Buffer.from(incoming.body).toString('utf8') : '';
    if (path === '/__dev/requests' && incoming.method === 'GET') return json(200, requests);
    if (path === '/__dev/requests' && incoming.method === 'DELETE') {
      requests.length = 0;
      return json(200, { ok: true });
    }
    if (path === '/__dev/faults' && incoming.method === 'GET')
      return json(200, faults.control.list());
    if (path === '/__dev/faults' && incoming.method === 'POST') {
      try {
        faults.control.add(JSON.parse(body) as FaultRule);
      } catch {
        return json(400, { message: 'A fault rule must be JSON' });
      }
      return json(200, faults.control.list());
    }
    if (path === '/__dev/faults' && incoming.method === 'DELETE') {
      faults.control.clear();
      return json(200, { ok: true });
    }
    if (path === '/__dev/reset' && incoming.method === 'POST') {
      // `service` is declared further down, which works because this runs only on a request, after
      // `createDevService` has returned.
      await service.reset();
      return json(200, { ok: true });
    }
    return json(404, { message: 'Not found' });
  };

  // Gives the faulty answer, or null to let the request go on. The first matching kind wins, but
  // latency combines with the others: `latencyMs: 200` with `status: 503` waits, then answers 503,
  // while latency alone only delays the real answer.
  const injected = async (rule: FaultRule): Promise<Response | null> => {
    if (rule.latencyMs) await new Promise((resolve) => setTimeout(resolve, rule.latencyMs));
    // Thrown before any handler runs, so the state stays untouched, unlike `dropAfterCommit`.
    if (rule.drop) throw new DroppedConnection();
    if (rule.unauthorized) return graphqlFailure(401, 'Token expired', 'UNAUTHENTICATED');
    if (rule.status) return json(rule.status, { message: `Injected failure (${rule.status})` });
    if (rule.graphqlError)
      return json(200, { data: null, errors: [{ message: rule.graphqlError }] });
    if (rule.malformed) {
      return new fetchAPI.Response('{"data": {"broken', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    return null;
  };

  const withCors = async (incoming: Incoming, response: Response): Promise<Response> => {
    const headers = new fetchAPI.Headers(response.headers);
    const requestOrigin = incoming.headers.find(([k]) => k.toLowerCase() === 'origin')?.[1];
    // The caller's own origin is echoed, not a wildcard. For other origins the header is left out
    // and the browser withholds the answer from the page.
    if (requestOrigin && (LOCAL_ORIGIN.test(requestOrigin) || allowedOrigins.has(requestOrigin))) {
      headers.set('Access-Control-Allow-Origin', requestOrigin);
    }
    // The answer differs by origin, so a cache must not give one origin's copy to another;
    // delivered pictures are publicly cacheable.
    headers.set('Vary', 'Origin');
    // Without this a browser script can't read the renewed token from the header.
    headers.set('Access-Control-Expose-Headers', 'x-jwt');
    // The Response constructor throws if a 204 or 304 is given a body, even an empty one, so these
    // need null.
    const empty = response.status === 204 || response.status === 304 || incoming.method === 'HEAD';
    const body = empty ? null : new Uint8Array(await response.arrayBuffer());
    // Built with the global Response, not yoga's class, and the headers cross over as plain pairs.
    return new Response(body, { status: response.status, headers: [...headers] });
  };

  // Answers before `dispatch`, so an oversized request is neither recorded nor matched against
  // faults. The minimal `Incoming` is there only for `withCors` to find the Origin header.
  const tooLarge = (headers: [string, string][]) =>
    withCors(
      {
        url: origin,
        method: 'POST',
        headers,
        body: null,
        stream: null,
        loopback: false,
        address: '',
      },
      json(413, { message: 'The request body is too large' }),
    );

  // The order matters: control calls leave before the record, so they don't show up in what they
  // inspect, and the record comes before the faults, so a request that is then dropped is still
  // listed.
  const dispatch = async (incoming: Incoming): Promise<Response> => {
    await ready;
    const path = new URL(incoming.url).pathname;
    // The control routes answer no browser page: no CORS grant, not even to a preflight.
    if (path.startsWith('/__dev/')) return control(incoming, path);
    const { operationName, variables } = testMode
      ? operationOf(path, incoming.body)
      : { operationName: null, variables: null };
    if (testMode) {
      record({
        method: incoming.method,
        url: incoming.url,
        path,
        operationName,
        variables,
        headers: Object.fromEntries(incoming.headers.map(([k, v]) => [k.toLowerCase(), v])),
        at: now(),
      });
    }

    // Answered before `faults.take`, so a preflight can't use a rule meant for the request that
    // follows it.
    if (incoming.method === 'OPTIONS') {
      return withCors(
        incoming,
        new fetchAPI.Response(null, {
          status: 204,
          headers: {
            'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
            'Access-Control-Allow-Headers': ALLOWED_HEADERS,
            'Access-Control-Max-Age': '600',
          },
        }),
      );
    }

    const rule = testMode ? faults.take(path, operationName) : null;
    const fault = rule ? await injected(rule) : null;
    if (fault) return withCors(incoming, fault);

    const response =
      path === '/graphql'
        ? await graphql(incoming)
        : await routes.fetch(toRequest(incoming), {
            body: incoming.stream,
            address: incoming.address,
          });
    // The handler has finished and its changes stand, yet the caller sees a network failure. This
    // is the case in which a client repeats a mutation that already took effect.
    if (rule?.dropAfterCommit) throw new DroppedConnection();
    return withCors(incoming, response);
  };

  const service: DevService = {
    ready,
    origin,
    requests,
    faults: faults.control,
    controlSecret,
    get state() {
      return current();
    },
    async fetch(request, connection) {
      const method = request.method.toUpperCase();
      const upload = method === 'POST' && UPLOAD_ROUTE.test(new URL(request.url).pathname);
      const hasBody = method !== 'GET' && method !== 'HEAD';
      let body: Body = null;
      let stream: Readable | null = null;
      try {
        // Uploads are passed on as a stream; other bodies are read here under the size limit.
        // Bodies without a web stream reader take the branch below, where the limit is checked
        // after reading.
        if (hasBody && request.body && typeof request.body.getReader === 'function') {
          if (upload) stream = Readable.from(chunksOf(request.body));
          else body = await readLimited(request.body, BODY_LIMIT_BYTES);
        } else if (hasBody) {
          const bytes = new Uint8Array(await request.arrayBuffer());
          if (!upload && bytes.length > BODY_LIMIT_BYTES) throw new BodyTooLarge();
          if (bytes.length && upload) stream = Readable.from([Buffer.from(bytes)]);
          else if (bytes.length) body = bytes;
        }
      } catch (error) {
        // Only the size error becomes a 413; a failure while reading the body goes on to the
        // caller.
        if (!(error instanceof BodyTooLarge)) throw error;
        return tooLarge(headerPairs(request.headers));
      }
      const address = connection?.remoteAddress;
      return dispatch({
        url: request.url,
        method,
        headers: headerPairs(request.headers),
        body,
        stream,
        loopback: address === undefined || LOOPBACK.has(address),
        address: address ?? IN_PROCESS,
      });
    },
    // Turns the body kinds a fetch call may carry into bytes, then follows the same path as
    // `fetch`. There is no socket, so the call always counts as loopback.
    async handle(url, init = {}) {
      const method = (init.method ?? 'GET').toUpperCase();
      let headers = headerPairs(init.headers);
      let body: Body = null;
      const raw = init.body as unknown;
      if (typeof raw === 'string') {
        body = new TextEncoder().encode(raw);
      } else if (raw instanceof ArrayBuffer || ArrayBuffer.isView(raw)) {
        // A view may cover just part of its buffer, so offset and length are kept: a 10-byte view
        // into an 8 KiB buffer gives those 10 bytes, copied by `slice`.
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
        // Building a Request makes the platform encode the form as multipart and choose the
        // boundary.
        const encoded = new fetchAPI.Request(url, { method: 'POST', body: form });
        // The caller's own content type has to go, since only the generated one names the boundary
        // used in these bytes.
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
      const upload = method === 'POST' && UPLOAD_ROUTE.test(new URL(url).pathname);
      // An upload may exceed this limit; its size is left to the image host.
      if (!upload && body && body.length > BODY_LIMIT_BYTES) return tooLarge(headers);
      const stream = upload && body ? Readable.from([Buffer.from(body)]) : null;
      return dispatch({
        url,
        method,
        headers,
        body: upload ? null : body,
        stream,
        loopback: true,
        address: IN_PROCESS,
      });
    },
    readUpload(publicPath) {
      // Both a path without a record and a record whose file can't be read give null.
      const upload = current().uploads.find((u) => u.publicPath === publicPath);
      if (!upload) return null;
      try {
        return readFileSync(uploads.path(upload.file));
      } catch {
        return null;
      }
    },
    issueToken: async (userId) => {
      await ready;
      // Checked here so that a mistyped id fails at once, rather than as a 401 on the first
      // request with the token.
      if (!current().users.some((u) => u.id === userId)) throw new Error(`No user ${userId}`);
      return signToken(userId, tokens);
    },
    async reset() {
      // Waiting first keeps the initial seeding from finishing later and overwriting the new
      // state.
      await ready;
      uploads.clear();
      state = seed();
      // With a data folder this replaces the saved state too. The token key is not renewed, so
      // earlier tokens keep working for users whose ids are in the new seed.
      persist();
      faults.control.clear();
      signIns.clear();
      requests.length = 0;
    },
    async close() {
      await ready;
      await yoga.dispose();
      // Without a data folder the upload records end with this instance, so their files go too;
      // with one, both are kept for the next start.
      if (!dataDir) uploads.clear();
    },
  };
  return service;
}

/** A data folder keeps its token key beside the state, so that a restart keeps sessions valid. */
function tokenSecretFor(dataDir: string | undefined): string {
  // A new key per instance: 32 random bytes as 64 hex digits. Tokens from one instance are not
  // valid in another.
  if (!dataDir) return randomBytes(32).toString('hex');
  const file = join(dataDir, 'token-key');
  if (existsSync(file)) {
    // Trimmed, so a line break left by an editor doesn't change the key.
    const kept = readFileSync(file, 'utf8').trim();
    // Stops instead of making a new key silently, which would end every session without a word.
    if (!kept) {
      throw new Error(
        `the token key file ${file} is empty. Delete it to have a new key made (signed-in sessions end), or put the key back.`,
      );
    }
    return kept;
  }
  // On a first start the folder may not exist yet; `recursive` also keeps this from failing when
  // it does.
  mkdirSync(dataDir, { recursive: true });
  const secret = randomBytes(32).toString('hex');
  // Mode 0o600 lets only the file's owner read and write the key on POSIX systems.
  writeFileSync(file, secret, { mode: 0o600 });
  return secret;
}
