import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme, spacing, typeScale } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';

/** A step's title at the left and its one link at the right. */
export function LoginStepHeader({
  title,
  link,
  onLinkPress,
}: {
  title: string;
  link: string;
  onLinkPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {/* A button, not a link: it changes the step in place, and on the web Space presses only buttons. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={link}
        onPress={onLinkPress}
        style={styles.link}
      >
        <Text style={[styles.linkText, { color: theme.colors.primary }]}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.lg,
  },
  title: { fontSize: typeScale.headline, fontWeight: '700' },
  // 48 points to touch, laid out as the 34 the text and its padding took, so the title stays put.
  link: { minHeight: TOUCH_TARGET, marginVertical: -7, justifyContent: 'center' },
  linkText: { fontSize: typeScale.body },
});
