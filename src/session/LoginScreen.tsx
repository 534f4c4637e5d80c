/*
 * Draws the sign-in route as one scrolling page whose middle part follows `step`: the user name
 * and password form, or one of three other steps. The form checks the user name, then the
 * password, and only then calls the session's sign-in; success leads to the 'App' route and a
 * failure becomes a snackbar. The typed values live in the screen, not in a step, so they are
 * still there after going to another step and back. The other steps are given only a way back, not
 * the user name typed here.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { Text } from 'react-native-paper';

import { LoginStepHeader } from './LoginStepHeader';
import { ResetPasswordStep } from './ResetPasswordStep';
import { useSession } from './SessionProvider';
import { VerifyEmailStep } from './VerifyEmailStep';
import { VerifyOtpStep } from './VerifyOtpStep';
import { LoginError } from './loginRequest';
import { isEmailAddress } from './loginUserName';
import { passwordError, userNameError } from './userNameCheck';
import type { RootScreenProps } from '../app/routes';
import { Button } from '../ui/Button';
import { HighContrastSwitchRow } from '../ui/HighContrastSwitchRow';
import { buttonSpinner } from '../ui/buttonSpinner';
import { TextField } from '../ui/form/TextField';
import { useSnackbar } from '../ui/notices/SnackbarProvider';
import { useAppTheme, spacing, typeScale } from '../ui/theme';
import { touchTarget } from '../ui/touchTarget';

/**
 * A new member makes the compiler ask for a title in `STEP_TITLES`, but not for a branch in the
 * JSX below: without one, that step shows only the brand and the contrast switch.
 */
type Step = 'login' | 'resetPassword' | 'verifyOtp' | 'verifyEmail';

// The steps share one route, so the route's title (the browser tab's) follows the step shown.
const STEP_TITLES: Record<Step, string> = {
  login: 'Login',
  resetPassword: 'Reset Password',
  verifyOtp: 'Verify OTP',
  verifyEmail: 'Verify Email',
};

/**
 * Shown when a failure brings no text from the server: a transport error, or a `LoginError` whose
 * `serverMessage` is null.
 */
export const LOGIN_FALLBACK_MESSAGE = 'Something went wrong. Please try again';

/**
 * Metro finds bundled images by the literal path in `require`, so this path cannot be put together
 * at run time.
 */
const logo = require('../images/logo.png');

export function LoginScreen({ navigation }: RootScreenProps<'Login'>) {
  const { signInUserNameAndPassword } = useSession();
  const { showSnackbar, hideSnackbar } = useSnackbar();
  const theme = useAppTheme();

  const [step, setStep] = useState<Step>('login');
  const [userName, setUserName] = useState('');
  // Null means there is nothing to report. Typing clears the message, and the check runs again
  // only at the next press.
  const [userNameMessage, setUserNameMessage] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [passwordMessage, setPasswordMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Guards against a second press arriving before the busy state has been drawn.
  const signingIn = useRef(false);
  const passwordInput = useRef<NativeTextInput>(null);

  // A layout effect runs before the screen is painted, so a new step is not first drawn under the
  // old title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: STEP_TITLES[step] });
  }, [navigation, step]);

  // A user name that fails is the only error shown for that press.
  const checkUserName = () => {
    const message = userNameError(userName);
    setUserNameMessage(message);
    if (message !== null) setPasswordMessage(null);
    return message === null;
  };

  // The password field's "go" key also calls this, and the button's `disabled` does not stop that
  // key, so the ref has to be tested here.
  const signIn = async () => {
    // While a sign-in is running, the short circuit also skips the user name check, so the
    // messages on screen stay as they are.
    if (signingIn.current || !checkUserName()) return;
    const message = passwordError(password);
    // Set even when it is null, which clears the message of an earlier press.
    setPasswordMessage(message);
    if (message !== null) return;

    signingIn.current = true;
    setBusy(true);
    // The keyboard would hide the notice of a refusal.
    Keyboard.dismiss();
    try {
      // Both values go as typed; the session turns the user name into the form that is sent.
      await signInUserNameAndPassword(userName, password);
    } catch (error) {
      signingIn.current = false;
      setBusy(false);
      // Only a `LoginError` carries text meant for the user. The message of any other error, such
      // as a failed connection, is not shown.
      const serverMessage = error instanceof LoginError ? error.serverMessage : null;
      showSnackbar(serverMessage ?? LOGIN_FALLBACK_MESSAGE, { type: 'error' });
      return;
    }
    // An earlier refusal or the expired session's notice would otherwise cover the new session.
    hideSnackbar();
    // Reached only after the provider has taken over the token and the user; writing them to
    // storage may still be under way.
    navigation.navigate('App');
  };

  // A notice speaks of the step that showed it, so it goes when that step is left.
  const goTo = (next: Step) => {
    hideSnackbar();
    setStep(next);
  };

  const chooseOtp = () => {
    if (checkUserName()) goTo(isEmailAddress(userName) ? 'verifyEmail' : 'verifyOtp');
  };

  const forgotPassword = () => {
    if (checkUserName()) goTo('resetPassword');
  };

  const backToLogin = () => goTo('login');

  // With taps "handled", a press on a button counts at once while the keyboard is open, instead of
  // only closing it.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={styles.brand}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text style={styles.brandName}>Quarlo</Text>
      </View>

      {step === 'login' && (
        <>
          <LoginStepHeader title="Login" link="Forgot Password?" onLinkPress={forgotPassword} />
          <TextField
            label="Email / Phone Number"
            value={userName}
            onChangeText={(text) => {
              setUserName(text);
              // The message was about the text as last checked, so it goes with the first edit.
              setUserNameMessage(null);
            }}
            error={userNameMessage}
            inputMode="email"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
          />
          <TextField
            ref={passwordInput}
            mode="outlined"
            label="Password"
            value={password}
            onChangeText={(text) => {
              setPassword(text);
              setPasswordMessage(null);
            }}
            error={passwordMessage}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={signIn}
          />
          <Button
            mode="contained"
            onPress={signIn}
            icon={busy ? buttonSpinner('Signing in') : undefined}
            disabled={busy}
            style={styles.button}
            contentStyle={touchTarget.buttonContent}
          >
            Login
          </Button>
          <Button
            mode="text"
            onPress={chooseOtp}
            style={styles.button}
            contentStyle={touchTarget.buttonContent}
          >
            Login with OTP
          </Button>
        </>
      )}
      {step === 'resetPassword' && <ResetPasswordStep onBack={backToLogin} />}
      {step === 'verifyOtp' && <VerifyOtpStep onBack={backToLogin} />}
      {step === 'verifyEmail' && <VerifyEmailStep onBack={backToLogin} />}
      <HighContrastSwitchRow />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` lets the page fill the screen, so that short content is centred, while longer
 * content can still grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: spacing.xxl },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xxl,
  },
  logo: { width: 32, height: 32, marginRight: spacing.sm },
  brandName: { fontSize: typeScale.display, fontWeight: '700', letterSpacing: 2 },
  button: { marginTop: spacing.sm },
});
