import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_PASSWORD, DEMO_USERS, type DevService } from '../../dev-service/src/index';
import { durableStore } from '../platform/durableStore';
import type { FakeDurableStore } from '../platform/fakes/createFakeDurableStore';
import { setFetchImplementation } from '../platform/http';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { settings } from '../platform/settings';
import type { SessionUser } from '../session/SessionProvider';
import { TOKEN_STORAGE_KEY, USER_STORAGE_KEY } from '../session/storageKeys';

export type { DevService };

/** 15 January 2025, 06:30 UTC (12:00 in India): a Wednesday, mid-month. */
export const FIXED_NOW = Date.UTC(2025, 0, 15, 6, 30);

export const DEMO_CREDENTIALS = { username: DEMO_USERS.withPicture.email, password: DEMO_PASSWORD };

export interface StoredSession {
  token: string;
  user: SessionUser;
}

/** Routes the app's HTTP seam into `devService`, with no socket. */
export function routeHttpTo(devService: DevService): void {
  setFetchImplementation(
    (input, init) =>
      new Promise<Response>((resolve, reject) => {
        const end = (reason: unknown) => {
          waiting.delete(end);
          reject(reason);
        };
        waiting.add(end);
        devService.handle(input, init).then((response) => {
          waiting.delete(end);
          resolve(response);
        }, end);
      }),
  );
}

const waiting = new Set<(reason: unknown) => void>();

/** How many of the app's requests are still waiting for their answers. */
export const requestsInFlight = (): number => waiting.size;

// A request still waiting when its test ends (a held answer, an injected delay) ends with the
// test: left open, its time limit would keep a timer, and with it the test worker, alive.
afterEach(() => {
  for (const end of [...waiting]) end(new Error('The test ended before the answer came'));
});

const isFake = (store: typeof durableStore): store is FakeDurableStore => 'reset' in store;

/** Empties the device stores the app uses, then writes `session` as the app would have. */
export async function storeSession(session: StoredSession | null): Promise<void> {
  await AsyncStorage.clear();
  if (isFake(durableStore)) durableStore.reset();
  await secureStore.removeItem(TOKEN_STORAGE_KEY);
  if (session) await writeSession(session);
}

/** Writes `session` over the stored one, as a sign-in on the device would, leaving the rest. */
export async function writeSession(session: StoredSession): Promise<void> {
  await secureStore.setItem(TOKEN_STORAGE_KEY, JSON.stringify(session.token));
  await keyValueStore.setItem(USER_STORAGE_KEY, JSON.stringify(session.user));
}

/** Signs in through the service's REST login and returns the session it grants. */
export async function signInDemoUser(
  devService: DevService,
  credentials: { username: string; password: string } = DEMO_CREDENTIALS,
): Promise<StoredSession> {
  const response = await devService.handle(`${settings.API_BASE_URL}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(credentials),
  });
  if (!response.ok) throw new Error(`Demo sign-in refused with status ${response.status}`);
  const { jwt, account } = (await response.json()) as { jwt: string; account: SessionUser };
  return { token: jwt, user: account };
}
