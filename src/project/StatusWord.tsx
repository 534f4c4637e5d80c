import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { statusMarkLabel } from './statusMarkStyle';
import { useAppTheme, spacing, typeScale } from '../ui/theme';

/**
 * A row's status in words on a line of its own beside its coloured mark, so that the colour is
 * never all there is to go by. The mark itself already names it to a screen reader.
 */
export function StatusWord({ detail }: { detail: { status?: unknown } | null | undefined }) {
  const { colors, secondaryText } = useAppTheme();
  if (!detail) return null;
  return (
    <Text aria-hidden style={[styles.word, secondaryText, { color: colors.text }]}>
      {statusMarkLabel(detail)}
    </Text>
  );
}

const styles = StyleSheet.create({
  word: { fontWeight: 'bold', fontSize: typeScale.caption, marginTop: spacing.xxs },
});
