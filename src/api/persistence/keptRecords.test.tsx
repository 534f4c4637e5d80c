/*
 * Renders the app twice against one service, to check what the second start does with the records
 * the first one left in the durable store. `firstRun` fills the store and unmounts; a case may
 * then alter the stored text, cut the network or hold an answer back before `nextStart` renders
 * again. Both starts share `service`, which is made anew for each case, so a count of requests
 * taken between them separates what the second start asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, RefreshControl, type AppStateStatus } from 'react-native';

import { CACHE_AREA } from './storedCache';
import { DEMO_PASSWORD, DEMO_USERS } from '../../../dev-service/src/index';
import { durableStore } from '../../platform/durableStore';
import { errorReporter } from '../../platform/errorReporter';
import { createFakeNetwork } from '../../platform/fakes/createFakeNetwork';
import {
  createProgressService,
  signInDemoUser,
  type ProgressService,
} from '../../test/progressService';
import { allAnswersLanded, renderWithApp, settle } from '../../test/renderWithApp';

const ROW = 'category-cat-foundation';
const ASHA = DEMO_USERS.withPicture;
// The tests' frozen clock, in India.
const LOADED_AT = '12:00';

let service: ProgressService;

beforeEach(async () => {
  service = await createProgressService();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The mock records registrations in call order, so slicing at `from` leaves out the listeners of
 * earlier renders. Only listeners for 'change' are kept, as they alone take an app state.
 */
const appStateListeners = (from: number) =>
  jest
    .mocked(AppState.addEventListener)
    .mock.calls.slice(from)
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);

/**
 * A first run that opens Categories and goes to the background, which writes the records to
 * the device at once; then the app is closed.
 */
async function firstRun(session = ASHA) {
  // Counted before the render, so that the background event below reaches this run's listeners and
  // not those of an app rendered earlier.
  const listenersFrom = jest.mocked(AppState.addEventListener).mock.calls.length;
  const signedIn = await signInDemoUser(service.devService, {
    username: session.email,
    password: DEMO_PASSWORD,
  });
  const view = await renderWithApp({ devService: service.devService, session: signedIn });
  await screen.findByTestId(ROW);
  // The writer's `flush` writes only when a change is pending, so the answers have to be in the
  // cache before the app goes to the background.
  await allAnswersLanded();
  act(() => appStateListeners(listenersFrom).forEach((listener) => listener('background')));
  // The writer's listener does not hand back the promise of its write, so the store is polled
  // until the text is there.
  await waitFor(async () => expect(await durableStore.get(CACHE_AREA, session.id)).not.toBeNull());
  view.unmount();
  return signedIn;
}

/**
 * `options` is spread last, so a case can add to these defaults or replace them.
 */
const nextStart = (
  session: Awaited<ReturnType<typeof firstRun>>,
  options: Parameters<typeof renderWithApp>[0] = {},
) => renderWithApp({ devService: service.devService, session, keepStoredCache: true, ...options });

describe('records kept on the device', () => {
  it('are on the screen at the next start before the service answers, and asked for once', async () => {
    const session = await firstRun();
    // The first run has asked for the list already, so the check below compares with this count
    // and not with zero.
    const listsBefore = service.sent('CategoriesForProject').length;
    // While this answer is held, a row on the screen can only come from the stored records.
    const release = service.hold('CategoriesForProject');

    await nextStart(session);

    expect(screen.getByTestId(ROW)).toBeOnTheScreen();
    expect(screen.queryByText('Loading Categories...')).toBeNull();
    expect(screen.queryByText(/^Offline/)).toBeNull();
    await act(async () => release());
    await allAnswersLanded();
    // Restored records count as inherited, so the query goes to the network although it has cached
    // data. Once answered it is loaded and served from the cache, hence one request more and not
    // two.
    expect(service.sent('CategoriesForProject')).toHaveLength(listsBefore + 1);
    expect(screen.getByTestId(ROW)).toBeOnTheScreen();
  });

  it('show offline with the time they were loaded, ask nothing, and refresh when the network returns', async () => {
    const session = await firstRun();
    // Counts requests of every operation, so that anything sent while offline fails the case.
    const sentBefore = service.devService.requests.length;
    const network = createFakeNetwork({ online: false });

    await nextStart(session, { services: { network } });

    expect(screen.getByTestId(ROW)).toBeOnTheScreen();
    expect(screen.getByText(`Offline · showing what was loaded at ${LOADED_AT}`)).toBeOnTheScreen();
    // Calls the handler as a pull would. Offline it shows the message and returns before
    // `refetch`, which the unchanged request count below confirms.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(
      await screen.findByText(`No network: showing what was loaded at ${LOADED_AT}`),
    ).toBeOnTheScreen();
    await settle();
    expect(service.devService.requests.length).toBe(sentBefore);

    const listsBefore = service.sent('CategoriesForProject').length;
    act(() => network.setOnline(true));
    await waitFor(() => expect(service.sent('CategoriesForProject')).toHaveLength(listsBefore + 1));
    expect(screen.queryByText(/^Offline/)).toBeNull();
  });

  it.each([
    {
      case: 'the same user, this version',
      next: ASHA,
      change: (text: string) => text,
      restored: true,
    },
    {
      case: 'another version of the app',
      next: ASHA,
      // `replace` changes the first match only, and `encodeStoredCache` puts the version at the
      // front and the records last, so the records stay as they were. The text is still sound
      // JSON: decoding gives `null` and does not throw.
      change: (text: string) => text.replace(/"version":"\w+"/, '"version":"older"'),
      restored: false,
    },
    {
      case: 'another user',
      next: DEMO_USERS.withoutPicture,
      change: (text: string) => text,
      restored: false,
    },
  ])(
    'with $case starting, the next start shows them: $restored',
    async ({ next, change, restored }) => {
      await firstRun();
      // Asha's text is the one edited in each row, whoever signs in next; for the other user it is
      // what must not be shown.
      const kept = await durableStore.get(CACHE_AREA, ASHA.id);
      await durableStore.put(CACHE_AREA, ASHA.id, change(kept ?? ''));
      const session = await signInDemoUser(service.devService, {
        username: next.email,
        password: DEMO_PASSWORD,
      });
      // Holding this answer keeps a start without records on its loading text long enough for the
      // two opposite checks below.
      const release = service.hold('Projects');

      await nextStart(session);

      expect(screen.queryByTestId(ROW) !== null).toBe(restored);
      expect(screen.queryByText('Loading Projects....') !== null).toBe(!restored);
      await act(async () => release());
      await allAnswersLanded();
      // The device keeps only the signed-in user's records.
      expect(await durableStore.keys(CACHE_AREA)).toEqual(
        next.id === ASHA.id ? [ASHA.id] : expect.not.arrayContaining([ASHA.id]),
      );
    },
  );

  it('that cannot be read are dropped and reported, and the app starts without them', async () => {
    const session = await firstRun();
    // Cut off after the first key, the text fails in `JSON.parse`. That is reported, unlike
    // another version or user, which is passed over as `null`.
    await durableStore.put(CACHE_AREA, ASHA.id, '{"version":');
    const notify = jest.spyOn(errorReporter, 'notify');

    await nextStart(session);

    expect(await screen.findByTestId(ROW)).toBeOnTheScreen();
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ name: 'UnreadableStoredCache' }));
  });

  it('are wiped when the user logs out', async () => {
    const session = await firstRun();
    const view = await nextStart(session, {
      route: { screen: 'Tabs', params: { screen: 'Profile' } },
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));

    await waitFor(() => expect(view.currentRoute()).toBe('Login'));
    // Signing out clears the whole area without waiting for the store, so the route can change
    // first and the keys are polled.
    await waitFor(async () => expect(await durableStore.keys(CACHE_AREA)).toEqual([]));
  });
});
