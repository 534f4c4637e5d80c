/*
 * Shows a spinner until the session is verified, then navigates to the main app or to Login from
 * an effect.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useSession } from './SessionProvider';
import type { RootScreenProps } from '../app/routes';
import { Spinner } from '../ui/Spinner';
import { useAppTheme, spacing } from '../ui/theme';

/** The first route: waits for the stored session, then sends the user on. */
export function AuthLoadingScreen({ navigation }: RootScreenProps<'AuthLoading'>) {
  const { authVerified, authToken, user } = useSession();
  const theme = useAppTheme();

  useEffect(() => {
    if (!authVerified) return;
    // Both are needed: a token without a user still leads to Login.
    navigation.navigate(authToken && user ? 'App' : 'Login');
  }, [authVerified, authToken, user, navigation]);

  // Effects run after rendering, so this screen is drawn once more before the navigation; drawing
  // nothing avoids a last flash of the spinner.
  if (authVerified) return null;
  return (
    <View style={[styles.centre, { backgroundColor: theme.colors.background }]}>
      <Spinner size="large" accessibilityLabel="Verifying user" />
      <Text style={styles.text}>Verifying User...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: spacing.lg },
});
