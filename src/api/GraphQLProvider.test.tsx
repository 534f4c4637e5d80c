/*
 * Checks how the GraphQL client, the session and the notices act together on a request's token, a
 * token renewed through `x-jwt` and a 401, with a dev service giving the answers. A test signs a
 * demo user in, renders the app or a small component over that service, then compares the recorded
 * authorization headers with what the secure store and the key-value store hold. Wrappers around
 * the service hold answers back or rewrite refusals, and a movable clock decides whether a renewed
 * token differs. For late answers, a probe component shares the session and client through
 * `latest`.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { TOKEN_EXPIRED_MESSAGE } from './createClient';
import { USER_BASIC_INFO_QUERY } from './documents';
import { isExpiredSession } from './isExpiredSession';
import {
  createDevService,
  DEMO_PASSWORD,
  DEMO_USERS,
  type DevService,
} from '../../dev-service/src/index';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { useSession, type Session } from '../session/SessionProvider';
import { TOKEN_STORAGE_KEY, USER_STORAGE_KEY } from '../session/storageKeys';
import { FIXED_NOW, renderWithApp, settle, signInDemoUser } from '../test/renderWithApp';

const DEMO = DEMO_USERS.withPicture;

function UserName({ userId }: { userId: string }) {
  const { data, error } = useQuery(USER_BASIC_INFO_QUERY, { variables: { userId } });
  if (error) return <Text>{error.message}</Text>;
  return <Text>{data ? data.user.name : 'Loading user'}</Text>;
}

/** Shows whether the query failed as an expired session, as the screens' notices ask. */
function UserNameOrExpiry({ userId }: { userId: string }) {
  const { data, error } = useQuery(USER_BASIC_INFO_QUERY, { variables: { userId } });
  if (error) return <Text>{isExpiredSession(error) ? 'expired session' : error.message}</Text>;
  return <Text>{data ? data.user.name : 'Loading user'}</Text>;
}

// The session and the client as the last render saw them, for calling their operations.
const latest: { session: Session | null; client: ApolloClient | null } = {
  session: null,
  client: null,
};
function SessionProbe() {
  const session = useSession();
  const client = useApolloClient();
  // With no dependency list the effect runs after every render, so `latest` follows the session
  // and client when a sign-in or sign-out replaces them.
  useEffect(() => {
    latest.session = session;
    latest.client = client;
  });
  return null;
}

/** Asks for a user the way a mutation or an imperative read does: it outlives a new client. */
const askForUser = (client: ApolloClient, userId: string) =>
  client
    .query({ query: USER_BASIC_INFO_QUERY, variables: { userId }, fetchPolicy: 'network-only' })
    .catch((error: unknown) => error);

/**
 * The same service with its answers to requests carrying `token` held back until the
 * returned `release` is called; `held()` counts the requests waiting.
 */
function holdAnswersTo(base: DevService, token: string) {
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  let waiting = 0;
  const handle: DevService['handle'] = async (url, init) => {
    // The header is compared with the bare token, so requests with another token or with none pass
    // straight through.
    if (new Headers(init?.headers).get('authorization') === token) {
      waiting += 1;
      await gate;
    }
    // The base service gets a held request only after the gate opens, so a fault added or a clock
    // moved in the meantime shapes its answer.
    return base.handle(url, init);
  };
  const devService: DevService = Object.create(base, { handle: { value: handle } });
  return { devService, held: () => waiting, release: () => open() };
}

/** The same service, answering its 401s with the given content type. */
function refusingAs(base: DevService, contentType: string): DevService {
  const handle: DevService['handle'] = async (url, init) => {
    const response = await base.handle(url, init);
    if (response.status !== 401) return response;
    // Reading the text uses up the original body, so a fresh response is built from it. Headers
    // other than the content type are not carried over.
    return new Response(await response.text(), {
      status: 401,
      headers: { 'content-type': contentType },
    });
  };
  return Object.create(base, { handle: { value: handle } });
}

/** A service whose clock the test moves; its tokens are renewed once they are `renewAfter` old. */
function serviceWithClock(renewAfterSeconds: number) {
  const clock = { now: FIXED_NOW };
  const devService = createDevService({ now: () => clock.now, renewAfterSeconds });
  return { devService, clock };
}

const authorizationsOf = (devService: DevService, operationName: string) =>
  devService.requests
    .filter((request) => request.operationName === operationName)
    .map((request) => request.headers.authorization);

/**
 * The token is stored as JSON, so callers compare with `JSON.stringify(token)`, quotes included;
 * null means nothing is stored.
 */
const storedToken = () => secureStore.getItem(TOKEN_STORAGE_KEY);

/** Keeps the start-up read of the stored token waiting until `condition` holds. */
function holdTokenReadUntil(condition: () => boolean) {
  const read = secureStore.getItem.bind(secureStore);
  // Just the first read is delayed. Later ones, such as `storedToken()` in the assertions, go
  // through the spy to the real store.
  jest.spyOn(secureStore, 'getItem').mockImplementationOnce(async (key) => {
    // `setImmediate` gives the event loop a turn between checks, letting the awaited request go
    // out; if the condition never holds, the read never finishes.
    while (!condition()) await new Promise((resolve) => setImmediate(resolve));
    return read(key);
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  // `latest` outlives a test, so a stale client would let the next test's wait for a non-null
  // client pass too early.
  latest.session = null;
  latest.client = null;
});

describe('Authorization', () => {
  it('carries the token exactly as held, with no scheme word', async () => {
    const devService = createDevService();
    const session = await signInDemoUser(devService);
    await renderWithApp({ session, devService });

    await waitFor(() => expect(authorizationsOf(devService, 'Projects')).toHaveLength(1));
    const graphqlRequests = devService.requests.filter((r) => r.path === '/graphql');
    expect(graphqlRequests.map((r) => r.headers.authorization)).toEqual(
      graphqlRequests.map(() => session.token),
    );
  });
});

describe('token renewal through x-jwt', () => {
  // `later` is how far the clock moves, in milliseconds, after sign-in: 120_000 makes the answer's
  // token a new one, 0 leaves it equal to the one held. The third case shows that a GraphQL error
  // does not stop the renewal.
  it.each([
    { answer: 'a new token', userId: DEMO.id, shown: 'Asha Verma', later: 120_000 },
    { answer: 'the current token', userId: DEMO.id, shown: 'Asha Verma', later: 0 },
    {
      answer: 'a new token on a GraphQL error',
      userId: 'nobody',
      shown: 'User not found',
      later: 120_000,
    },
  ])('$answer: the next requests carry it and it is stored', async ({ userId, shown, later }) => {
    // At 0 seconds a token is due for renewal at any age, so the case with an unmoved clock gets
    // an `x-jwt` too.
    const { devService, clock } = serviceWithClock(0);
    const session = await signInDemoUser(devService);
    clock.now += later;
    const renewed = await devService.issueToken(session.user.id);
    expect(renewed === session.token).toBe(later === 0);

    await renderWithApp({ session, devService, ui: <UserName userId={userId} /> });
    await screen.findByText(shown);
    await settle();

    // A new token makes a new client with an empty cache: the shown query is sent again.
    const expected = later ? [session.token, renewed] : [session.token];
    // With a moved clock the second request carries `renewed`. Its answer brings that same token,
    // as the clock now stands still, so no third request follows.
    expect(authorizationsOf(devService, 'UserBasicInfo')).toEqual(expected);
    expect(await storedToken()).toBe(JSON.stringify(renewed));
    expect(await keyValueStore.getItem(USER_STORAGE_KEY)).not.toBeNull();
    expect(screen.queryByText(TOKEN_EXPIRED_MESSAGE)).toBeNull();
  });
});

describe('a 401 answer', () => {
  it('to a request with a token shows the notice, removes the stored session and lands on Login', async () => {
    const devService = createDevService();
    const session = await signInDemoUser(devService);
    devService.faults.add({ operationName: 'Projects', unauthorized: true, times: 1 });
    const view = await renderWithApp({ session, devService });

    await screen.findByText(TOKEN_EXPIRED_MESSAGE);
    await waitFor(() => expect(view.currentRoute()).toBe('Login'));
    expect(authorizationsOf(devService, 'Projects')[0]).toBe(session.token);
    expect(await storedToken()).toBeNull();
    expect(await keyValueStore.getItem(USER_STORAGE_KEY)).toBeNull();
  });

  it.each([
    { stored: 'with a stored session', signedIn: true, shown: 'Asha Verma' },
    { stored: 'without a stored session', signedIn: false, shown: /status code 401/ },
  ])(
    'to a token-less request on a cold start $stored goes to the caller alone',
    async ({ signedIn, shown }) => {
      const devService = createDevService();
      const session = signedIn ? await signInDemoUser(devService) : null;
      devService.faults.add({ operationName: 'UserBasicInfo', unauthorized: true, times: 1 });
      // Set before rendering, so the app's first token read waits until the query has gone out
      // without one. Otherwise the token might arrive first and no token-less request would be
      // made.
      holdTokenReadUntil(() => authorizationsOf(devService, 'UserBasicInfo').length > 0);
      await renderWithApp({ session, devService, ui: <UserName userId={DEMO.id} /> });

      // The refused query is asked for again, with the token, once the stored session is read.
      await screen.findByText(shown);
      // Signed in, the service sees two requests, one bare and one with the token. Signed out, no
      // token arrives to make a new client, so the refused request stays the only one.
      expect(authorizationsOf(devService, 'UserBasicInfo')).toEqual(
        session ? [undefined, session.token] : [undefined],
      );
      expect(screen.queryByText(TOKEN_EXPIRED_MESSAGE)).toBeNull();
      expect(await storedToken()).toBe(session ? JSON.stringify(session.token) : null);
      expect(await keyValueStore.getItem(USER_STORAGE_KEY)).toBe(
        session ? JSON.stringify(session.user) : null,
      );
    },
  );
});

describe('a late answer after a sign-out', () => {
  it('renews nothing: its x-jwt stores neither token nor user again', async () => {
    const { devService: base, clock } = serviceWithClock(0);
    const session = await signInDemoUser(base);
    const { devService, held, release } = holdAnswersTo(base, session.token);
    await renderWithApp({ session, devService, ui: <SessionProbe />, now: null });
    await waitFor(() => expect(latest.client).not.toBeNull());

    const late = askForUser(latest.client!, DEMO.id);
    // The request has to be waiting at the gate with the old token before the sign-out, or the
    // answer would not be a late one.
    await waitFor(() => expect(held()).toBeGreaterThan(0));
    await act(() => latest.session!.signOut());
    // The base service answers after this move, so the late `x-jwt` holds a newer token than the
    // one signed out.
    clock.now += 120_000;
    await act(async () => {
      release();
      await late;
    });
    await settle();

    // Shows that the late request did reach the service, so the empty stores below are not due to
    // a request that was never sent.
    expect(authorizationsOf(base, 'UserBasicInfo')).toContain(session.token);
    expect(await storedToken()).toBeNull();
    expect(await keyValueStore.getItem(USER_STORAGE_KEY)).toBeNull();
  });

  it('ends no session with its 401 when the next user has signed in', async () => {
    const base = createDevService();
    const first = await signInDemoUser(base);
    const { devService, held, release } = holdAnswersTo(base, first.token);
    await renderWithApp({ session: first, devService, ui: <SessionProbe />, now: null });
    await waitFor(() => expect(latest.client).not.toBeNull());

    const late = askForUser(latest.client!, DEMO.id);
    await waitFor(() => expect(held()).toBeGreaterThan(0));
    await act(() => latest.session!.signOut());
    const next = DEMO_USERS.withoutPicture;
    // The next user's requests carry a different token, so the gate lets them through while the
    // first user's request still waits.
    await act(() => latest.session!.signInUserNameAndPassword(next.email, DEMO_PASSWORD));
    await settle();
    const nextToken = await storedToken();
    expect(nextToken).not.toBeNull();

    // Added while the first user's request is still at the gate, so that on release this single
    // refusal falls to it.
    base.faults.add({ operationName: 'UserBasicInfo', unauthorized: true, times: 1 });
    const failure = await act(async () => {
      release();
      // `askForUser` turns a rejection into a value, so the error itself comes back through `act`
      // and can be checked.
      return late;
    });
    expect(isExpiredSession(failure)).toBe(true);
    await settle();

    expect(screen.queryByText(TOKEN_EXPIRED_MESSAGE)).toBeNull();
    expect(await storedToken()).toBe(nextToken);
    expect(JSON.parse((await keyValueStore.getItem(USER_STORAGE_KEY))!)).toMatchObject({
      id: next.id,
    });
  });
});

describe('a 401 answer in either JSON encoding', () => {
  it.each(['application/json', 'application/graphql-response+json'])(
    'as %s is an expired session: no notice of its own under "Token expired…", and the stored session goes',
    async (contentType) => {
      const base = createDevService();
      const session = await signInDemoUser(base);
      base.faults.add({ operationName: 'UserBasicInfo', unauthorized: true, times: 1 });
      await renderWithApp({
        session,
        devService: refusingAs(base, contentType),
        ui: <UserNameOrExpiry userId={DEMO.id} />,
      });

      expect(await screen.findByText('expired session')).toBeOnTheScreen();
      expect(await screen.findByText(TOKEN_EXPIRED_MESSAGE)).toBeOnTheScreen();
      // Removing the token is asynchronous and may end after the notice shows, so the check is
      // repeated.
      await waitFor(async () => expect(await storedToken()).toBeNull());
    },
  );
});
