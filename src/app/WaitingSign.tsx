/*
 * Shows a pressable line of text about the outbox, but only while waitingSign has something to say
 * about the current summary. That one summary decides both the wording and the colour, with
 * anything held turning the text to the error colour. A press leads to the Waiting screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { AppStackParamList } from './routes';
import { waitingSign } from './waitingSign';
import { useOutboxSummary } from '../outbox/OutboxProvider';
import { useAppTheme, spacing, typeScale } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';

/** How many changes wait, are being sent or were refused; it opens the list of them. */
export function WaitingSign() {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const summary = useOutboxSummary();
  const text = waitingSign(summary);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!text) return null;
  return (
    <Pressable
      testID="waiting-sign"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => navigation.navigate('Waiting')}
      style={styles.sign}
    >
      <Text
        style={[styles.text, { color: summary.held ? colors.error : colors.text }]}
        numberOfLines={2}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The minimum sizes keep a short text easy to hit.
 */
const styles = StyleSheet.create({
  sign: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    flexShrink: 1,
  },
  text: { fontSize: typeScale.caption, fontWeight: 'bold' },
});
