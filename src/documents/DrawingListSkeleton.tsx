/*
 * Draws a fixed placeholder while drawings load: five blocks, each with a round picture beside a
 * title bar and three lines. It takes no props and holds no state, and the wrapper carries the
 * progress bar role and label for all the bars.
 */
import { StyleSheet, View } from 'react-native';

import { PlaceholderBar } from '../ui/PlaceholderBar';
import { spacing } from '../ui/theme';

const BLOCKS = [0, 1, 2, 3, 4];
/**
 * Each width is also its bar's React key, so the values must stay distinct.
 */
const PARAGRAPH = [200, 180, 120];

/** Stands where the drawings will be: a picture, a title and three lines per block. */
export function DrawingListSkeleton() {
  return (
    <View
      testID="drawing-list-skeleton"
      style={styles.list}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading drawings"
    >
      {BLOCKS.map((block) => (
        <View key={block} style={styles.block}>
          <PlaceholderBar width={48} height={48} style={styles.avatar} />
          <View style={styles.text}>
            <PlaceholderBar width={140} height={14} />
            {PARAGRAPH.map((width) => (
              <PlaceholderBar key={width} width={width} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.lg },
  block: { flexDirection: 'row', marginBottom: spacing.xl },
  avatar: { borderRadius: 24 },
  text: { marginLeft: spacing.lg },
});
