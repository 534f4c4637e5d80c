/*
 * Follows one rename made offline from the sign in the header to the list of waiting changes and
 * on to the service. Both cases begin with `renameOffline`, which leaves a single change waiting,
 * and then set the shared `network` online. In one the send succeeds; in the other the service
 * refuses it once and a retry gets it through.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_USERS } from '../../dev-service/src/index';
import { WAITING_MARK } from '../outbox/WaitingChangeControls';
import { createFakeNetwork, type FakeNetwork } from '../platform/fakes/createFakeNetwork';
import {
  createProgressService,
  signInDemoUser,
  type ProgressService,
} from '../test/progressService';
import { renderWithApp } from '../test/renderWithApp';
import { touchTargetSize } from '../test/touchTargetSize';
import { TOUCH_TARGET } from '../ui/touchTarget';

jest.mock('../platform/notifications');

let service: ProgressService;
let network: FakeNetwork;

beforeEach(async () => {
  service = await createProgressService();
  network = createFakeNetwork({ online: false });
});

/**
 * The async `act` lets promises started by the handler run before the test goes on. `scope`
 * narrows the search to one row when the whole screen is too wide.
 */
const press = (name: string | RegExp, scope: Pick<typeof screen, 'getByRole'> = screen) =>
  act(async () => fireEvent.press(scope.getByRole('button', { name })));
/**
 * Uses `queryAll`, so that no sign gives an empty list to compare with and not an error.
 */
const signs = () => screen.queryAllByTestId('waiting-sign');

/** Renames the user on Profile while offline: one change waits. */
async function renameOffline() {
  const session = await signInDemoUser(service.devService);
  const view = await renderWithApp({
    devService: service.devService,
    session,
    services: { network },
    route: { screen: 'Tabs', params: { screen: 'Profile' } },
  });
  await screen.findByText('Asha Verma');
  // Nothing waits before the rename, so a sign seen later comes from it.
  expect(signs()).toEqual([]);
  await press(/, change name$/);
  fireEvent.changeText(await screen.findByLabelText('Name'), 'Asha V');
  await press('Submit');
  // The form has to be gone before the cases look for the sign.
  await waitFor(() => expect(screen.queryByLabelText('Name')).toBeNull());
  return view;
}

describe('the sign of changes waiting to send, and their list', () => {
  it('counts the waiting change in the header, lists it, and says when one last arrived', async () => {
    const view = await renameOffline();

    const sign = await screen.findByRole('button', { name: '1 waiting to send' });
    expect(within(sign).getByText('1 waiting to send')).toBeOnTheScreen();
    const size = touchTargetSize(sign);
    // The smaller side is compared, so a sign that is wide but too low fails.
    expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(TOUCH_TARGET);
    await press('1 waiting to send');
    await waitFor(() => expect(view.currentRoute()).toBe('Waiting'));

    const row = within(await screen.findByTestId(/^waiting-change-/));
    expect(row.getByText('Profile name')).toBeOnTheScreen();
    expect(row.getByText('Asha V')).toBeOnTheScreen();
    expect(row.getByText(WAITING_MARK)).toBeOnTheScreen();
    expect(row.getByText('Kept at 12:00')).toBeOnTheScreen();
    expect(row.getByRole('button', { name: 'Retry now' })).toBeOnTheScreen();
    expect(row.getByRole('button', { name: 'Discard' })).toBeOnTheScreen();

    act(() => network.setOnline(true));

    expect(await screen.findByText('Nothing is waiting to send')).toBeOnTheScreen();
    expect(screen.getByText('Last sent at 12:00')).toBeOnTheScreen();
    expect(signs()).toEqual([]);
    // Exactly one request: the kept change was sent when the network returned, and not a second
    // time.
    expect(service.sent('UpdateProfileName')).toHaveLength(1);
  });

  it('counts a change the service refused apart, with the reason of its last try', async () => {
    await renameOffline();
    // With `times: 1` the fault is used up by the first send, so the retry below succeeds without
    // the fault being removed.
    service.devService.faults.add({
      operationName: 'UpdateProfileName',
      graphqlError: 'Names are frozen',
      times: 1,
    });

    act(() => network.setOnline(true));

    // Waits for the refusal to reach the sign, then passes the sign's own label to `press`, which
    // looks the button up again by name.
    await press(
      (await screen.findByRole('button', { name: '1 refused' })).props.accessibilityLabel,
    );
    const row = within(await screen.findByTestId(/^waiting-change-/));
    expect(row.getByText('Not sent: Names are frozen')).toBeOnTheScreen();
    expect(row.getByText('Last tried at 12:00: Names are frozen')).toBeOnTheScreen();

    await press('Retry now', row);

    expect(await screen.findByText('Nothing is waiting to send')).toBeOnTheScreen();
    // An empty list alone could also mean a dropped change, so the name is read from the service's
    // state.
    expect(service.state.users.find(({ id }) => id === DEMO_USERS.withPicture.id)?.name).toBe(
      'Asha V',
    );
  });
});
