import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../ui/Button';
import { buttonSpinner } from '../ui/buttonSpinner';
import { useAppTheme } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';

export type EntryButtonProps = Omit<ComponentProps<typeof Button>, 'style' | 'contentStyle'> & {
  /** What the spinner of a busy (`loading`) button tells a screen reader it waits for. */
  busyLabel?: string;
};

/**
 * One of the equal-width buttons under an entry or its form. An outlined one is labelled in the
 * text colour: the kit tints a hovered button with its label's colour, and the primary does not
 * read on its own tint.
 */
export function EntryButton({
  mode = 'outlined',
  loading = false,
  busyLabel = 'Saving',
  icon,
  ...props
}: EntryButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Button
      mode={mode}
      textColor={mode === 'outlined' ? colors.text : undefined}
      icon={loading ? buttonSpinner(busyLabel) : icon}
      style={styles.button}
      contentStyle={styles.content}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
  content: { minHeight: TOUCH_TARGET },
});
