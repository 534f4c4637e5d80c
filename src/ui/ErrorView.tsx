/*
 * Draws a centred error icon and title, with an optional message and an optional retry button
 * below. It holds no state: pressing the button calls `onRetry`, and the parent must then replace
 * this view or draw it again.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Button } from './Button';
import { AntIcon } from './icons/AntIcon';
import { useAppTheme, spacing, typeScale } from './theme';
import { TOUCH_TARGET } from './touchTarget';

export interface ErrorViewProps {
  title: string;
  /** A second, smaller line under the title. */
  message?: string;
  /** Draws a button that asks again. */
  onRetry?(): void;
  /**
   * Has no effect without `onRetry`, as the button is then not drawn; "Retry" is used when it is
   * left out.
   */
  retryLabel?: string;
}

/** Stands in place of what could not be shown: a list whose query failed, a broken screen. */
export function ErrorView({ title, message, onRetry, retryLabel = 'Retry' }: ErrorViewProps) {
  const { colors, secondaryText } = useAppTheme();
  // The icon and texts form one accessible element, announced together as an alert. The button
  // stays outside that group, because a control inside an accessible view cannot be reached
  // separately by a screen reader. An empty message draws no line, just as a missing one does.
  return (
    <View style={styles.container}>
      <View style={styles.text} accessible accessibilityRole="alert">
        <AntIcon name="infocirlceo" size={32} color={colors.error} />
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        {message ? <Text style={[styles.message, secondaryText]}>{message}</Text> : null}
      </View>
      {onRetry ? (
        <Button
          mode="outlined"
          onPress={onRetry}
          style={styles.retry}
          contentStyle={styles.retryContent}
        >
          {retryLabel}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  text: { alignItems: 'center' },
  title: { marginTop: spacing.md, textAlign: 'center' },
  message: {
    marginTop: spacing.sm,
    textAlign: 'center',
    opacity: 0.54,
    fontSize: typeScale.caption,
  },
  retry: { marginTop: spacing.lg },
  retryContent: { minHeight: TOUCH_TARGET, minWidth: 96 },
});
