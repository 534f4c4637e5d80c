import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { WaitingEntryDeletion } from './deleteEntryKind';
import { WaitingChangeControls } from '../../outbox/WaitingChangeControls';
import { spacing } from '../../ui/theme';

export const DELETION_MARK = 'Waiting to be deleted';

const DISCARD_QUESTION = {
  title: 'Keep Entry',
  message: 'The entry will not be deleted. Do you want to discard its deletion?',
};

/** An entry the user deleted while it could not be sent: shown as it is, marked as going. */
export function WaitingDeletionCard({
  deletion,
  children,
}: {
  deletion: WaitingEntryDeletion;
  /** The entry as the service still holds it. */
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID={`waiting-deletion-${deletion.targetId}`}>
      <WaitingChangeControls
        change={deletion}
        discardQuestion={DISCARD_QUESTION}
        asNewLabel="Delete anyway"
      >
        <Text style={styles.deleted}>{DELETION_MARK}</Text>
        {children}
      </WaitingChangeControls>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: spacing.sm },
  deleted: { marginTop: spacing.xs, fontWeight: 'bold' },
});
