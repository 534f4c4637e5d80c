/*
 * Renders a waiting edit in the layout of an entry's details, with the quantity, remark and photos
 * it will leave behind. The controls wrapped around the details receive the edit itself and the
 * question to put before discarding it.
 */
import { StyleSheet, View } from 'react-native';

import type { WaitingEntryEdit } from './editEntryKind';
import type { WorkingItemBasicInfoFragment } from '../../gql/graphql';
import { KeptPhoto } from '../../outbox/KeptPhoto';
import { WaitingChangeControls } from '../../outbox/WaitingChangeControls';
import { formatQuantity } from '../../project/formatFigures';
import { spacing } from '../../ui/theme';
import { EntryDetails } from '../EntryDetails';

const DISCARD_QUESTION = {
  title: 'Discard Change',
  message: 'This change has not been sent and will be lost. Do you want to discard it?',
};

/** An entry as the user's edit, kept on the device until it has been sent, will make it. */
export function WaitingEditCard({
  edit,
  workingItem,
}: {
  edit: WaitingEntryEdit;
  /**
   * Supplies the unit, since the edit's input is read here for its progress and remark.
   */
  workingItem: WorkingItemBasicInfoFragment;
}) {
  // The index in each photo's key keeps two photos with the same url or path apart. A photo with
  // an empty filename is labelled by position, so the first becomes "Photo 1".
  return (
    <View style={styles.card} testID={`waiting-edit-${edit.targetId}`}>
      <WaitingChangeControls change={edit} discardQuestion={DISCARD_QUESTION}>
        <EntryDetails
          quantity={formatQuantity(edit.input.progress, workingItem.scopeUnit)}
          remark={edit.input.remark}
          photos={edit.photos}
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
