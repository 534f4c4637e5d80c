/*
 * Mounts the provider over two mocked stores and scripted login answers, then judges it by the
 * state it renders and the texts it leaves stored. A probe component prints the state as JSON and
 * hands the live session to the test, which calls its operations inside `act` so that the
 * resulting updates are drawn before anything is checked. Stored entries have to be set before
 * mounting, because the provider reads them only once, at its start. The stores, the fetch
 * replacement and the analytics spy are shared by all tests, so hooks reset them around each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SessionProvider, useSession, type Session } from './SessionProvider';
import { LoginError } from './loginRequest';
import { analytics } from '../platform/analytics';
import { setFetchImplementation } from '../platform/http';
import { settings } from '../platform/settings';
import { mockedStores, resetMockedStores } from '../test/mockedStores';
import { jsonResponse, serveLogin } from '../test/serveLogin';

// Jest lifts these calls above the imports, so the provider already receives the mocked stores
// when it is loaded.
jest.mock('../platform/secureStore');
jest.mock('../platform/keyValueStore');

/**
 * `tokens` stands for the secure store and `values` for the key-value store. Each has its contents
 * in `entries` and can be told to fail in one named operation.
 */
const { tokens, values } = mockedStores();
/**
 * The keys are spelled out, not imported: a changed key would leave sessions already on devices
 * unread, and here it makes the restore test fail.
 */
const TOKEN = '@quarlo-field-app/token';
const USER = '@quarlo-field-app/user';

const account = { id: 'u1', name: 'Asha Rao', email: 'asha@example.com', phone: '919876543210' };

// The session as the last render saw it, for calling its operations.
const latest: { session: Session | null } = { session: null };
/**
 * Must be rendered for `shown` and `latest` to work; it is the only link between the tests and the
 * context.
 */
function Probe() {
  const current = useSession();
  // Without a dependency list the effect runs after every render, so `latest.session` does not lag
  // behind the state.
  useEffect(() => {
    latest.session = current;
  });
  const { authToken, user, authVerified } = current;
  return <Text testID="session">{JSON.stringify({ authToken, user, authVerified })}</Text>;
}

/**
 * Null fields survive the trip through JSON, so a missing token or user can be compared with null.
 */
const shown = () => JSON.parse(String(screen.getByTestId('session').props.children));

async function mount(navigate = jest.fn()) {
  const view = render(
    <SessionProvider navigate={navigate}>
      <Probe />
    </SessionProvider>,
  );
  // Gives the two storage reads and the state updates after them time to finish. Without it, tests
  // would still see `authVerified` as false.
  await act(async () => {});
  return { navigate, view };
}

let identity: jest.SpyInstance;
beforeEach(() => {
  resetMockedStores();
  identity = jest.spyOn(analytics, 'setUserIdentity');
});
afterEach(() => {
  // Removes the scripted answers, so a later test cannot be served by them.
  setFetchImplementation(null);
  identity.mockRestore();
});

describe('start-up read', () => {
  it('restores a stored session and leaves the stored texts as they were', async () => {
    // The quotes belong to the stored text: the token is kept as JSON, so '"t1"' decodes to t1.
    tokens.entries.set(TOKEN, '"t1"');
    values.entries.set(USER, JSON.stringify(account));
    await mount();
    expect(shown()).toEqual({ authToken: 't1', user: account, authVerified: true });
    // Restoring also triggers the provider's save, so both texts are written again. They match
    // only because decoding and encoding give back the same text.
    expect(tokens.entries.get(TOKEN)).toBe('"t1"');
    expect(values.entries.get(USER)).toBe(JSON.stringify(account));
    expect(identity).toHaveBeenCalledWith('Asha Rao');
  });

  it.each([
    ['only a token', '"t1"', null],
    ['only a user', null, JSON.stringify(account)],
    ['a user that is not JSON', '"t1"', '{"id":"u1",'],
    ['a user that decodes to null', '"t1"', 'null'],
    ['a user without an id', '"t1"', JSON.stringify({ ...account, id: undefined })],
    ['a token that is not JSON', 't1', JSON.stringify(account)],
    ['an empty token', '', JSON.stringify(account)],
    ['a token that decodes to an empty text', '""', JSON.stringify(account)],
  ])('finds no session with %s, and keeps what is stored', async (_, token, user) => {
    // Null leaves the key out altogether, while an empty text is really stored; the table has a
    // case for each.
    if (token !== null) tokens.entries.set(TOKEN, token);
    if (user !== null) values.entries.set(USER, user);
    await mount();
    // Finding no session still counts as verified: the flag says that the read is over, not that
    // it found something.
    expect(shown()).toEqual({ authToken: null, user: null, authVerified: true });
    // A missing key reads as undefined, so null is turned into that; `??` leaves the empty text
    // alone.
    expect(tokens.entries.get(TOKEN)).toBe(token ?? undefined);
    expect(values.entries.get(USER)).toBe(user ?? undefined);
  });

  it.each([
    ['the token', tokens],
    ['the user', values],
  ])('finds no session when reading %s fails', async (_, store) => {
    tokens.entries.set(TOKEN, '"t1"');
    values.entries.set(USER, JSON.stringify(account));
    // The provider makes both reads in one `try`, so either store failing loses the whole session,
    // although the other half is readable.
    store.fail('getItem');
    await mount();
    expect(shown()).toEqual({ authToken: null, user: null, authVerified: true });
  });

  it('is unverified until both reads have finished', async () => {
    render(
      <SessionProvider navigate={jest.fn()}>
        <Probe />
      </SessionProvider>,
    );
    // `render` returns before the awaited reads can finish, which makes the unverified state
    // visible here.
    expect(shown().authVerified).toBe(false);
    await act(async () => {});
    expect(shown().authVerified).toBe(true);
  });
});

describe('sign-in', () => {
  it.each([
    ['an e-mail address unchanged', 'asha@example.com', 'asha@example.com'],
    ['a ten-digit mobile number as twelve digits', '9876543210', '919876543210'],
    ['a number typed with +91 with the code once', '+919876543210', '919876543210'],
    ['a number typed with 91 with the code once', '919876543210', '919876543210'],
  ])('sends %s', async (_, typed, sent) => {
    const requests = serveLogin(() => jsonResponse(200, { jwt: 'jwt-1', account }));
    await mount();
    // The spaces around and inside the password must reach the service as typed; only the user
    // name is converted.
    await act(() => latest.session!.signInUserNameAndPassword(typed, ' pass word '));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(requests).toEqual([
      {
        url: `${settings.API_BASE_URL}/login`,
        method: 'POST',
        body: { username: sent, password: ' pass word ' },
        contentType: 'application/json',
      },
    ]);
  });

  it('keeps the token as JSON text in the secure store and the whole account in the key-value store', async () => {
    // The null `avatar` and the nested `role` show that the account is kept whole, not cut down to
    // known fields.
    const received = { ...account, avatar: null, role: { id: 'r1', name: 'Supervisor' } };
    serveLogin(() => jsonResponse(200, { jwt: 'jwt-1', account: received }));
    await mount();
    await act(() => latest.session!.signInUserNameAndPassword('asha@example.com', 'secret'));

    expect(shown()).toEqual({ authToken: 'jwt-1', user: received, authVerified: true });
    expect(tokens.entries.get(TOKEN)).toBe('"jwt-1"');
    expect(JSON.parse(values.entries.get(USER)!)).toEqual(received);
    // The token may be in the secure store only, not in the plain one as well.
    expect(values.entries.has(TOKEN)).toBe(false);
    expect(identity).toHaveBeenLastCalledWith('Asha Rao');
  });

  it.each<[string, () => Promise<Response> | Response, string | null]>([
    [
      'a refusal with a message',
      () => jsonResponse(401, { message: 'Invalid credentials' }),
      'Invalid credentials',
    ],
    ['a refusal without a message', () => jsonResponse(500, { error: 'oops' }), null],
    [
      'a refusal that is not JSON',
      () => new Response('<h1>Bad gateway</h1>', { status: 502 }),
      null,
    ],
    ['a success without a token', () => jsonResponse(200, { account }), null],
    ['a success without an account', () => jsonResponse(200, { jwt: 'jwt-2' }), null],
    [
      'a success whose account has a numeric id',
      () => jsonResponse(200, { jwt: 'jwt-2', account: { ...account, id: 7 } }),
      null,
    ],
  ])('fails on %s and keeps the session', async (_, reply, serverMessage) => {
    // A running session with token t0 comes first, so that a failed sign-in has something it could
    // wrongly replace.
    tokens.entries.set(TOKEN, '"t0"');
    values.entries.set(USER, JSON.stringify(account));
    serveLogin(reply);
    await mount();

    // The rejection is turned into a result, so that the error's class and its `serverMessage` can
    // both be examined afterwards.
    const failure = await act(() =>
      latest
        .session!.signInUserNameAndPassword('asha@example.com', 'wrong')
        .catch((error) => error),
    );
    expect(failure).toBeInstanceOf(LoginError);
    expect(failure.serverMessage).toBe(serverMessage);
    expect(shown()).toEqual({ authToken: 't0', user: account, authVerified: true });
    expect(tokens.entries.get(TOKEN)).toBe('"t0"');
  });

  it('fails with the transport error when there is no answer', async () => {
    const offline = new TypeError('Network request failed');
    serveLogin(() => Promise.reject(offline));
    await mount();
    // `toBe` asks for the very same error object: a transport failure passes through without being
    // wrapped in a `LoginError`.
    await expect(
      act(() => latest.session!.signInUserNameAndPassword('asha@example.com', 'secret')),
    ).rejects.toBe(offline);
    expect(shown()).toEqual({ authToken: null, user: null, authVerified: true });
    expect(tokens.entries.size + values.entries.size).toBe(0);
  });

  it('keeps the session in memory when writing it fails', async () => {
    serveLogin(() => jsonResponse(200, { jwt: 'jwt-1', account }));
    // Only writing fails. Reading at the start still works, so the mount itself is an ordinary
    // one.
    tokens.fail('setItem');
    values.fail('setItem');
    await mount();
    await act(() => latest.session!.signInUserNameAndPassword('asha@example.com', 'secret'));
    expect(shown()).toEqual({ authToken: 'jwt-1', user: account, authVerified: true });
  });
});

describe('changes to a session', () => {
  beforeEach(() => {
    tokens.entries.set(TOKEN, '"t1"');
    values.entries.set(USER, JSON.stringify(account));
  });

  it('stores a renewed token at once, saves the user unchanged with it, and renews the identity', async () => {
    await mount();
    // Forgets the call made while restoring, so that the count of one below belongs to the renewal
    // alone.
    identity.mockClear();
    // The new token is visible right after this synchronous `act`; the write it starts is waited
    // for in the next one.
    act(() => latest.session!.updateToken('t2'));
    expect(shown().authToken).toBe('t2');
    await act(async () => {});
    expect(tokens.entries.get(TOKEN)).toBe('"t2"');
    expect(values.entries.get(USER)).toBe(JSON.stringify(account));
    expect(identity).toHaveBeenCalledTimes(1);
    expect(identity).toHaveBeenCalledWith('Asha Rao');
  });

  it('renames the user, keeping every other field, and tells analytics', async () => {
    await mount();
    await act(async () => latest.session!.updateName('Asha R.'));
    const renamed = { ...account, name: 'Asha R.' };
    expect(shown().user).toEqual(renamed);
    expect(JSON.parse(values.entries.get(USER)!)).toEqual(renamed);
    expect(identity).toHaveBeenLastCalledWith('Asha R.');
  });

  it('changes and stores nothing when renaming without a user', async () => {
    // Only the token from the hook above is left, which counts as no session, so there is no user
    // to rename.
    values.entries.clear();
    await mount();
    identity.mockClear();
    // The updater returns the same null, so React sees no change and the saving effect does not
    // run again.
    await act(async () => latest.session!.updateName('Nobody'));
    expect(shown().user).toBeNull();
    expect(values.entries.size).toBe(0);
    expect(identity).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  beforeEach(() => {
    tokens.entries.set(TOKEN, '"t1"');
    values.entries.set(USER, JSON.stringify(account));
  });

  it('removes both keys, navigates to Login and keeps the session in memory', async () => {
    const { navigate, view } = await mount();
    await act(() => latest.session!.signOut());

    expect(tokens.entries.has(TOKEN)).toBe(false);
    expect(values.entries.has(USER)).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Login');
    // Signing out clears storage and the running token but not the rendered state, so t1 and the
    // user are still shown.
    expect(shown()).toEqual({ authToken: 't1', user: account, authVerified: true });

    // A second mount plays the next start of the app, which finds nothing stored.
    view.unmount();
    await mount();
    expect(shown()).toEqual({ authToken: null, user: null, authVerified: true });
  });

  it('stores the next sign-in again, also when the service grants the same token', async () => {
    // The service grants t1, the token still held in memory but already gone from storage, so it
    // has to be written anew.
    serveLogin(() => jsonResponse(200, { jwt: 't1', account }));
    await mount();
    await act(() => latest.session!.signOut());
    await act(() => latest.session!.signInUserNameAndPassword('asha@example.com', 'secret'));
    expect(tokens.entries.get(TOKEN)).toBe('"t1"');
    expect(JSON.parse(values.entries.get(USER)!)).toEqual(account);
  });

  it('stops without navigating when the token cannot be removed', async () => {
    // The token is removed first. When that fails, the user's removal is not attempted, and the
    // provider saves both halves again.
    tokens.fail('removeItem');
    const { navigate } = await mount();
    await expect(act(() => latest.session!.signOut())).rejects.toThrow('removeItem failed');
    expect(navigate).not.toHaveBeenCalled();
    expect(values.entries.has(USER)).toBe(true);
  });
});

describe('the running token', () => {
  beforeEach(() => {
    tokens.entries.set(TOKEN, '"t1"');
    values.entries.set(USER, JSON.stringify(account));
  });

  it.each([
    { which: 'the restored token', token: 't1', current: true },
    { which: "an earlier session's token", token: 't0', current: false },
  ])('counts $which as current: $current', async ({ token, current }) => {
    // Only t1 was restored, so t0 stands for a late answer to a request of an earlier session.
    await mount();
    expect(latest.session!.isCurrentToken(token)).toBe(current);
  });

  it('ends with the sign-out: a renewal arriving after it stores nothing', async () => {
    await mount();
    await act(() => latest.session!.signOut());
    expect(latest.session!.isCurrentToken('t1')).toBe(false);

    // The sign-out has left no running token, so this renewal is ignored; accepting it would put a
    // session back into storage.
    await act(async () => latest.session!.updateToken('t2'));
    expect(tokens.entries.has(TOKEN)).toBe(false);
    expect(values.entries.has(USER)).toBe(false);
  });

  it('stays current when the sign-out fails, and the next sign-in makes its own current', async () => {
    serveLogin(() => jsonResponse(200, { jwt: 'jwt-2', account }));
    tokens.fail('removeItem');
    await mount();
    const failure = await act(() => latest.session!.signOut().catch((error: Error) => error));
    expect(failure).toMatchObject({ message: 'removeItem failed' });
    // The sign-out first drops the running token and puts it back when the removal fails, so t1
    // counts again.
    expect(latest.session!.isCurrentToken('t1')).toBe(true);

    // Lifts the failure, so that the second sign-out goes through and the new sign-in starts from
    // an ended session.
    tokens.restore();
    await act(() => latest.session!.signOut());
    await act(() => latest.session!.signInUserNameAndPassword('asha@example.com', 'secret'));
    expect(latest.session!.isCurrentToken('t1')).toBe(false);
    expect(latest.session!.isCurrentToken('jwt-2')).toBe(true);
  });
});

describe('outside the provider', () => {
  it('holds an empty session whose operations do nothing', async () => {
    // With no provider above it, the probe gets the context's default value. Nothing reads storage
    // then, so `authVerified` stays false.
    render(<Probe />);
    expect(shown()).toEqual({ authToken: null, user: null, authVerified: false });
    // Resolves without a result and without asking the service; no login answer is scripted here.
    await expect(latest.session!.signInUserNameAndPassword('a@b.co', 'x')).resolves.toBeUndefined();
    await expect(latest.session!.signOut()).resolves.toBeUndefined();
    expect(() => latest.session!.updateName('x')).not.toThrow();
  });
});
