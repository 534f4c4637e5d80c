/*
 * Repeats one createPhysicalProgress mutation and counts what the service stored, to show what an
 * `Idempotency-Key` changes. `serviceWithToken` supplies a service on a fixed clock, tokens for
 * two users, `create` to send the request and `created` to list the entries it made. The tests
 * compare the ids that come back with those entries: with equal, different and missing keys, after
 * faults that lose the answer once the entry is stored, and with the key ignored. The last one
 * checks the CORS preflight instead.
 */
import { DEMO_USERS } from './index';
import { ORIGIN, serviceAt } from './testing';

/**
 * The service's clock stands at this instant, so an entry made by a test carries exactly this
 * `createdAt`; `created` relies on that to leave out the seed's entries.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const CREATE = `mutation CreatePhysicalProgress($data: CreatePhysicalProgressInput!) {
  createPhysicalProgress(createPhysicalProgressData: $data) { id progress }
}`;
/**
 * Sent unchanged by each call, so two requests differ only in their key and token.
 */
const entry = { workItem: 'wi-raft-pcc', progress: 2, entryDate: NOW, remark: '', photos: [] };

async function serviceWithToken(options: Parameters<typeof serviceAt>[1] = {}) {
  const { service } = serviceAt(NOW, options);
  const tokens = {
    asha: await service.issueToken(DEMO_USERS.withPicture.id),
    rohan: await service.issueToken(DEMO_USERS.withoutPicture.id),
  };
  const create = async (token: string, key?: string) => {
    const response = await service.handle(`${ORIGIN}/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: token,
        ...(key ? { 'Idempotency-Key': key } : {}),
      },
      body: JSON.stringify({ query: CREATE, variables: { data: entry } }),
    });
    const body = (await response.json()) as {
      data?: { createPhysicalProgress: { id: string } } | null;
      errors?: { message: string }[];
    };
    // An id on success, the first error's message on a refusal, undefined when the JSON holds
    // neither.
    return body.data?.createPhysicalProgress.id ?? body.errors?.[0]?.message;
  };
  const created = () => service.state.physicalProgresses.filter((pp) => pp.createdAt === NOW);
  return { service, tokens, create, created };
}

describe('Idempotency-Key on createPhysicalProgress', () => {
  it.each([
    ['the same key twice', ['k-1', 'k-1'], 1],
    ['two keys', ['k-1', 'k-2'], 2],
    ['no key', [undefined, undefined], 2],
  ])('%s makes as many entries as there are distinct requests', async (_, keys, count) => {
    const { tokens, create, created } = await serviceWithToken();
    const ids = [await create(tokens.asha, keys[0]), await create(tokens.asha, keys[1])];
    expect(created()).toHaveLength(count);
    // Needed beside the length check: it shows which id each caller was given, while two equal
    // error messages would also make a set of one.
    expect(new Set(ids).size).toBe(count);
  });

  it("answers a repeated key with the first entry, but never with another user's", async () => {
    const { tokens, create, created } = await serviceWithToken();
    const first = await create(tokens.asha, 'shared');
    expect(await create(tokens.asha, 'shared')).toBe(first);
    const rohans = await create(tokens.rohan, 'shared');
    expect(rohans).not.toBe(first);
    expect(created().map((pp) => pp.author)).toEqual([
      DEMO_USERS.withPicture.id,
      DEMO_USERS.withoutPicture.id,
    ]);
  });

  it('keeps the entry of a request whose answer was dropped, and a retry finds it', async () => {
    // `times: 1` spends the fault on the first call, so the retry gets through.
    const { tokens, create, created } = await serviceWithToken({
      faults: [{ operationName: 'CreatePhysicalProgress', dropAfterCommit: true, times: 1 }],
    });
    await expect(create(tokens.asha, 'lost')).rejects.toThrow('Network request failed');
    expect(created()).toHaveLength(1);
    expect(await create(tokens.asha, 'lost')).toBe(created()[0].id);
    expect(created()).toHaveLength(1);
  });

  it.each([
    ['as it is told from the start', true, null],
    ['once its control route says so', false, { ignoreIdempotencyKey: true }],
  ])('is ignored, %s, so that a repeated key makes a second entry', async (_, initially, told) => {
    const { service, tokens, create, created } = await serviceWithToken({
      ignoreIdempotencyKey: initially,
    });
    if (told) {
      const response = await service.handle(`${ORIGIN}/__dev/behaviour`, {
        method: 'POST',
        headers: { 'x-dev-control-secret': service.controlSecret ?? '' },
        body: JSON.stringify(told),
      });
      expect(await response.json()).toEqual({ ignoreIdempotencyKey: true });
    }
    await create(tokens.asha, 'k-1');
    await create(tokens.asha, 'k-1');
    expect(created()).toHaveLength(2);

    // A reset goes back to the option the service started with, not to a fixed default: still true
    // in the first row, false again in the second.
    await service.reset();
    expect(service.behaviour.current()).toEqual({ ignoreIdempotencyKey: initially });
  });

  it('keeps the entry of a request answered 502 after it was made, and a retry finds it', async () => {
    const { tokens, create, created } = await serviceWithToken({
      faults: [{ operationName: 'CreatePhysicalProgress', statusAfterCommit: 502, times: 1 }],
    });
    // The 502 body has neither data nor an error message, so `create` gives undefined although the
    // entry exists.
    expect(await create(tokens.asha, 'gateway')).toBeUndefined();
    expect(created()).toHaveLength(1);
    expect(await create(tokens.asha, 'gateway')).toBe(created()[0].id);
  });

  it('lets a browser page send the header', async () => {
    const { service } = await serviceWithToken();
    const preflight = await service.handle(`${ORIGIN}/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'authorization,content-type,idempotency-key',
      },
    });
    // The pattern is case-sensitive, so echoing the lower-case name from the request would not
    // pass.
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Idempotency-Key/);
  });
});
