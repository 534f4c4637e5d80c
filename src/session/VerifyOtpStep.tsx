import { StyleSheet } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { LoginStepHeader } from './LoginStepHeader';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export const OTP_LOGIN_UNAVAILABLE =
  'Login with OTP is not available yet. Please login with your password';

/** The one-time code form; the service sends no codes yet, so the field stays unconnected. */
export function VerifyOtpStep({ onBack }: { onBack: () => void }) {
  const { showSnackbar } = useSnackbar();
  return (
    <>
      <LoginStepHeader title="Verify OTP" link="Back to Login" onLinkPress={onBack} />
      <TextInput
        mode="outlined"
        label="OTP"
        placeholder="OTP"
        keyboardType="number-pad"
        style={styles.field}
      />
      <Button
        mode="contained"
        style={styles.button}
        onPress={() => showSnackbar(OTP_LOGIN_UNAVAILABLE, { type: 'default' })}
      >
        Submit
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  button: { marginTop: 12 },
});
