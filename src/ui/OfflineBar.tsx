/*
 * Turns the shared offline status into a thin bar, and draws nothing while there is a network. The
 * age of the data comes from `loadedAt`, put into words by shownSince.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { shownSince, useOfflineStatus } from './offlineStatus';
import { spacing, typeScale, useAppTheme } from './theme';

/** One thin line under the header while there is no network, saying how old the data is. */
export function OfflineBar() {
  const { offline, loadedAt } = useOfflineStatus();
  const { colors, secondaryText } = useAppTheme();
  // Stays after both hooks, so that their order is the same online and offline.
  if (!offline) return null;
  // Without wording for the age, the bar says just "Offline", with no dot after it.
  const since = shownSince(loadedAt);
  return (
    <View
      role="status"
      style={[styles.bar, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Text style={[styles.text, { color: colors.text }, secondaryText]}>
        {since ? `Offline · ${since}` : 'Offline'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { fontSize: typeScale.caption },
});
