/*
 * Tests what the service refuses: GraphQL queries beyond the limits, oversized bodies and repeated
 * failed sign-ins. Queries are built from QUERY_LIMITS, so they stay just over or just under a
 * bound when it changes, while the expected messages hold the numbers as text. The sign-in tests
 * use small limits and a clock they can move. The last block compares the hashing done for known
 * and unknown names.
 */
import { DEMO_PASSWORD, DEMO_USERS } from './index';
import { QUERY_LIMITS } from './queryLimits';
import { graphql, login, ORIGIN, serviceAt } from './testing';

const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const ASHA = DEMO_USERS.withPicture;

/** `projects { assignees { projects { assignees … } } }`, `levels` fields deep. */
function nested(levels: number): string {
  // Builds from the inside out. For 3 levels, level 2 gives "assignees { id }" and level 1 wraps
  // it as "projects { assignees { id } }". Odd levels are projects, so the outermost field is one
  // that the query root has.
  let selection = 'id';
  for (let level = levels - 1; level > 0; level -= 1) {
    selection = `${level % 2 ? 'projects' : 'assignees'} { ${selection} }`;
  }
  return `{ ${selection} }`;
}

/**
 * Numbered aliases keep the repeated field from being merged: a count of 2 gives "{ a0: projects {
 * id } a1: projects { id } }".
 */
const aliases = (count: number) =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: projects { id }`).join(' ')} }`;

describe('query limits', () => {
  const { service } = serviceAt(NOW);

  // The costly query stays at the depth and alias bounds, so that cost is what it exceeds. Its
  // slice(2, -2) cuts the outer "{ " and " }" from nested, because an alias must be followed by a
  // field.
  it.each([
    ['too deep', nested(QUERY_LIMITS.depth + 2), /Query depth limit of 10 exceeded, found 12/],
    ['with too many aliases', aliases(QUERY_LIMITS.aliases + 1), /Aliases limit of 15 exceeded/],
    [
      'too costly',
      `{ ${Array.from({ length: QUERY_LIMITS.aliases }, (_, i) => `a${i}: ${nested(QUERY_LIMITS.depth).slice(2, -2)}`).join(' ')} }`,
      /Query Cost limit of 1500 exceeded/,
    ],
    [
      'too long',
      `{ projects { ${'id '.repeat(QUERY_LIMITS.tokens)}} }`,
      /Token limit of 3000 exceeded/,
    ],
  ])('refuse a query %s with a GraphQL error that names the limit', async (_, query, message) => {
    const token = await service.issueToken(ASHA.id);
    const { status, body } = await graphql(service, token, query);
    expect(status).toBe(400);
    expect(body.data).toBeUndefined();
    // The messages are joined because one query may break more than one limit.
    expect(body.errors?.map((e) => e.message).join('\n')).toMatch(message);
  });

  it('answers a query within every limit', async () => {
    const token = await service.issueToken(ASHA.id);
    const { status, body } = await graphql(service, token, nested(QUERY_LIMITS.depth - 1));
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
  });

  it('refuses a request body over 1 MB with a 413 that a web page can read, before reading it as GraphQL', async () => {
    const token = await service.issueToken(ASHA.id);
    // The padding follows a "#", which makes it a GraphQL comment: the query itself is short and
    // valid, and just its size can cause the refusal. The x's alone fill 1 MiB, and the JSON
    // around them goes over it.
    const response = await service.handle(`${ORIGIN}/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: token,
        Origin: 'http://localhost:8081',
      },
      body: JSON.stringify({ query: `{ projects { id } } #${'x'.repeat(1024 * 1024)}` }),
    });
    expect(response.status).toBe(413);
    // Without this header a browser would hide the 413 from the page's script.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});

describe('sign-in limits', () => {
  // Signs in from a chosen address. The service is looked up in serviceRef at the time of the
  // call, so a test can put its own service there first.
  const from = (address: string) => (username: string, password: string) =>
    serviceRef.service.fetch(
      new Request(`${ORIGIN}/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username, password }),
      }),
      { remoteAddress: address },
    );
  const serviceRef = { service: serviceAt(NOW).service };
  const limits = { perName: 3, perAddress: 5, windowMs: 60_000 };

  it('refuses a name after its failures, even with the right password, until the window passes', async () => {
    const { service, clock } = serviceAt(NOW, { signInLimits: limits });
    for (let i = 0; i < limits.perName; i += 1) {
      expect((await login(service, ASHA.email, 'wrong')).status).toBe(401);
    }
    const limited = await login(service, ASHA.email, DEMO_PASSWORD);
    expect(limited.status).toBe(429);
    expect(limited.body.message).toBe('Too many failed sign-ins. Try again in 60 seconds.');
    // Another name still gets in: the refusal is tied to the name, and three failures are below
    // the address bound of 5.
    expect((await login(service, DEMO_USERS.withoutPicture.email, DEMO_PASSWORD)).status).toBe(200);
    clock.now += limits.windowMs;
    expect((await login(service, ASHA.email, DEMO_PASSWORD)).status).toBe(200);
  });

  it('counts the names in any letter case as one', async () => {
    const { service } = serviceAt(NOW, { signInLimits: limits });
    // Three spellings, differing in case or a leading space, have to add up to the perName bound
    // of 3.
    for (const name of ['Demo@Quarlo.dev', 'DEMO@quarlo.dev', ' demo@quarlo.dev']) {
      await login(service, name, 'wrong');
    }
    expect((await login(service, ASHA.email, DEMO_PASSWORD)).status).toBe(429);
  });

  it('refuses an address that tries many names, and only that address', async () => {
    serviceRef.service = serviceAt(NOW, { signInLimits: limits }).service;
    const attacker = from('192.168.1.66');
    // Five different names fail once each, so no name reaches its own bound of 3 and the refusal
    // that follows must come from the address.
    for (let i = 0; i < limits.perAddress; i += 1) {
      expect((await attacker(`guess${i}@quarlo.dev`, 'wrong')).status).toBe(401);
    }
    expect((await attacker(ASHA.email, DEMO_PASSWORD)).status).toBe(429);
    expect((await from('192.168.1.20')(ASHA.email, DEMO_PASSWORD)).status).toBe(200);
  });

  it('keeps the default generous: ten failures of one name are still answered', async () => {
    const { service } = serviceAt(NOW);
    for (let i = 0; i < 9; i += 1) await login(service, ASHA.email, 'wrong');
    expect((await login(service, ASHA.email, DEMO_PASSWORD)).status).toBe(200);
  });

  it('starts over with a reset', async () => {
    const { service } = serviceAt(NOW, { signInLimits: limits });
    for (let i = 0; i < limits.perName; i += 1) await login(service, ASHA.email, 'wrong');
    // Without the reset the next sign-in would get a 429, as three failures have used up the
    // name's allowance.
    await service.reset();
    expect((await login(service, ASHA.email, DEMO_PASSWORD)).status).toBe(200);
  });
});

describe('sign-in work', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hashes the password of an unknown name as it does for a known one', async () => {
    const { service } = serviceAt(NOW);
    await service.ready;
    // A sign-in before the spy is set keeps work done just once out of the counts.
    await login(service, 'warm-up@quarlo.dev', 'x');
    const scrypt = jest.spyOn(
      jest.requireActual<typeof import('node:crypto')>('node:crypto'),
      'scryptSync',
    );
    const work = async (username: string) => {
      // Clearing the calls first makes each result cover one sign-in. Lengths are compared rather
      // than contents, since salts may differ between names.
      scrypt.mockClear();
      await login(service, username, 'wrong password');
      return scrypt.mock.calls.map(([, salt, length]) => [
        Buffer.from(salt as Buffer).length,
        length,
      ]);
    };
    const known = await work(ASHA.email);
    // Makes sure there is a hash to compare; two empty lists would be equal as well.
    expect(known).toHaveLength(1);
    expect(await work('nobody@quarlo.dev')).toEqual(known);
  });
});
