/*
 * Exercises the service's HTTP behaviour by passing URLs and request options to `service.handle`,
 * directly or through the `login` and `graphql` helpers, and checking status, headers and body.
 * Time starts at `NOW` and moves only when a test changes the `clock` returned with the service.
 * The login, CORS and image blocks each share one service among their cases. The token and fault
 * blocks build a new one per test, because options, clock, fault counters and recorded requests
 * would otherwise carry over.
 */
import sharp from 'sharp';

import { DEMO_PASSWORD, DEMO_USERS } from './index';
import { SAMPLES } from './samples';
import { graphql, login, ORIGIN, serviceAt } from './testing';

/**
 * Months count from 0, so 5 is June: noon on 15 June 2026 in the machine's own time zone.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const HOUR = 60 * 60 * 1000;
/**
 * The operation is named because fault rules and the request record below identify a GraphQL
 * request by that name.
 */
const PROJECTS = 'query Projects { projects { id name } }';

describe('REST login', () => {
  const { service } = serviceAt(NOW);

  it.each([
    ['the e-mail address', DEMO_USERS.withPicture.email, DEMO_USERS.withPicture.id],
    ['the e-mail address in other letter case', 'Demo@Quarlo.dev', DEMO_USERS.withPicture.id],
    ['the "91" mobile number', DEMO_USERS.withoutPicture.phone, DEMO_USERS.withoutPicture.id],
  ])('signs in with %s and answers jwt and account', async (_, username, userId) => {
    const { status, body } = await login(service, username, DEMO_PASSWORD);
    expect(status).toBe(200);
    expect(body.account).toMatchObject({ id: userId });
    // `toMatchObject` ignores extra properties, so the absence of the hash needs its own check.
    expect(body.account).not.toHaveProperty('passwordHash');
    // Using the jwt for a query proves that the service accepts the token it just issued, not
    // merely that the field is filled.
    const answer = await graphql(service, body.jwt, PROJECTS);
    expect(answer.status).toBe(200);
    expect(answer.body.data?.projects.length).toBeGreaterThan(0);
  });

  // A wrong password and an unknown user both give 401, so the status doesn't reveal which
  // accounts exist; an empty password is rejected as a bad request with 400. `slice(2)` cuts the
  // leading "91" from the stored number.
  it.each([
    ['a wrong password', DEMO_USERS.withPicture.email, 'wrong', 401],
    ['an unknown user', 'nobody@quarlo.dev', DEMO_PASSWORD, 401],
    ['the mobile number without "91"', DEMO_USERS.withPicture.phone.slice(2), DEMO_PASSWORD, 401],
    ['an empty password', DEMO_USERS.withPicture.email, '', 400],
  ])('refuses %s with a JSON message', async (_, username, password, expected) => {
    const { status, body } = await login(service, username, password);
    expect(status).toBe(expected);
    expect(typeof body.message).toBe('string');
    expect(body).not.toHaveProperty('jwt');
  });

  it('answers 400 to a body that is not JSON', async () => {
    const response = await service.handle(`${ORIGIN}/login`, { method: 'POST', body: 'user=x' });
    expect(response.status).toBe(400);
    expect((await response.json()).message).toBeTruthy();
  });
});

describe('GraphQL token handling', () => {
  // A missing token is reported inside a 200 answer, unlike a bad token, which gets 401. A client
  // that looks only at the status would take this for success.
  it('answers a request without a token with 200, "Not signed in" and no data', async () => {
    const { service } = serviceAt(NOW);
    const { status, body } = await graphql(service, null, PROJECTS);
    expect(status).toBe(200);
    expect(body.errors?.[0].message).toBe('Not signed in');
    expect(body.data).toBeUndefined();
  });

  it.each([
    ['a malformed token', 'not-a-token'],
    ['a token signed with another key', 'other-key'],
  ])('answers 401 to %s', async (_, kind) => {
    const { service } = serviceAt(NOW);
    // Both services share the same time and the user id exists, so the signing key is the only
    // difference that can cause the 401. In the malformed row `kind` itself is sent as the token.
    const other = serviceAt(NOW, { tokenSecret: 'another secret' }).service;
    const token = kind === 'other-key' ? await other.issueToken(DEMO_USERS.withPicture.id) : kind;
    expect((await graphql(service, token, PROJECTS)).status).toBe(401);
  });

  it('answers 401 once the token has expired', async () => {
    const { service, clock } = serviceAt(NOW, { tokenLifetimeSeconds: 3600 });
    const token = await service.issueToken(DEMO_USERS.withPicture.id);
    // The clock counts milliseconds while the lifetime is in seconds: 2 * HOUR is 7,200,000 ms, or
    // 7200 s, past the 3600 s allowed. Changing `now` on the shared object ages the token without
    // waiting.
    clock.now += 2 * HOUR;
    const { status, body } = await graphql(service, token, PROJECTS);
    expect(status).toBe(401);
    expect(body.errors?.[0].message).toBe('Token expired');
  });

  it('renews an old token through x-jwt, exposed to the browser, and not a fresh one', async () => {
    // The token is 0 s old at the first query and 7200 s old at the second, on either side of the
    // 3600 s threshold. The lifetime stays at its default, which must exceed two hours or the
    // second query would get 401 instead of a renewal.
    const { service, clock } = serviceAt(NOW, { renewAfterSeconds: 3600 });
    const token = (await login(service, DEMO_USERS.withPicture.email, DEMO_PASSWORD)).body.jwt;

    const fresh = await graphql(service, token, PROJECTS);
    expect(fresh.headers.get('x-jwt')).toBeNull();

    clock.now += 2 * HOUR;
    const old = await graphql(service, token, PROJECTS);
    const renewed = old.headers.get('x-jwt');
    expect(old.status).toBe(200);
    expect(renewed).toBeTruthy();
    expect(renewed).not.toBe(token);
    // Browsers hide most response headers from cross-origin scripts, so without this entry a web
    // page could not read the renewed token.
    expect(old.headers.get('access-control-expose-headers')).toContain('x-jwt');

    // The renewed token counts its age from the moved clock, so it is fresh again and triggers no
    // further renewal.
    const withRenewed = await graphql(service, renewed, PROJECTS);
    expect(withRenewed.status).toBe(200);
    expect(withRenewed.headers.get('x-jwt')).toBeNull();
  });
});

describe('CORS', () => {
  const { service } = serviceAt(NOW);

  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['https://evil.example', false],
  ])('for origin %s allows it: %s', async (origin, allowed) => {
    const response = await service.handle(`${ORIGIN}/graphql`, {
      method: 'POST',
      headers: { Origin: origin, 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: PROJECTS }),
    });
    // A refused origin shows up as a missing header, which `get` returns as null; the browser does
    // the blocking. The expose header is sent in both cases.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    expect(response.headers.get('access-control-expose-headers')).toBe('x-jwt');
  });

  // "ContentType" without a hyphen is a custom header to a browser, so it needs its own entry in
  // the preflight answer. Header names ignore case, hence the lower-casing before the comparison.
  it('lets the upload send its "ContentType" header and GraphQL its Authorization', async () => {
    const preflight = await service.handle(`${ORIGIN}/v1_1/quarlo-dev/image/upload`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'contenttype,authorization',
      },
    });
    expect(preflight.status).toBe(204);
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    expect(allowed).toContain('contenttype');
    expect(allowed).toContain('authorization');
  });
});

describe('image host', () => {
  const uploadUrl = `${ORIGIN}/v1_1/quarlo-dev/image/upload`;
  const photo = () =>
    sharp({ create: { width: 1200, height: 800, channels: 3, background: '#3366aa' } })
      .jpeg()
      .toBuffer();
  // The real Content-Type, with its multipart boundary, is derived from the `FormData` body; the
  // "ContentType" header is only an extra. Blobs get a file name ending in ".image", so the ".jpg"
  // expected in the returned URL cannot simply be the name's last suffix.
  const upload = async (fields: Record<string, string | Blob>) => {
    const form = new FormData();
    Object.entries(fields).forEach(([key, value]) =>
      typeof value === 'string'
        ? form.append(key, value)
        : form.append(key, value, 'IMG_1.jpg.image'),
    );
    const response = await service.handle(uploadUrl, {
      method: 'POST',
      headers: { ContentType: 'multipart/form-data' },
      body: form,
    });
    return { status: response.status, body: await response.json() };
  };
  const { service } = serviceAt(NOW);

  it('stores an upload with the preset, serves it back and makes a 400-wide PNG thumbnail', async () => {
    const bytes = await photo();
    const { status, body } = await upload({
      file: new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }),
      upload_preset: 'quarlo-field-app',
    });
    expect(status).toBe(200);
    expect(body.url).toMatch(
      /^http:\/\/127\.0\.0\.1:4000\/quarlo-dev\/image\/upload\/v\d+\/.+\.jpg$/,
    );

    const stored = await service.handle(body.url);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    // Comparing every byte shows that the original is stored as sent, not re-encoded.
    expect(Buffer.from(await stored.arrayBuffer()).equals(bytes)).toBe(true);

    // Keeps what follows the version segment and drops the extension: ".../upload/v12/a/b.jpg"
    // becomes "a/b". The thumbnail URL then carries a fixed version of its own, so the file must
    // be found by its path.
    const publicPath = body.url.split(/\/v\d+\//)[1].replace(/\.jpg$/, '');
    const thumb = await service.handle(
      `${ORIGIN}/quarlo-dev/image/upload/c_thumb,g_face,w_400/v1571567353/${publicPath}.png`,
    );
    expect(thumb.headers.get('content-type')).toBe('image/png');
    const meta = await sharp(Buffer.from(await thumb.arrayBuffer())).metadata();
    // The width is set to 400 and the height follows the ratio: 800 * 400 / 1200 = 266.67, rounded
    // to 267.
    expect([meta.format, meta.width, meta.height]).toEqual(['png', 400, 267]);
  });

  it.each([
    ['without a preset', {}],
    ['with another preset', { upload_preset: 'signed-only' }],
  ])('refuses an upload %s', async (_, preset: Record<string, string>) => {
    const bytes = await photo();
    const { status, body } = await upload({
      file: new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }),
      ...preset,
    });
    expect(status).toBe(400);
    expect(body.error.message).toBeTruthy();
    // A client may take the presence of `url` as success, so a refusal must not carry one.
    expect(body).not.toHaveProperty('url');
  });

  it('refuses an upload without a file', async () => {
    // The preset is the accepted one, which leaves the missing file as the only reason for the
    // 400.
    expect((await upload({ upload_preset: 'quarlo-field-app' })).status).toBe(400);
  });

  it('renders a placeholder first page as the thumbnail of a PDF', async () => {
    const thumb = await service.handle(
      `${ORIGIN}/quarlo-dev/image/upload/c_thumb,g_face,w_400/v1571567353/${SAMPLES.groundFloorR2.publicPath}.png`,
    );
    expect(thumb.status).toBe(200);
    expect((await sharp(Buffer.from(await thumb.arrayBuffer())).metadata()).width).toBe(400);
  });

  // Each `magic` is the start of the file, written one character per byte. "PK" shows only that
  // the file is a ZIP container, so those rows rely on the content type for anything finer.
  it.each([
    { file: SAMPLES.mainContract, magic: '%PDF' },
    { file: SAMPLES.subcontract, magic: 'PK' },
    { file: SAMPLES.schedule, magic: 'PK' },
    { file: SAMPLES.review, magic: 'PK' },
    { file: SAMPLES.siteLayout, magic: 'AC10' },
    { file: SAMPLES.cranePlan, magic: '\x89PNG' },
    { file: SAMPLES.siteView, magic: '\xff\xd8\xff' },
    { file: SAMPLES.logo, magic: '<svg' },
  ])('serves the sample $file.format file by plain GET', async ({ file, magic }) => {
    const response = await service.handle(
      `${ORIGIN}/quarlo-dev/image/upload/v1/${file.publicPath}.${file.format}`,
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(file.contentType);
    const head = Buffer.from(await response.arrayBuffer()).subarray(0, magic.length);
    // latin1 maps each byte to one character, so 0x89 and 0xff survive; decoding as UTF-8 would
    // replace them and the comparison would fail.
    expect(head.toString('latin1')).toBe(magic);
  });

  it('answers 404 for a file it does not hold', async () => {
    const response = await service.handle(`${ORIGIN}/quarlo-dev/image/upload/v1/nothing/here.png`);
    expect(response.status).toBe(404);
  });
});

describe('fault injection and the request record', () => {
  const comment =
    'mutation CreateComment { createComment(createCommentData: {issue: "issue-seepage", description: "x"}) { id } }';

  it.each([
    ['an HTTP status', { status: 503 }, 503],
    ['a forced 401', { unauthorized: true }, 401],
  ])('answers %s for the named operation only', async (_, rule, status) => {
    // The rule names only `Projects`, so the comment mutation sent with the same token has to pass
    // untouched.
    const { service } = serviceAt(NOW, { faults: [{ operationName: 'Projects', ...rule }] });
    const token = await service.issueToken(DEMO_USERS.withPicture.id);
    expect((await graphql(service, token, PROJECTS)).status).toBe(status);
    expect((await graphql(service, token, comment)).status).toBe(200);
  });

  it('answers a GraphQL error with no data', async () => {
    const { service } = serviceAt(NOW, {
      faults: [{ operationName: 'CreateComment', graphqlError: 'Server busy' }],
    });
    const token = await service.issueToken(DEMO_USERS.withPicture.id);
    const { status, body } = await graphql(service, token, comment);
    expect(status).toBe(200);
    expect(body).toEqual({ data: null, errors: [{ message: 'Server busy' }] });
    // Looks into the state because the answer alone can't show whether the mutation ran before the
    // error was returned.
    expect(service.state.comments.some((c) => c.description === 'x')).toBe(false);
  });

  it('sends a malformed body and drops a connection, each only as often as asked', async () => {
    // Both rules match the same path and are used up in list order: the first request gets the
    // malformed body, the second is dropped, and the third finds no rule left and signs in
    // normally.
    const { service } = serviceAt(NOW, {
      faults: [
        { path: '/login', malformed: true, times: 1 },
        { path: '/login', drop: true, times: 1 },
      ],
    });
    const first = await service.handle(`${ORIGIN}/login`, { method: 'POST', body: '{}' });
    // The request itself resolves; only parsing its body fails. A dropped connection instead
    // rejects the call.
    await expect(first.json()).rejects.toThrow();
    await expect(login(service, DEMO_USERS.withPicture.email, DEMO_PASSWORD)).rejects.toThrow(
      'Network request failed',
    );
    expect((await login(service, DEMO_USERS.withPicture.email, DEMO_PASSWORD)).status).toBe(200);
  });

  it('records method, path, operation name and headers of every request', async () => {
    const { service } = serviceAt(NOW);
    const token = await service.issueToken(DEMO_USERS.withPicture.id);
    await graphql(service, token, PROJECTS);
    await graphql(service, token, '{ projects { id } }');
    await service.handle(`${ORIGIN}/quarlo-dev/image/upload/v1/${SAMPLES.logo.publicPath}.svg`);
    // The exact list needs a service of its own, since requests from other tests would be recorded
    // too. An unnamed query and a plain GET both have null as operation name.
    expect(
      service.requests.map(({ method, path, operationName }) => [method, path, operationName]),
    ).toEqual([
      ['POST', '/graphql', 'Projects'],
      ['POST', '/graphql', null],
      ['GET', `/quarlo-dev/image/upload/v1/${SAMPLES.logo.publicPath}.svg`, null],
    ]);
    // Header names are recorded in lower case, and the token travels bare, with no scheme such as
    // "Bearer" in front.
    expect(service.requests[0].headers.authorization).toBe(token);
  });
});
