import { StyleSheet, View } from 'react-native';

import { PlaceholderBar } from '../ui/PlaceholderBar';

const BLOCKS = [0, 1, 2, 3];

/** Stands in for the comments while the discussion is on its way. */
export function CommentListSkeleton() {
  return (
    <View
      testID="comment-list-skeleton"
      accessibilityLabel="Loading comments"
      accessibilityState={{ busy: true }}
    >
      {BLOCKS.map((block) => (
        <View key={block} style={[styles.block, block < BLOCKS.length - 1 && styles.spaced]}>
          <PlaceholderBar width={24} height={24} style={styles.avatar} />
          <View style={styles.lines}>
            <PlaceholderBar width={120} height={12} />
            <PlaceholderBar width={240} />
            <PlaceholderBar width={200} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row' },
  spaced: { marginBottom: 16 },
  avatar: { borderRadius: 12 },
  lines: { flex: 1, marginLeft: 12, gap: 6 },
});
