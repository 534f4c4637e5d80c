import { StyleSheet } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { LoginStepHeader } from './LoginStepHeader';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export const PASSWORD_RESET_UNAVAILABLE = 'Resetting the password is not available yet';

/** The password reset form; the service has no reset yet, so its fields stay unconnected. */
export function ResetPasswordStep({ onBack }: { onBack: () => void }) {
  const { showSnackbar } = useSnackbar();
  return (
    <>
      <LoginStepHeader title="Reset Password" link="Back to Login" onLinkPress={onBack} />
      <TextInput
        mode="outlined"
        label="Security Code"
        placeholder="Security Code"
        style={styles.field}
      />
      <TextInput
        mode="outlined"
        label="New Password"
        placeholder="New Password"
        secureTextEntry
        style={styles.field}
      />
      <Button
        mode="contained"
        style={styles.button}
        onPress={() => showSnackbar(PASSWORD_RESET_UNAVAILABLE, { type: 'default' })}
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
