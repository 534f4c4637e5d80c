/*
 * Checks the start route: the waiting text while the stored token is read, then App or Login
 * depending on what the two mocked stores hold. The stores are reset before each test, so entries
 * set in one case do not reach the next.
 */
import { act, screen } from '@testing-library/react-native';

import { mockedStores, resetMockedStores } from '../test/mockedStores';
import { renderSessionRoutes } from '../test/renderSessionRoutes';

jest.mock('../platform/secureStore');
jest.mock('../platform/keyValueStore');

const { tokens, values } = mockedStores();

beforeEach(resetMockedStores);

describe('start-up gate', () => {
  it('shows "Verifying User..." while the stored session is read', async () => {
    // Takes over the resolve of the pending read, so the test decides when the token arrives and
    // can look at the screen before that.
    let releaseToken: (text: string | null) => void = () => {};
    const read = jest
      .spyOn(tokens, 'getItem')
      .mockImplementation(() => new Promise((resolve) => (releaseToken = resolve)));
    const { currentRoute } = await renderSessionRoutes();

    expect(screen.getByText('Verifying User...')).toBeOnTheScreen();
    expect(currentRoute()).toBe('AuthLoading');

    await act(async () => releaseToken(null));
    expect(currentRoute()).toBe('Login');
    expect(screen.queryByText('Verifying User...')).toBeNull();
    read.mockRestore();
  });

  // The stores hold JSON text, hence the inner quotes of '"t1"'. App needs both records, and a
  // user that cannot be decoded counts as none.
  it.each([
    ['a token and a user', 'App', '"t1"', '{"id":"u1","name":"Asha"}'],
    ['nothing', 'Login', null, null],
    ['only a token', 'Login', '"t1"', null],
    ['only a user', 'Login', null, '{"id":"u1","name":"Asha"}'],
    ['an undecodable user', 'Login', '"t1"', '{"id":'],
  ])('with %s stored, goes to %s', async (_, route, token, user) => {
    if (token !== null) tokens.entries.set('@quarlo-field-app/token', token);
    if (user !== null) values.entries.set('@quarlo-field-app/user', user);
    const { currentRoute } = await renderSessionRoutes();
    expect(currentRoute()).toBe(route);
  });
});
