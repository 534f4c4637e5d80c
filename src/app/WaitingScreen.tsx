/*
 * Shows the changes the outbox still holds, one card each, with the time of the last successful
 * send above them. The screen keeps no state of its own: it draws what `useOutbox` gives, so a
 * change leaves the list when the outbox no longer holds it. Each card takes its wording from
 * `describeChange` and leaves retrying and discarding to `WaitingChangeControls`.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { describeChange } from './describeChange';
import { useOutbox } from '../outbox/OutboxProvider';
import { WaitingChangeControls } from '../outbox/WaitingChangeControls';
import type { Change } from '../outbox/change';
import { EmptyState } from '../ui/EmptyState';
import { ScreenFrame } from '../ui/ScreenFrame';
import { useAppTheme, spacing, typeScale } from '../ui/theme';

const DISCARD_QUESTION = {
  title: 'Discard Change',
  message: 'This change has not been sent and will be lost. Do you want to discard it?',
};

/**
 * Hours and minutes on a 24-hour clock, without the day: five past nine in the morning reads
 * `09:05`.
 */
const timeOf = (at: number) => dayjs(at).format('HH:mm');

function WaitingChange({ change }: { change: Change }) {
  const { colors, secondaryText } = useAppTheme();
  const { kind, what } = describeChange(change);
  // Without an attempt the card tells when the change was recorded, as in `Kept at 12:00`. After
  // one it gives that time and the reason, as in `Last tried at 12:00: Names are frozen`.
  const attempt = change.lastAttempt;
  return (
    <View
      style={[styles.change, { backgroundColor: colors.surface }]}
      testID={`waiting-change-${change.key}`}
    >
      <Text style={styles.kind} accessibilityRole="header">
        {kind}
      </Text>
      <WaitingChangeControls change={change} discardQuestion={DISCARD_QUESTION}>
        {what ? <Text style={styles.what}>{what}</Text> : null}
        <Text style={[styles.attempt, secondaryText]}>
          {attempt
            ? `Last tried at ${timeOf(attempt.at)}: ${attempt.reason}`
            : `Kept at ${timeOf(change.recordedAt)}`}
        </Text>
      </WaitingChangeControls>
    </View>
  );
}

/** Every change of the user's that waits on this device, oldest first, and when one last arrived. */
export function WaitingScreen() {
  // The changes are drawn in the order the outbox gives them; nothing is sorted here. The last
  // sent time stands above both the list and the empty text, and is left out while there is none.
  const { changes, lastSentAt } = useOutbox();
  return (
    <ScreenFrame title="Waiting to send" scroll contentStyle={styles.content}>
      {lastSentAt ? <Text style={styles.last}>{`Last sent at ${timeOf(lastSentAt)}`}</Text> : null}
      {changes.length === 0 ? (
        <EmptyState text="Nothing is waiting to send" />
      ) : (
        <View style={styles.list}>
          {changes.map((change) => (
            <WaitingChange key={change.key} change={change} />
          ))}
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md },
  last: { marginBottom: spacing.md },
  list: { gap: spacing.md },
  change: { padding: spacing.md, borderRadius: 4 },
  kind: { fontWeight: 'bold', fontSize: typeScale.bodyLarge },
  what: { marginTop: spacing.sm },
  attempt: { marginTop: spacing.sm, fontSize: typeScale.caption },
});
