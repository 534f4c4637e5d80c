import { useQuery } from '@apollo/client/react';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TOKEN_EXPIRED_MESSAGE } from './createClient';
import { USER_BASIC_INFO_QUERY } from './documents';
import { createDevService, DEMO_USERS, type DevService } from '../../dev-service/src/index';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { TOKEN_STORAGE_KEY, USER_STORAGE_KEY } from '../session/storageKeys';
import { FIXED_NOW, renderWithApp, settle, signInDemoUser } from '../test/renderWithApp';

const DEMO = DEMO_USERS.withPicture;

function UserName({ userId }: { userId: string }) {
  const { data, error } = useQuery(USER_BASIC_INFO_QUERY, { variables: { userId } });
  if (error) return <Text>{error.message}</Text>;
  return <Text>{data ? data.user.name : 'Loading user'}</Text>;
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

const storedToken = () => secureStore.getItem(TOKEN_STORAGE_KEY);

/** Keeps the start-up read of the stored token waiting until `condition` holds. */
function holdTokenReadUntil(condition: () => boolean) {
  const read = secureStore.getItem.bind(secureStore);
  jest.spyOn(secureStore, 'getItem').mockImplementationOnce(async (key) => {
    while (!condition()) await new Promise((resolve) => setImmediate(resolve));
    return read(key);
  });
}

afterEach(() => jest.restoreAllMocks());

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
      holdTokenReadUntil(() => authorizationsOf(devService, 'UserBasicInfo').length > 0);
      await renderWithApp({ session, devService, ui: <UserName userId={DEMO.id} /> });

      // The refused query is asked for again, with the token, once the stored session is read.
      await screen.findByText(shown);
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
