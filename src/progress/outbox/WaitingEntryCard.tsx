import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { KeptPhoto } from './KeptPhoto';
import { useOutbox } from './OutboxProvider';
import type { OutboxEntry } from './outboxEntry';
import type { WorkingItemBasicInfoFragment } from '../../gql/graphql';
import { useDeviceServices } from '../../platform/DeviceServices';
import { errorReporter } from '../../platform/errorReporter';
import { formatQuantity } from '../../project/formatFigures';
import { textOf } from '../../ui/lists/recordValues';
import { useAppTheme, spacing } from '../../ui/theme';
import { EntryButton } from '../EntryButton';
import { EntryDetails } from '../EntryDetails';

export const WAITING_MARK = 'Waiting to send';

export interface WaitingEntryCardProps {
  entry: OutboxEntry;
  workingItem: WorkingItemBasicInfoFragment;
}

/**
 * A day's entry that is kept on the device until it has been sent: what it holds, whether it
 * is waiting, being sent or was refused, and the ways to send it now or to give it up.
 */
export function WaitingEntryCard({ entry, workingItem }: WaitingEntryCardProps) {
  const { colors } = useAppTheme();
  const { alert } = useDeviceServices();
  const { sending, retry, discard } = useOutbox();
  const busy = sending.has(entry.key);
  const remark = textOf(entry.input.remark);

  let status = WAITING_MARK;
  if (busy) status = 'Sending...';
  else if (entry.refusal) status = `Not sent: ${entry.refusal}`;

  const discardAfterAsking = async () => {
    const yes = await alert.confirm({
      title: 'Discard Progress',
      message: 'This entry has not been sent and will be lost. Do you want to discard it?',
      confirm: 'Discard',
      cancel: 'Keep',
    });
    if (yes) await discard(entry.key);
  };

  return (
    <View style={styles.card} testID={`waiting-progress-${entry.key}`}>
      <Text
        style={[styles.mark, { color: entry.refusal ? colors.error : colors.text }]}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        {status}
      </Text>
      <EntryDetails
        quantity={formatQuantity(entry.input.progress, workingItem.scopeUnit)}
        remark={remark}
        photos={entry.photos}
        renderPhoto={(photo, index, thumbnail) => (
          <KeptPhoto
            key={`${index}-${photo.url ?? photo.path}`}
            photo={photo}
            style={thumbnail}
            label={photo.filename || `Photo ${index + 1}`}
          />
        )}
      />
      <View style={styles.buttons}>
        <EntryButton
          disabled={busy}
          loading={busy}
          busyLabel="Sending"
          onPress={() => {
            retry(entry.key).catch(errorReporter.notify);
          }}
        >
          Retry now
        </EntryButton>
        <EntryButton
          disabled={busy}
          onPress={() => {
            discardAfterAsking().catch(errorReporter.notify);
          }}
        >
          Discard
        </EntryButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: spacing.sm },
  mark: { fontWeight: 'bold', marginTop: spacing.xs },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
});
