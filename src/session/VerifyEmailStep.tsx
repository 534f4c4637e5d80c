/*
 * Shows a fixed notice in place of an email-link login: nothing is requested or stored here, and
 * `onBack`, handed to the header's link, is the only action it wires up.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { LoginStepHeader } from './LoginStepHeader';
import { AntIcon } from '../ui/icons/AntIcon';
import { useAppTheme, spacing } from '../ui/theme';

export const EMAIL_LINK_UNAVAILABLE =
  'Login with an email link is not available yet. Please login with your password';

/** Sign-in by e-mail link: the service cannot send links yet, and the step says so. */
export function VerifyEmailStep({ onBack }: { onBack: () => void }) {
  const theme = useAppTheme();
  return (
    <>
      <LoginStepHeader title="Verify Email" link="Back to Login" onLinkPress={onBack} />
      <View style={styles.centre}>
        <AntIcon name="infocirlceo" size={64} color={theme.colors.primary} />
        <Text style={styles.text}>{EMAIL_LINK_UNAVAILABLE}</Text>
      </View>
    </>
  );
}

/**
 * `alignItems` centres the icon and the text box across the column; `textAlign` is still needed
 * for the lines of a message that wraps.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  text: { marginTop: spacing.lg, textAlign: 'center' },
});
