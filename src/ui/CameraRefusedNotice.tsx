/*
 * Explains a refused camera and offers the way to the phone's settings. It keeps no state: the
 * parent decides when to draw it and supplies the action that opens the settings.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Button } from './Button';
import { spacing } from './theme';

export const CAMERA_REFUSED_MESSAGE =
  "The camera is not allowed for Quarlo Field App. To take photos, open the phone's settings and allow the camera under the app's permissions.";

/** Says how to allow a refused camera, with the button that opens the phone's settings. */
export function CameraRefusedNotice({ onOpenSettings }: { onOpenSettings(): void }) {
  // Polite on both platforms: a screen reader announces the notice when it appears, but finishes
  // its current speech first.
  return (
    <View style={styles.notice} accessibilityLiveRegion="polite" aria-live="polite">
      <Text>{CAMERA_REFUSED_MESSAGE}</Text>
      <Button mode="outlined" onPress={onOpenSettings} style={styles.button}>
        Open settings
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: spacing.sm, gap: spacing.xs },
  button: { alignSelf: 'flex-start' },
});
