/*
 * Mounts the session routes at the login step and uses them as a user would, by label, text and
 * role. The stores are mocked and reset before each test, and serveLogin stands in for the login
 * endpoint: it answers with the given function and returns the list of requests it received, so an
 * empty list shows that nothing was sent. The suites cover the field checks, signing in, the OTP
 * and reset steps, the contrast switch, the life of a notice and the accessibility hints.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mockedStores, resetMockedStores } from '../test/mockedStores';
import { renderSessionRoutes } from '../test/renderSessionRoutes';
import { jsonResponse, serveLogin } from '../test/serveLogin';
import { touchTargetSize } from '../test/touchTargetSize';
import { CONTRAST_STORAGE_KEY, lightContrastTheme, lightTheme } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';

jest.mock('../platform/secureStore');
jest.mock('../platform/keyValueStore');

const account = { id: 'u1', name: 'Asha Rao', email: 'asha@example.com' };
const USER_NAME = 'Email / Phone Number';

// The contrast choice and the session are written to these stores, so without a reset one test
// would start from what another left.
beforeEach(resetMockedStores);

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Finds by visible text, which suits the links. When the press starts async work, the caller wraps
 * it in act.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Finds the button by role because 'Login' is also the header of the step. The async act lets the
 * check, the request and its answer finish before the test looks.
 */
const pressLogin = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  });
};

describe('login step checks', () => {
  // The last two columns are the errors expected under the user name and the password; null means
  // none. With both fields empty only the user name is complained about.
  it.each([
    ['both fields empty', '', '', 'Username is required', null],
    ['three letters', 'abc', 'secret', 'Username must be an email or mobile number', null],
    [
      'a number with a leading space',
      ' 9876543210',
      'secret',
      'Username must be an email or mobile number',
      null,
    ],
    ['an empty password', 'asha@example.com', '', null, 'Password is required'],
    ['an empty password after a mobile number', '9876543210', '', null, 'Password is required'],
  ])(
    'with %s shows only its error and sends nothing',
    async (_, userName, password, nameError, passwordError) => {
      // The endpoint would accept any login, so an empty request list can only come from the
      // checks in the form.
      const requests = serveLogin(() => jsonResponse(200, { jwt: 'jwt-1', account }));
      await renderSessionRoutes('Login');
      type(USER_NAME, userName);
      type('Password', password);
      await pressLogin();

      const errors = [
        'Username is required',
        'Username must be an email or mobile number',
        'Password is required',
      ];
      // Goes through all three messages, not just the expected one, so that an extra error fails
      // the test as well.
      for (const text of errors) {
        if (text === nameError || text === passwordError) {
          expect(screen.getByText(text)).toBeOnTheScreen();
        } else {
          expect(screen.queryByText(text)).toBeNull();
        }
      }
      expect(requests).toEqual([]);
    },
  );

  it("clears a field's error when it is typed into, leaves the other's, and shows a failing user name alone", async () => {
    await renderSessionRoutes('Login');
    type(USER_NAME, 'asha@example.com');
    await pressLogin();
    // The password is still empty and its error must outlast an edit to the other field.
    type(USER_NAME, 'asha@example.co');
    expect(screen.getByText('Password is required')).toBeOnTheScreen();

    // Now the user name fails too. The next press shows that error alone, although the password is
    // still empty.
    type(USER_NAME, 'abc');
    await pressLogin();
    expect(screen.getByText('Username must be an email or mobile number')).toBeOnTheScreen();
    expect(screen.queryByText('Password is required')).toBeNull();

    type('Password', 'x');
    expect(screen.getByText('Username must be an email or mobile number')).toBeOnTheScreen();
    // 'abcd' is no more valid than 'abc': typing clears the error without checking the new text,
    // which waits for the next press.
    type(USER_NAME, 'abcd');
    expect(screen.queryByText('Username must be an email or mobile number')).toBeNull();
  });
});

describe('signing in', () => {
  it('sends the typed credentials once from the keyboard or Login, however often, then opens the main screens', async () => {
    // Filled in when the request arrives. Until the test calls it the login stays pending, which
    // leaves time to press Login a second time.
    let answer: (response: Response) => void = () => {};
    const requests = serveLogin(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { currentRoute } = await renderSessionRoutes('Login');
    type(USER_NAME, '9876543210');
    type('Password', 'secret');
    await act(async () => {
      // This is the event the keyboard's submit key raises.
      fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    });
    expect(requests).toHaveLength(1);
    // Pressed while the first request is still open, so it must not send another.
    await pressLogin();

    expect(requests).toHaveLength(1);
    // A ten-digit number is sent with 91 in front: 9876543210 becomes 919876543210.
    expect(requests[0].body).toEqual({ username: '919876543210', password: 'secret' });

    await act(async () => answer(jsonResponse(200, { jwt: 'jwt-1', account })));
    expect(currentRoute()).toBe('App');
    expect(screen.getByText('Main screens')).toBeOnTheScreen();
  });

  // Each reply is a function because the test logs in twice and a Response body can be read only
  // once.
  it.each<[string, () => Promise<Response> | Response, string]>([
    [
      "the service's message",
      () => jsonResponse(401, { message: 'Invalid username or password' }),
      'Invalid username or password',
    ],
    [
      'the fallback without an answer',
      () => Promise.reject(new TypeError('Network request failed')),
      'Something went wrong. Please try again',
    ],
    [
      'the fallback for an answer without a message',
      () => new Response('Service Unavailable', { status: 503 }),
      'Something went wrong. Please try again',
    ],
    [
      'the fallback for an account without an id',
      () => jsonResponse(200, { jwt: 'jwt-1', account: { name: 'Asha Rao' } }),
      'Something went wrong. Please try again',
    ],
  ])(
    'shows %s when refused, keeps the fields and lets the user try again',
    async (_, reply, notice) => {
      const requests = serveLogin(reply);
      const { currentRoute } = await renderSessionRoutes('Login');
      type(USER_NAME, 'asha@example.com');
      type('Password', 'wrong');
      await pressLogin();

      expect(screen.getByText(notice)).toBeOnTheScreen();
      expect(currentRoute()).toBe('Login');
      expect(screen.getByLabelText(USER_NAME).props.value).toBe('asha@example.com');
      expect(screen.getByLabelText('Password').props.value).toBe('wrong');

      // The second request shows that the button works again after a failure and is not stuck in
      // its pending state.
      await pressLogin();
      expect(requests).toHaveLength(2);
    },
  );
});

describe('other steps', () => {
  // The kind of user name decides the title of the OTP step: an email address gives Verify Email,
  // a number gives Verify OTP.
  it.each([
    ['Login with OTP', 'asha@example.com', 'Verify Email'],
    ['Login with OTP', '9876543210', 'Verify OTP'],
    ['Forgot Password?', 'asha@example.com', 'Reset Password'],
  ])(
    '%s with %s opens %s and "Back to Login" restores what was typed',
    async (action, userName, title) => {
      const requests = serveLogin(() => jsonResponse(200, { jwt: 'jwt-1', account }));
      await renderSessionRoutes('Login');
      type(USER_NAME, userName);
      type('Password', 'typed before');
      await act(async () => press(action));

      expect(screen.getByText(title)).toBeOnTheScreen();
      // The field is gone from the screen here, so the text restored below must have been kept
      // outside it.
      expect(screen.queryByLabelText(USER_NAME)).toBeNull();

      press('Back to Login');
      expect(screen.getByLabelText(USER_NAME).props.value).toBe(userName);
      expect(screen.getByLabelText('Password').props.value).toBe('typed before');
      expect(requests).toEqual([]);
    },
  );

  // Two failures in a row, first the empty name and then 'abc'. The Login button at the end shows
  // that neither press left the step.
  it.each(['Login with OTP', 'Forgot Password?'])(
    '%s checks the user name first and stays on the login step',
    async (action) => {
      await renderSessionRoutes('Login');
      press(action);
      expect(screen.getByText('Username is required')).toBeOnTheScreen();
      type(USER_NAME, 'abc');
      press(action);
      expect(screen.getByText('Username must be an email or mobile number')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    },
  );

  it('does not claim that a login link was sent', async () => {
    await renderSessionRoutes('Login');
    type(USER_NAME, 'asha@example.com');
    press('Login with OTP');
    expect(screen.queryByText(/has been sent/)).toBeNull();
    expect(screen.getByText(/not available yet/)).toBeOnTheScreen();
  });

  it.each([
    [
      '9876543210',
      'Login with OTP',
      'Login with OTP is not available yet. Please login with your password',
    ],
    ['asha@example.com', 'Forgot Password?', 'Resetting the password is not available yet'],
  ])(
    '%s › %s says on the step, before anything is typed, that it is not available yet',
    async (userName, action, notice) => {
      await renderSessionRoutes('Login');
      type(USER_NAME, userName);
      press(action);
      expect(screen.getByText(notice)).toBeOnTheScreen();

      // The notice is there before Submit and must not appear a second time after it.
      await act(async () => press('Submit'));
      expect(screen.getAllByText(notice)).toHaveLength(1);
    },
  );

  it.each([
    [
      '9876543210',
      'Login with OTP',
      'Login with OTP is not available yet. Please login with your password',
    ],
    ['asha@example.com', 'Forgot Password?', 'Resetting the password is not available yet'],
  ])(
    'Submit after %s › %s says the step is not available yet',
    async (userName, action, notice) => {
      // The endpoint would sign the user in, so the empty list shows that Submit on these steps
      // does not log in.
      const requests = serveLogin(() => jsonResponse(200, { jwt: 'jwt-1', account }));
      await renderSessionRoutes('Login');
      type(USER_NAME, userName);
      press(action);
      await act(async () => press('Submit'));
      expect(screen.getByText(notice)).toBeOnTheScreen();
      expect(requests).toEqual([]);
    },
  );
});

it.each([
  ['Login with OTP', '9876543210', ['OTP']],
  ['Forgot Password?', 'asha@example.com', ['Security Code', 'New Password']],
])(
  'the fields of %s hold an empty value from the start, then what is typed',
  async (action, userName, labels) => {
    await renderSessionRoutes('Login');
    type(USER_NAME, userName);
    press(action);
    // An empty string rather than undefined means the field is controlled from its first render.
    for (const label of labels) expect(screen.getByLabelText(label).props.value).toBe('');
    // All fields are typed into before one is read, so two fields sharing a value would show up:
    // Security Code would then hold 'New Password typed'.
    for (const label of labels) type(label, `${label} typed`);
    for (const label of labels) {
      expect(screen.getByLabelText(label).props.value).toBe(`${label} typed`);
    }
  },
);

describe('touch targets', () => {
  // The second column is the link that opens the step first; null stays on the login step.
  it.each([
    ['Login', null],
    ['Login with OTP', null],
    ['Submit', 'Login with OTP'],
    ['Submit', 'Forgot Password?'],
  ])('%s (after %s) is at least 48 × 48 on every platform', async (name, step) => {
    await renderSessionRoutes('Login');
    // The links check the user name before they open a step, so a valid one is needed.
    type(USER_NAME, '9876543210');
    if (step) press(step);

    const { width, height } = touchTargetSize(screen.getByRole('button', { name }));
    expect(width).toBeGreaterThanOrEqual(TOUCH_TARGET);
    expect(height).toBeGreaterThanOrEqual(TOUCH_TARGET);
  });
});

describe('the high contrast switch', () => {
  // The checked state is part of the query, so finding the switch already proves its state, and a
  // wrong state throws.
  const contrastSwitch = (checked: boolean) =>
    screen.getByRole('switch', { name: 'High contrast', checked });

  it('turns the contrast set on and off as the one control of a full-size row, storing each choice', async () => {
    await renderSessionRoutes('Login');
    // The row spans the page, so only its height needs a floor.
    expect(touchTargetSize(contrastSwitch(false)).height).toBeGreaterThanOrEqual(TOUCH_TARGET);
    expect(screen.getByText('High contrast')).toHaveStyle({ color: lightTheme.colors.text });

    await act(async () => fireEvent.press(contrastSwitch(false)));
    expect(screen.getByText('High contrast')).toHaveStyle({
      color: lightContrastTheme.colors.text,
    });
    // The store holds text, so the choice is kept as 'true' or 'false'; switching off writes
    // 'false' and does not remove the entry.
    expect(mockedStores().values.entries.get(CONTRAST_STORAGE_KEY)).toBe('true');

    await act(async () => fireEvent.press(contrastSwitch(true)));
    expect(mockedStores().values.entries.get(CONTRAST_STORAGE_KEY)).toBe('false');
  });

  it('labels the fields in the muted text colour, not the faint placeholder colour', async () => {
    await renderSessionRoutes('Login');
    // The kit draws each label twice: at rest, and in the primary colour for the focused field.
    for (const label of [USER_NAME, 'Password']) {
      // Hidden copies are included because one of the two may be hidden from accessibility.
      // Flattening merges the style list, so the colour read is the one that takes effect.
      const colours = screen
        .getAllByText(label, { includeHiddenElements: true })
        .map((drawn) => StyleSheet.flatten(drawn.props.style).color);
      // It is enough that one copy is muted, since the other has the focus colour, but neither may
      // have the placeholder colour.
      expect(colours).toContain(lightTheme.colors.textMuted);
      expect(colours).not.toContain(lightTheme.colors.placeholder);
    }
  });

  it.each(['Login with OTP', 'Forgot Password?'])('stays on the step after %s', async (link) => {
    await renderSessionRoutes('Login');
    type(USER_NAME, '9876543210');
    press(link);
    expect(contrastSwitch(false)).toBeOnTheScreen();
  });
});

describe('a notice goes with the step that showed it', () => {
  const REFUSAL = 'Invalid username or password';
  const refuse = () => jsonResponse(401, { message: REFUSAL });
  // Expects the user name to be typed already; with an empty one the form would stop before the
  // request.
  const refusedSignIn = async () => {
    type('Password', 'wrong');
    await pressLogin();
  };
  // Returns the steps without running them, so a table row can hold them until its test has
  // mounted the screen.
  const submitOn = (action: string) => async () => {
    press(action);
    await act(async () => press('Submit'));
  };

  it('a refusal goes once the next try signs in', async () => {
    // One reply for each request, in order: the first is refused and the second signs in. A third
    // request would find no reply left.
    const replies = [refuse(), jsonResponse(200, { jwt: 'jwt-1', account })];
    serveLogin(() => replies.shift()!);
    const { currentRoute } = await renderSessionRoutes('Login');
    type(USER_NAME, 'asha@example.com');
    await refusedSignIn();
    expect(screen.getByText(REFUSAL)).toBeOnTheScreen();

    // The password typed is still 'wrong'; the second reply alone makes this try succeed.
    await pressLogin();
    expect(currentRoute()).toBe('App');
    expect(screen.queryByText(REFUSAL)).toBeNull();
  });

  // The columns are the source of the notice, the user name, the link that leaves the step, the
  // title of the next step, how the notice is raised and its text.
  it.each([
    ['a refusal', 'asha@example.com', 'Forgot Password?', 'Reset Password', refusedSignIn, REFUSAL],
    ['a refusal', '9876543210', 'Login with OTP', 'Verify OTP', refusedSignIn, REFUSAL],
    [
      'the OTP step',
      '9876543210',
      'Back to Login',
      'Login',
      submitOn('Login with OTP'),
      'Login with OTP is not available yet. Please login with your password',
    ],
    [
      'the reset step',
      'asha@example.com',
      'Back to Login',
      'Login',
      submitOn('Forgot Password?'),
      'Resetting the password is not available yet',
    ],
  ])(
    'the notice of %s with %s goes on "%s", which shows %s',
    async (_, userName, leave, nextTitle, showNotice, notice) => {
      // Only the rows with a refusal use this answer; Submit on the OTP and reset steps sends
      // nothing.
      serveLogin(refuse);
      await renderSessionRoutes('Login');
      type(USER_NAME, userName);
      await showNotice();
      expect(screen.getByText(notice)).toBeOnTheScreen();

      press(leave);
      // Looked up as a header, because on the login step the same word also names the button.
      expect(screen.getByRole('header', { name: nextTitle })).toBeOnTheScreen();
      expect(screen.queryByText(notice)).toBeNull();
    },
  );
});

describe('login fields and controls for screen readers and password managers', () => {
  // Each field row holds the label, autoComplete and textContentType. The last is React Native's
  // hint for iOS, so both must be set for password managers to work across platforms.
  it.each([
    [
      'the login step',
      null,
      [
        [USER_NAME, 'username', 'username'],
        ['Password', 'current-password', 'password'],
      ],
      'Forgot Password?',
    ],
    [
      'the reset step',
      'Forgot Password?',
      [
        ['Security Code', 'one-time-code', 'oneTimeCode'],
        ['New Password', 'new-password', 'newPassword'],
      ],
      'Back to Login',
    ],
    ['the OTP step', 'Login with OTP', [['OTP', 'one-time-code', 'oneTimeCode']], 'Back to Login'],
  ])(
    '%s names each field by its label and says what it holds, and its link is a button',
    async (_, opener, fields, link) => {
      await renderSessionRoutes('Login');
      if (opener) {
        // Opening a step needs a user name that passes the check, so each step gets one of a
        // fitting kind.
        type(USER_NAME, opener === 'Login with OTP' ? '9876543210' : 'asha@example.com');
        press(opener);
      }

      // Rebuilds the rows from the rendered props and compares them at once, so a failure names
      // the label along with the wrong hint.
      expect(
        fields.map(([label]) => {
          const { autoComplete, textContentType } = screen.getByLabelText(label).props;
          return [label, autoComplete, textContentType];
        }),
      ).toEqual(fields);
      expect(screen.getByRole('button', { name: link })).toBeOnTheScreen();
    },
  );
});
