import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AntIcon } from './icons/AntIcon';
import { useAppTheme } from './theme';

/** Stands in place of a list whose query failed. */
export function ErrorView({ title }: { title: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.container} accessibilityRole="alert">
      <AntIcon name="infocirlceo" size={32} color={colors.error} />
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { marginTop: 12, textAlign: 'center' },
});
