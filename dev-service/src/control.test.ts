/*
 * Checks who may use the `/__dev/` control routes and what the service keeps in its record of
 * requests. Each test builds its own service with `serviceAt`, sometimes with smaller limits or
 * with test mode off, then sends requests and reads the response or `service.requests`. Whether a
 * fault rule was really stored is judged by its effect on a later login, not by the control
 * route's answer alone.
 */
import { DEMO_PASSWORD, DEMO_USERS } from './index';
import { graphql, login, ORIGIN, serviceAt } from './testing';

const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const FAULTS = `${ORIGIN}/__dev/faults`;
/**
 * Makes `/login` answer 500, so a login afterwards shows whether the rule took effect.
 */
const RULE = JSON.stringify({ path: '/login', status: 500 });
const PROJECTS = 'query Projects { projects { id } }';

describe('the control routes', () => {
  // Columns are the title, the expected status and the sender. The remote sender gets 404 even
  // with the right secret, so the address is checked before the secret.
  it.each([
    ['from another machine, with the secret', 404, { remote: true, secret: 'right' }],
    ['from loopback without the secret', 403, { remote: false, secret: 'none' }],
    ['from loopback with a wrong secret', 403, { remote: false, secret: 'wrong' }],
    ['from loopback with the secret', 200, { remote: false, secret: 'right' }],
  ] as const)('answer a fault rule sent %s with %i', async (_, status, { remote, secret }) => {
    const { service } = serviceAt(NOW);
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      ...(secret === 'none'
        ? {}
        : {
            'x-dev-control-secret':
              secret === 'right' ? (service.controlSecret ?? '') : 'a guessed secret',
          }),
    };
    const init = { method: 'POST', headers, body: RULE };
    // `fetch` is given a remote address here, while `handle` stands for a call from loopback.
    const response = remote
      ? await service.fetch(new Request(FAULTS, init), { remoteAddress: '192.168.1.20' })
      : await service.handle(FAULTS, init);
    expect(response.status).toBe(status);
    const loginStatus = (await login(service, DEMO_USERS.withPicture.email, DEMO_PASSWORD)).status;
    // Only the accepted rule may break the login: 200 from the control route means 500 here, and a
    // refusal means the login still works.
    expect(loginStatus).toBe(status === 200 ? 500 : 200);
  });

  it('hand every instance a secret of its own, or the one it is given', () => {
    const [a, b] = [serviceAt(NOW).service, serviceAt(NOW).service];
    // 48 hex digits, which is 24 bytes.
    expect(a.controlSecret).toMatch(/^[0-9a-f]{48}$/);
    expect(a.controlSecret).not.toBe(b.controlSecret);
    expect(serviceAt(NOW, { controlSecret: 'the run' }).service.controlSecret).toBe('the run');
  });

  it('are not there outside test mode, and faults are never injected there', async () => {
    // The fault is passed in at creation, so the login at the end shows that it is ignored, not
    // merely that no rule could be added.
    const { service } = serviceAt(NOW, { testMode: false, faults: [{ status: 500 }] });
    expect(service.controlSecret).toBeNull();
    const response = await service.handle(FAULTS, { method: 'POST', body: RULE });
    expect(response.status).toBe(404);
    expect((await login(service, DEMO_USERS.withPicture.email, DEMO_PASSWORD)).status).toBe(200);
  });

  it.each([
    ['the preflight', 'OPTIONS'],
    ['the request', 'GET'],
  ])('grant no browser page CORS, not even to %s', async (_, method) => {
    const { service } = serviceAt(NOW);
    // Sent with the right secret and a local origin, which the other routes would grant, so a
    // missing header can only come from the route itself.
    const response = await service.handle(`${ORIGIN}/__dev/requests`, {
      method,
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'x-dev-control-secret': service.controlSecret ?? '',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('access-control-allow-headers')).toBeNull();
  });
});

describe('the request record', () => {
  it('is kept only in test mode', async () => {
    const { service } = serviceAt(NOW, { testMode: false });
    const token = await service.issueToken(DEMO_USERS.withPicture.id);
    await graphql(service, token, PROJECTS);
    await login(service, DEMO_USERS.withPicture.email, DEMO_PASSWORD);
    // Both a GraphQL request and a login were sent, and neither may leave an entry.
    expect(service.requests).toEqual([]);
  });

  it('keeps only the latest requests, oldest first', async () => {
    const { service } = serviceAt(NOW, { requestRecordLimit: 3 });
    const token = await service.issueToken(DEMO_USERS.withPicture.id);
    for (const name of ['A', 'B', 'C', 'D', 'E']) {
      await graphql(service, token, `query ${name} { projects { id } }`);
    }
    expect(service.requests.map((r) => r.operationName)).toEqual(['C', 'D', 'E']);
  });

  it('keeps no more than 8 MB of the latest requests', async () => {
    const { service } = serviceAt(NOW);
    const token = await service.issueToken(DEMO_USERS.withPicture.id);
    // The limit is 8,388,608 bytes. Nine remarks of 900,000 take 8,100,000 and fit with their
    // small overhead; ten would take 9,000,000. Of twelve requests the first three are therefore
    // dropped, leaving Q4 to Q12.
    const remark = 'x'.repeat(900_000);
    for (let i = 1; i <= 12; i += 1) {
      await graphql(service, token, `query Q${i}($remark: String) { projects { id } }`, { remark });
    }
    expect(Buffer.byteLength(JSON.stringify(service.requests))).toBeLessThanOrEqual(
      8 * 1024 * 1024,
    );
    expect(service.requests.map((r) => r.operationName)).toEqual([
      'Q4',
      'Q5',
      'Q6',
      'Q7',
      'Q8',
      'Q9',
      'Q10',
      'Q11',
      'Q12',
    ]);
  });

  it('keeps a request larger than the whole record, its variables cut and marked', async () => {
    const { service } = serviceAt(NOW, { requestRecordBytes: 20_000 });
    const token = await service.issueToken(DEMO_USERS.withPicture.id);
    await graphql(service, token, PROJECTS);
    const remark = 'x'.repeat(50_000);
    await graphql(service, token, 'query Big($remark: String) { projects { id } }', { remark });
    // Skips the earlier, small request and takes the second one.
    const [, big] = service.requests;
    expect(big).toMatchObject({ operationName: 'Big', variables: null });
    // The full size before cutting: 50,000 characters plus 13 for the key, quotes and braces gives
    // 50,013. All are ASCII, so characters and bytes agree.
    expect(big.variablesCut?.bytes).toBe(JSON.stringify({ remark }).length);
    expect(big.variablesCut?.start).toMatch(/^\{"remark":"x{100}/);
    expect(Buffer.byteLength(JSON.stringify(big))).toBeLessThanOrEqual(20_000);

    // The cut must shrink the large entry enough for the earlier request to stay beside it.
    expect(service.requests.map((r) => r.operationName)).toEqual(['Projects', 'Big']);
  });

  it('is read through the control route with the secret', async () => {
    const { service } = serviceAt(NOW);
    const token = await service.issueToken(DEMO_USERS.withPicture.id);
    await graphql(service, token, PROJECTS);
    // The read itself must not show up in the list: control requests are not recorded.
    const response = await service.handle(`${ORIGIN}/__dev/requests`, {
      headers: { 'x-dev-control-secret': service.controlSecret ?? '' },
    });
    const recorded = (await response.json()) as { operationName: string }[];
    expect(recorded.map((r) => r.operationName)).toEqual(['Projects']);
  });
});
