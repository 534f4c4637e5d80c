import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { MaterialIcon } from './icons/MaterialIcon';
import { useAppTheme } from './theme';
import { TOUCH_TARGET } from './touchTarget';

const GLYPH = 22;

/** The header action that opens the Trends screen: a rising line. */
export function TrendsAction({ onPress }: { onPress(): void }) {
  const { colors } = useAppTheme();
  return (
    <Appbar.Action
      testID="trends-action"
      accessibilityLabel="Trends"
      icon={({ color, size }) => <MaterialIcon name="trending-up" color={color} size={size} />}
      size={GLYPH}
      color={colors.text}
      style={styles.target}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  target: { width: TOUCH_TARGET, height: TOUCH_TARGET, borderRadius: TOUCH_TARGET / 2 },
});
