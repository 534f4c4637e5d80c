/*
 * Draws one issue as a pressable row and reports its id when pressed. It is memoised, so it draws
 * again only when a prop or the theme changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { DueChip } from './DueChip';
import { elementCaption } from './elementCaption';
import type { IssueBasicInfoFragment } from '../gql/graphql';
import { textOf } from '../ui/lists/recordValues';
import { useAppTheme, spacing, typeScale } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';

export type IssueRecord = IssueBasicInfoFragment;

export interface IssueCardProps {
  issue: IssueRecord;
  /**
   * Leaves out the dividing line: in a list of three, the first two cards have one and the third
   * does not.
   */
  last: boolean;
  /**
   * Pass a function that stays the same between renders. The memo compares props by identity, so a
   * new arrow function each time would redraw every card.
   */
  onPress(issueId: string): void;
}

/** One issue of the list: its text on two lines, the elements it concerns and its deadline. */
export const IssueCard = memo(function IssueCard({ issue, last, onPress }: IssueCardProps) {
  const { colors, secondaryText } = useAppTheme();
  // For the last card the style entry is false, which React Native skips. The ripple takes a
  // single child, so one View wraps the text and the footer.
  return (
    <TouchableRipple
      testID={`issue-${issue.id}`}
      accessibilityRole="button"
      onPress={() => onPress(issue.id)}
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderBottomColor: colors.border },
        !last && styles.divided,
      ]}
    >
      <View>
        <Text numberOfLines={2} style={styles.description}>
          {textOf(issue.description).trim()}
        </Text>
        <View style={styles.footer}>
          <Text style={[styles.caption, secondaryText]} numberOfLines={1}>
            {elementCaption(issue.projectElements)}
          </Text>
          <DueChip deadline={issue.deadline} priority={issue.priority} />
        </View>
      </View>
    </TouchableRipple>
  );
});

/**
 * Only the caption may shrink, so a long element name is cut to one line while the due chip keeps
 * its full width.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, minHeight: TOUCH_TARGET },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth },
  description: { fontSize: typeScale.bodyLarge },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
    gap: spacing.sm,
  },
  caption: { flexShrink: 1, fontSize: typeScale.caption, opacity: 0.75 },
});
