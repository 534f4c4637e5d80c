import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  FIXED_NOW,
  requestsInFlight,
  routeHttpTo,
  signInDemoUser,
  storeSession,
  writeSession,
  type StoredSession,
} from './devSession';
import { createDevService, type DevService } from '../../dev-service/src/index';
import { CACHE_AREA } from '../api/persistence/storedCache';
import { AppProviders } from '../app/AppProviders';
import { AppNavigator } from '../app/navigation/AppNavigator';
import { navigationRef } from '../app/navigation/navigationRef';
import type { AppStackParamList } from '../app/routes';
import type { DeviceServices } from '../platform/DeviceServices';
import { durableStore } from '../platform/durableStore';
import { createFakeLocation } from '../platform/fakes/createFakeLocation';
import { setFetchImplementation } from '../platform/http';

export {
  DEMO_CREDENTIALS,
  FIXED_NOW,
  routeHttpTo,
  signInDemoUser,
  storeSession,
  type DevService,
  type StoredSession,
} from './devSession';

export interface RenderWithAppOptions {
  /** Stored on the device before the mount, so the start-up read finds it; none by default. */
  session?: StoredSession | null;
  /** Single device seams to replace; the position seam is an in-memory fake by default. */
  services?: Partial<DeviceServices>;
  /** The service to talk to; a fresh seeded one by default. */
  devService?: DevService;
  /**
   * Where to go once the start-up gate has sent a signed-in user to `App`, as the `App`
   * route's params (`{ screen: 'Tabs', params: { screen: 'Issues' } }`).
   */
  route?: NavigatorScreenParams<AppStackParamList>;
  /**
   * A component to mount inside the nesting instead of the app's navigator; it still sits
   * inside a navigation container, so navigation hooks work.
   */
  ui?: ReactElement;
  /** The frozen time of `Date`; `null` leaves the clock to the test (for its own fake timers). */
  now?: number | null;
  /** Keeps the record cache an earlier mount stored on the device; it is emptied by default. */
  keepStoredCache?: boolean;
  /**
   * Mounts on what the device holds, as the app opens again after it was closed: the stores
   * are not emptied, and `session`, when given, is written over the stored one.
   */
  keepDevice?: boolean;
}

// Only `Date` is frozen: the client, the notice bar and Testing Library's waits need real timers.
const REAL_TIMER_APIS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Lets every answer and stored-value read that is already due finish, then redraws. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Waits until the app has had the answers to everything it asked and they have landed: for a
 * test that mounts a part which shows nothing of them, while the providers' own queries run.
 */
export async function allAnswersLanded(): Promise<void> {
  do {
    await waitFor(() => expect(requestsInFlight()).toBe(0));
    await settle();
  } while (requestsInFlight() > 0);
}

/**
 * Mounts the app's provider nesting, outside in as the root builds it, around the app's
 * navigator (or `ui`), with the HTTP seam routed to an in-process dev service, fake device
 * seams and a frozen clock. Waits until the stored values have been read.
 */
export async function renderWithApp(options: RenderWithAppOptions = {}) {
  const devService = options.devService ?? createDevService();
  const now = options.now === undefined ? FIXED_NOW : options.now;
  if (now !== null) jest.useFakeTimers({ now, doNotFake: [...REAL_TIMER_APIS] });
  // The service answers nothing until it has seeded itself, which is slow on a busy machine.
  await devService.ready;
  routeHttpTo(devService);
  if (options.keepDevice) {
    if (options.session) await writeSession(options.session);
  } else {
    const keptCaches = options.keepStoredCache ? await durableStore.entries(CACHE_AREA) : [];
    await storeSession(options.session ?? null);
    for (const [userId, text] of keptCaches) await durableStore.put(CACHE_AREA, userId, text);
  }
  const services: Partial<DeviceServices> = { location: createFakeLocation(), ...options.services };

  const view = render(
    <AppProviders deviceServices={services}>
      {options.ui ? (
        <NavigationContainer ref={navigationRef}>{options.ui}</NavigationContainer>
      ) : (
        <AppNavigator />
      )}
    </AppProviders>,
  );
  await settle();
  if (!options.ui) await waitFor(() => expect(currentRootRoute()).not.toBe('AuthLoading'));

  if (options.route && currentRootRoute() === 'App') {
    await act(async () => navigationRef.navigate('App', options.route));
    await settle();
  }

  return {
    ...view,
    devService,
    requests: devService.requests,
    services,
    /** The innermost route shown now. */
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
  };
}

function currentRootRoute() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index]?.name;
}

/** How long the once-per-file preparation below may take; seconds on a busy machine. */
const PREPARE_TIME_LIMIT_MS = 60_000;

// The first mount of the app in a test file loads its screens' code and the first service
// renders its sample files. Done once here, before the file's tests, so that no single test
// pays for it against its own time limit; the device stores are emptied again afterwards.
beforeAll(async () => {
  const devService = createDevService();
  await devService.ready;
  const view = await renderWithApp({
    devService,
    session: await signInDemoUser(devService),
    now: null,
  });
  await settle();
  view.unmount();
  await storeSession(null);
  setFetchImplementation(null);
}, PREPARE_TIME_LIMIT_MS);

afterEach(() => {
  jest.useRealTimers();
  setFetchImplementation(null);
});
