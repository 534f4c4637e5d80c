import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOutbox } from './OutboxProvider';
import type { Change } from './change';
import { useDeviceServices } from '../platform/DeviceServices';
import { errorReporter } from '../platform/errorReporter';
import { Button } from '../ui/Button';
import { buttonSpinner } from '../ui/buttonSpinner';
import { useAppTheme, spacing } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';

export const WAITING_MARK = 'Waiting to send';

/** How the user is asked before a waiting change is given up. */
export interface DiscardQuestion {
  title: string;
  message: string;
}

/** What a waiting change's mark says: waiting, being sent, refused or in conflict. */
export function waitingStatus(change: Change, sending: boolean): string {
  if (sending) return 'Sending...';
  if (change.conflict) return change.conflict;
  if (change.refusal) return `Not sent: ${change.refusal}`;
  return WAITING_MARK;
}

/**
 * The mark of a change kept on the device until it has been sent, and the ways to send it
 * now (or, after a conflict, as new) or to give it up after asking.
 */
export function WaitingChangeControls({
  change,
  discardQuestion,
  children,
}: {
  change: Change;
  discardQuestion: DiscardQuestion;
  /** The change as it will look once sent, drawn between its mark and its buttons. */
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  const { alert } = useDeviceServices();
  const { sending, retry, discard, canSendAsNew, sendAsNew } = useOutbox();
  const busy = sending.has(change.key);
  const held = change.refusal !== null || change.conflict !== null;
  const asNew = change.conflict !== null && canSendAsNew(change);

  const discardAfterAsking = async () => {
    const yes = await alert.confirm({
      ...discardQuestion,
      confirm: 'Discard',
      cancel: 'Keep',
    });
    if (yes) await discard(change.key);
  };
  const run = (work: () => Promise<void>) => () => {
    work().catch(errorReporter.notify);
  };

  return (
    <>
      <Text
        style={[styles.mark, { color: held ? colors.error : colors.text }]}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        {waitingStatus(change, busy)}
      </Text>
      {children}
      <View style={styles.buttons}>
        {asNew ? (
          <Button
            mode="outlined"
            style={styles.button}
            contentStyle={styles.content}
            disabled={busy}
            onPress={run(() => sendAsNew(change.key))}
          >
            Send as new
          </Button>
        ) : (
          <Button
            mode="outlined"
            style={styles.button}
            contentStyle={styles.content}
            disabled={busy}
            icon={busy ? buttonSpinner('Sending') : undefined}
            onPress={run(() => retry(change.key))}
          >
            Retry now
          </Button>
        )}
        <Button
          mode="outlined"
          style={styles.button}
          contentStyle={styles.content}
          disabled={busy}
          onPress={run(discardAfterAsking)}
        >
          Discard
        </Button>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  mark: { fontWeight: 'bold', marginTop: spacing.xs },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
  button: { flex: 1 },
  content: { minHeight: TOUCH_TARGET },
});
