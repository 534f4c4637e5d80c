import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { statusMarkLabel } from './statusMarkStyle';
import { useAppTheme, spacing } from '../ui/theme';

/**
 * A row's status in words beside its coloured mark, drawn only in high contrast, where the
 * colour alone tells too little in glare. The mark itself already names it to a screen reader.
 */
export function StatusWord({ detail }: { detail: { status?: unknown } | null | undefined }) {
  const { highContrast, secondaryText } = useAppTheme();
  if (!highContrast || !detail) return null;
  return (
    <Text aria-hidden style={[styles.word, secondaryText]}>
      {statusMarkLabel(detail)}
    </Text>
  );
}

const styles = StyleSheet.create({
  word: { fontWeight: 'bold', marginTop: spacing.xxs },
});
