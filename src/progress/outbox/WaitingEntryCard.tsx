import { StyleSheet, View } from 'react-native';

import type { WaitingNewEntry } from './newEntryKind';
import type { WorkingItemBasicInfoFragment } from '../../gql/graphql';
import { KeptPhoto } from '../../outbox/KeptPhoto';
import { WaitingChangeControls } from '../../outbox/WaitingChangeControls';
import { formatQuantity } from '../../project/formatFigures';
import { textOf } from '../../ui/lists/recordValues';
import { spacing } from '../../ui/theme';
import { EntryDetails } from '../EntryDetails';

export interface WaitingEntryCardProps {
  entry: WaitingNewEntry;
  workingItem: WorkingItemBasicInfoFragment;
}

const DISCARD_QUESTION = {
  title: 'Discard Progress',
  message: 'This entry has not been sent and will be lost. Do you want to discard it?',
};

/**
 * A day's entry that is kept on the device until it has been sent: what it holds, whether it
 * is waiting, being sent or was refused, and the ways to send it now or to give it up.
 */
export function WaitingEntryCard({ entry, workingItem }: WaitingEntryCardProps) {
  return (
    <View style={styles.card} testID={`waiting-progress-${entry.key}`}>
      <WaitingChangeControls change={entry} discardQuestion={DISCARD_QUESTION}>
        <EntryDetails
          quantity={formatQuantity(entry.input.progress, workingItem.scopeUnit)}
          remark={textOf(entry.input.remark)}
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
      </WaitingChangeControls>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: spacing.sm },
});
