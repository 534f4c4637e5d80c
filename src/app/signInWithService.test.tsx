/*
 * Runs the app's real sign-in against the development service and looks at the route, the requests
 * and what is left in storage. The first two tables start signed out and go through the login
 * form, with good and bad answers. The last test starts from a session made beforehand, has it
 * refused once, and signs in as somebody else.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { createDevService, DEMO_PASSWORD, DEMO_USERS } from '../../dev-service/src/index';
import { TOKEN_EXPIRED_MESSAGE } from '../api/createClient';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { TOKEN_STORAGE_KEY, USER_STORAGE_KEY } from '../session/storageKeys';
import { renderWithApp, signInDemoUser } from '../test/renderWithApp';
import { signInThroughLogin } from '../test/signInThroughLogin';

const loginRequests = (requests: { path: string }[]) =>
  requests.filter(({ path }) => path === '/login');

describe('signing in against the service', () => {
  // The three mobile rows come from one stored number: slice(2) drops its leading 91, the next row
  // puts a plus before it, and the last types it as stored. All must reach the same user id.
  it.each([
    ['an e-mail address', DEMO_USERS.withPicture.email, DEMO_USERS.withPicture.id],
    [
      'a ten-digit mobile number',
      DEMO_USERS.withoutPicture.phone.slice(2),
      DEMO_USERS.withoutPicture.id,
    ],
    [
      'a mobile number typed with +91',
      `+${DEMO_USERS.withoutPicture.phone}`,
      DEMO_USERS.withoutPicture.id,
    ],
    [
      'a mobile number typed with 91',
      DEMO_USERS.withoutPicture.phone,
      DEMO_USERS.withoutPicture.id,
    ],
  ])(
    'with %s opens the main screens and keeps the session on the device',
    async (_, userName, id) => {
      const app = await renderWithApp();
      expect(app.currentRoute()).toBe('Login');

      await signInThroughLogin(userName);

      await waitFor(() => expect(app.currentRoute()).toBe('Categories'));
      // Exactly one request: a second try with another form of the user name would fail here.
      expect(loginRequests(app.requests)).toHaveLength(1);
      // The token is stored as JSON text. If none was stored, parsing null gives null, and the
      // type check on the next line fails.
      const token = JSON.parse((await secureStore.getItem(TOKEN_STORAGE_KEY))!);
      expect(typeof token).toBe('string');
      const user = JSON.parse((await keyValueStore.getItem(USER_STORAGE_KEY))!);
      expect(user).toMatchObject({ id, email: expect.any(String), name: expect.any(String) });
    },
  );

  it.each([
    ['a wrong password', [], 'wrong password', 'Invalid username or password'],
    [
      'a dropped connection',
      [{ path: '/login', drop: true }],
      DEMO_PASSWORD,
      'Something went wrong. Please try again',
    ],
    [
      'an answer that is not JSON',
      [{ path: '/login', malformed: true }],
      DEMO_PASSWORD,
      'Something went wrong. Please try again',
    ],
  ])('with %s stays on Login, says why and stores nothing', async (_, faults, password, notice) => {
    // A wrong password needs no fault, since the service refuses it by itself; the other rows
    // break the answer to /login.
    const app = await renderWithApp({ devService: createDevService({ testMode: true, faults }) });
    await signInThroughLogin(DEMO_USERS.withPicture.email, password);

    // The notice marks the end of the attempt, so storage is read only after it.
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('Login');
    expect(await secureStore.getItem(TOKEN_STORAGE_KEY)).toBeNull();
    expect(await keyValueStore.getItem(USER_STORAGE_KEY)).toBeNull();
  });
});

it("takes away the expired session's notice once the next user has signed in", async () => {
  // With times: 1 only the first Projects request is refused. The one after the second sign-in
  // succeeds, so the new user stays on Categories.
  const devService = createDevService({
    testMode: true,
    faults: [{ operationName: 'Projects', unauthorized: true, times: 1 }],
  });
  const session = await signInDemoUser(devService);
  const app = await renderWithApp({ devService, session });
  // The notice has to be seen first, or its absence at the end would prove nothing.
  expect(await screen.findByText(TOKEN_EXPIRED_MESSAGE)).toBeOnTheScreen();
  await waitFor(() => expect(app.currentRoute()).toBe('Login'));

  await signInThroughLogin(DEMO_USERS.withoutPicture.email);
  await waitFor(() => expect(app.currentRoute()).toBe('Categories'));
  expect(screen.queryByText(TOKEN_EXPIRED_MESSAGE)).toBeNull();
});
