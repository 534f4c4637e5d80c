/*
 * Centres a picture in the free space with an optional line under it, choosing the picture by the
 * current display mode. The mode is read through useThemeMode, so a change of mode draws the other
 * picture.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useThemeMode, spacing } from './theme';

/**
 * Both paths are literal because the bundler resolves `require` when it builds; a path put
 * together at run time would not be found.
 */
const darkPicture = require('../images/empty-dark.png');
const lightPicture = require('../images/empty.png');

export interface EmptyStateProps {
  /** An empty text shows the picture alone. */
  text?: string;
}

/** What a list shows when it has nothing to show. */
export function EmptyState({ text = 'No items found' }: EmptyStateProps) {
  const { mode } = useThemeMode();
  return (
    <View style={styles.container}>
      <Image
        testID="empty-state-picture"
        source={mode === 'dark' ? darkPicture : lightPicture}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80 },
  text: { marginTop: spacing.lg },
});
