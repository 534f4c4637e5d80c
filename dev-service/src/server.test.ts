/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { createDevService, DEMO_PASSWORD, DEMO_USERS } from './index';
import { listen, type RunningServer } from './server';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** Plain node:http, so that the socket path is what is tested, not a fetch polyfill. */
function send(url: string, method: string, headers: Record<string, string>, body?: string) {
  // Resolves at the end of the response whatever its status, so a 403 or 413 is a value to check;
  // a failed connection rejects instead.
  return new Promise<Answer>((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      let text = '';
      // Decodes across chunk borders, so a multi-byte character split between two chunks still
      // comes out whole.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('served over HTTP', () => {
  let server: RunningServer;
  let base: string;
  // One service is shared by the tests here, with a fault for operations named `Dropped`; the
  // sign-in test's query has no name and gets a normal answer.
  const service = createDevService({ faults: [{ operationName: 'Dropped', drop: true }] });
  const json = { 'Content-Type': 'application/json' };

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so `base` can be built only after `listen` has
    // resolved with the real one.
    server = await listen(service, '127.0.0.1', 0);
    base = `http://127.0.0.1:${server.port}`;
  });
  afterAll(() => server.close());

  it('signs in and answers GraphQL with the token', async () => {
    const login = await send(
      `${base}/login`,
      'POST',
      json,
      JSON.stringify({ username: DEMO_USERS.withPicture.email, password: DEMO_PASSWORD }),
    );
    const { jwt } = JSON.parse(login.body);
    const answer = await send(
      `${base}/graphql`,
      'POST',
      { ...json, Authorization: jwt, Origin: 'http://localhost:8081' },
      JSON.stringify({ query: '{ user(id: "user-asha") { name } }' }),
    );
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(JSON.parse(answer.body)).toEqual({ data: { user: { name: 'Asha Verma' } } });
  });

  it('drops the connection for a dropped-connection fault', async () => {
    // Taken from the service directly, which leaves no second `/login` among the calls that the
    // control-route test lists.
    const token = await service.issueToken(DEMO_USERS.withPicture.id);
    await expect(
      send(
        `${base}/graphql`,
        'POST',
        { ...json, Authorization: token },
        JSON.stringify({ query: 'query Dropped { projects { id } }' }),
      ),
    ).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it("takes control routes from loopback with the run's secret, and records no call of them", async () => {
    const secret = { 'x-dev-control-secret': service.controlSecret ?? '' };
    expect((await send(`${base}/__dev/requests`, 'GET', {})).status).toBe(403);
    const recorded = JSON.parse((await send(`${base}/__dev/requests`, 'GET', secret)).body) as {
      path: string;
    }[];
    // Rests on the tests above having run in order: the sign-in left `/login` and `/graphql`, the
    // dropped call the second `/graphql`. Run alone, this test finds a different list.
    expect(recorded.map((r) => r.path)).toEqual(['/login', '/graphql', '/graphql']);
  });

  it("refuses a body over its limit with 413, an upload's beyond 20 MB without holding it", async () => {
    const big = 'x'.repeat(1024 * 1024 + 1);
    const graphql = await send(`${base}/graphql`, 'POST', json, big);
    expect(graphql.status).toBe(413);
    // Declares 21 MiB but sends no body, so the 413 has to come from the header alone. A
    // connection error is caught as a value, which has no `status` and so fails the check below.
    const upload = await send(
      `${base}/v1_1/quarlo-dev/image/upload`,
      'POST',
      {
        'Content-Type': 'multipart/form-data; boundary=b',
        'Content-Length': String(21 * 1024 * 1024),
      },
      '',
    ).catch((error: Error) => error);
    expect(upload).toMatchObject({ status: 413 });
  });
});
