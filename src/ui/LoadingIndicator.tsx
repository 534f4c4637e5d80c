import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

/** A spinner with a line saying what is on its way. */
export function LoadingIndicator({ text }: { text: string }) {
  return (
    <View style={styles.container}>
      <ActivityIndicator />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { marginTop: 12 },
});
