import { ScrollView, StyleSheet, View } from 'react-native';

import { PlaceholderBar } from '../ui/PlaceholderBar';

const BLOCKS = [0, 1, 2, 3];

/** Stands in for the issue cards while the list is on its way. */
export function IssueListSkeleton() {
  return (
    <ScrollView
      testID="issue-list-skeleton"
      accessibilityLabel="Loading issues"
      accessibilityState={{ busy: true }}
    >
      {BLOCKS.map((block) => (
        <View key={block} style={[styles.block, block < BLOCKS.length - 1 && styles.spaced]}>
          <PlaceholderBar width={32} height={32} style={styles.avatar} />
          <View style={styles.lines}>
            <PlaceholderBar width={160} height={14} />
            <PlaceholderBar width={280} />
            <PlaceholderBar width={220} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row' },
  spaced: { marginBottom: 16 },
  avatar: { borderRadius: 16 },
  lines: { flex: 1, marginLeft: 12, gap: 6 },
});
