/*
 * Shows why the position is needed and a button that asks for it. The request and its outcome
 * belong to the location permission provider, so this screen must be drawn under it. The screen
 * keeps no status and does not leave by itself after an answer; that is up to whoever reads the
 * shared status.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Button } from './Button';
import { LocationSettingsHint } from './LocationSettingsHint';
import { spacing } from './theme';
import { useLocationPermission } from '../platform/LocationPermissionProvider';

const picture = require('../images/location.png');

/** Asks for the position permission; the shared status changes once the user has answered. */
export function LocationPermissionScreen() {
  // `request` goes to the button as it is, so it is called with the press event as its argument.
  const { request } = useLocationPermission();
  return (
    <View style={styles.container}>
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>Please grant location permssion to continue.</Text>
      <LocationSettingsHint style={styles.text} />
      <Button mode="contained" style={styles.button} onPress={request}>
        Allow Location
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, margin: spacing.lg, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 240, height: 228, marginBottom: spacing.xxl },
  text: { textAlign: 'center' },
  button: { alignSelf: 'center', marginTop: spacing.lg },
});
