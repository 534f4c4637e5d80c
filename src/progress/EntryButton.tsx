import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

export type EntryButtonProps = Omit<ComponentProps<typeof Button>, 'style' | 'contentStyle'>;

/** One of the equal-width buttons under an entry or its form. */
export function EntryButton({ mode = 'outlined', ...props }: EntryButtonProps) {
  return <Button mode={mode} style={styles.button} contentStyle={styles.content} {...props} />;
}

const styles = StyleSheet.create({
  button: { flex: 1 },
  content: { minHeight: 48 },
});
