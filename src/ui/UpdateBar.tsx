/*
 * Draws nothing until the update source reports a version ready, then shows a message with a
 * reload button. Pressing the button is the one path here to applyUpdate.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { spacing, typeScale, useAppTheme } from './theme';
import { touchTarget } from './touchTarget';
import { appUpdates } from '../platform/appUpdates';

export const UPDATE_READY_MESSAGE = 'A new version of the app is ready.';

/** Offers a waiting new version under the header; it starts only when the user asks. */
export function UpdateBar() {
  const [ready, setReady] = useState(false);
  const { colors } = useAppTheme();
  // Subscribes once per mount. The arrow returns the result of onUpdateReady, which React takes as
  // the effect's cleanup, so that result must be a function or undefined. Nothing sets ready back
  // to false, so the bar stays until it unmounts.
  useEffect(() => appUpdates.onUpdateReady(() => setReady(true)), []);
  if (!ready) return null;
  return (
    <View
      role="status"
      style={[styles.bar, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Text style={[styles.text, { color: colors.text }]}>{UPDATE_READY_MESSAGE}</Text>
      <Button
        onPress={() => appUpdates.applyUpdate()}
        contentStyle={touchTarget.buttonContent}
        textColor={colors.primary}
      >
        Reload to update
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingLeft: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1, fontSize: typeScale.body },
});
