import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Spinner } from './Spinner';
import { spacing } from './theme';

export interface LoadingIndicatorProps {
  /** The line under the spinner. */
  text: string;
  /** What the spinner tells a screen reader is on its way; the line without its dots by default. */
  label?: string;
}

/** A spinner with a line saying what is on its way. */
export function LoadingIndicator({
  text,
  label = text.replace(/[.…\s]+$/u, ''),
}: LoadingIndicatorProps) {
  return (
    <View style={styles.container}>
      <Spinner accessibilityLabel={label} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  text: { marginTop: spacing.md },
});
