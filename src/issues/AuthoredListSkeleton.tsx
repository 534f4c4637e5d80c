import { ScrollView, StyleSheet, View } from 'react-native';

import { PlaceholderBar } from '../ui/PlaceholderBar';
import { spacing } from '../ui/theme';

const BLOCKS = [0, 1, 2, 3];

export interface AuthoredListSkeletonProps {
  testID: string;
  /** What a screen reader says while the list is on its way. */
  label: string;
  /** The diameter of the author's round picture. */
  avatarSize: number;
  /** The widths of the heading beside the picture and of the two lines under it. */
  widths: readonly [heading: number, first: number, second: number];
  headingHeight: number;
  /** For a skeleton that fills a screen of its own. */
  scrolls?: boolean;
}

/** Stands in for a list of authored blocks (issues, comments) while it is on its way. */
export function AuthoredListSkeleton({
  testID,
  label,
  avatarSize,
  widths: [heading, first, second],
  headingHeight,
  scrolls = false,
}: AuthoredListSkeletonProps) {
  const Container = scrolls ? ScrollView : View;
  return (
    <Container testID={testID} accessibilityLabel={label} accessibilityState={{ busy: true }}>
      {BLOCKS.map((block) => (
        <View key={block} style={[styles.block, block < BLOCKS.length - 1 && styles.spaced]}>
          <PlaceholderBar
            width={avatarSize}
            height={avatarSize}
            style={{ borderRadius: avatarSize / 2 }}
          />
          <View style={styles.lines}>
            <PlaceholderBar width={heading} height={headingHeight} />
            <PlaceholderBar width={first} />
            <PlaceholderBar width={second} />
          </View>
        </View>
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row' },
  spaced: { marginBottom: spacing.lg },
  lines: { flex: 1, marginLeft: spacing.md, gap: spacing.xs + spacing.xxs },
});
