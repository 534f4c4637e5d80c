/*
 * Draws an unsent issue as a card: its words, a caption of its elements and its photos, all inside
 * WaitingChangeControls, which also gets the change and the question for a discard. The content
 * comes from the waiting change itself, element names included, so the card needs no request to
 * show what was chosen.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { elementCaption } from './elementCaption';
import type { WaitingIssue } from './outbox/newIssueKind';
import { KeptPhotoStrip } from '../outbox/KeptPhotoStrip';
import { WaitingChangeControls } from '../outbox/WaitingChangeControls';
import { useAppTheme, spacing, typeScale } from '../ui/theme';

const DISCARD_QUESTION = {
  title: 'Discard Issue',
  message: 'This issue has not been sent and will be lost. Do you want to discard it?',
};

/** An issue kept on the device until it has been raised, at the head of its project's list. */
export function WaitingIssueCard({ issue }: { issue: WaitingIssue }) {
  // Colours are read at render and laid over the static card style, which is built once on load
  // and holds only sizes. The words are trimmed for display alone; the change keeps them as typed.
  const { colors, secondaryText } = useAppTheme();
  return (
    <View
      testID={`waiting-issue-${issue.key}`}
      style={[styles.card, { backgroundColor: colors.surface, borderBottomColor: colors.border }]}
    >
      <WaitingChangeControls change={issue} discardQuestion={DISCARD_QUESTION}>
        <Text numberOfLines={2} style={styles.description}>
          {issue.input.description.trim()}
        </Text>
        <Text style={[styles.caption, secondaryText]} numberOfLines={1}>
          {elementCaption(issue.input.projectElements)}
        </Text>
        <KeptPhotoStrip photos={issue.photos} />
      </WaitingChangeControls>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  description: { fontSize: typeScale.bodyLarge, marginTop: spacing.sm },
  caption: { fontSize: typeScale.caption, marginTop: spacing.sm },
});
