import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../ui/theme';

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
      <Text
        style={[styles.link, { color: theme.colors.primary }]}
        accessibilityRole="link"
        onPress={onLinkPress}
        suppressHighlighting
      >
        {link}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: { fontSize: 22, fontWeight: '700' },
  link: { fontSize: 14, paddingVertical: 8 },
});
