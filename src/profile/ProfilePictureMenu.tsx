/*
 * Shows a dialog with three picture actions: pick from the library, take a photo, remove. Both
 * ways of choosing run through `changePicture`, which awaits the choice, hands it to
 * `updateProfilePicture` and turns the outcome into a notice; removal does the same without a
 * choice. The two hooks' busy flags disable the rows together, and `source` decides which update
 * row carries the spinner. The menu does not close itself: it calls `onDismiss` and the parent
 * changes `visible`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, List, Portal } from 'react-native-paper';

import { PROFILE_KEPT_MESSAGE } from './profileMessages';
import { useRemoveProfilePicture } from './useRemoveProfilePicture';
import { useUpdateProfilePicture } from './useUpdateProfilePicture';
import { showFailure } from '../api/showFailure';
import type { SendOutcome } from '../outbox/sendOrKeep';
import { imagePicker, type PickedImage } from '../platform/imagePicker';
import { CameraRefusedNotice } from '../ui/CameraRefusedNotice';
import { Spinner } from '../ui/Spinner';
import { DialogSurface } from '../ui/dialogs/DialogSurface';
import { useDialogKeyboard } from '../ui/dialogs/useDialogKeyboard';
import { useSnackbar } from '../ui/notices/SnackbarProvider';
import { spacing } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';
import { useCamera } from '../ui/useCamera';

export interface ProfilePictureMenuProps {
  visible: boolean;
  userId: string;
  onDismiss(): void;
}

/**
 * Anything can be thrown, so a value that is not an `Error` is shown as its string form.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The picture actions, each with its busy mark while it runs. */
export function ProfilePictureMenu({ visible, userId, onDismiss }: ProfilePictureMenuProps) {
  const { showSnackbar } = useSnackbar();
  const [updateProfilePicture, updateState] = useUpdateProfilePicture(userId);
  const [removeProfilePicture, removeState] = useRemoveProfilePicture(userId);
  const camera = useCamera();
  useDialogKeyboard(visible, onDismiss);

  // `updateState.busy` is one flag for two rows. With `source` at 'camera' during an update,
  // `taking` is true and `updating` false, so the spinner stands on the row that was pressed.
  const [source, setSource] = useState<'library' | 'camera'>('library');
  const updating = updateState.busy;
  const busy = updating || removeState.busy;

  // An outcome other than 'sent' or 'kept' passes without a notice.
  const tell = (outcome: SendOutcome, done: string) => {
    if (outcome.outcome === 'sent') showSnackbar(done, { type: 'success' });
    else if (outcome.outcome === 'kept') showSnackbar(PROFILE_KEPT_MESSAGE);
  };

  const pickOne = async (): Promise<PickedImage | null> => {
    try {
      const [picked] = await imagePicker.pickImages({ multiple: false });
      // The picker answers with a list even for a single picture; an empty one gives undefined
      // here, turned into the null that `changePicture` takes as nothing chosen.
      return picked ?? null;
    } catch (error) {
      // A picker that fails is told here and then counts as no choice, so the menu stays open.
      showSnackbar(messageOf(error), { type: 'error' });
      return null;
    }
  };

  const changePicture = async (from: typeof source, choose: () => Promise<PickedImage | null>) => {
    // Set before the choice, so that the right row is marked as soon as the update turns busy.
    setSource(from);
    const picked = await choose();
    // Returning without `onDismiss` keeps the menu open, which also leaves room for the notice
    // about a refused camera below the rows.
    if (!picked) return;
    try {
      const outcome = await updateProfilePicture(picked);
      // A picture that did not go up leaves the menu open to pick another.
      if (outcome.outcome === 'empty') return;
      tell(outcome, 'Profile picture updated successfully');
    } catch (error) {
      showFailure(showSnackbar, error);
    }
    // Reached after success and after a thrown failure alike: the notice has told the user which.
    // Only a missing choice and the 'empty' outcome return earlier.
    onDismiss();
  };

  // The outcome is told before closing, and a failure closes the menu as well.
  const removePicture = async () => {
    try {
      tell(await removeProfilePicture(), 'Profile image removed successfully');
    } catch (error) {
      showFailure(showSnackbar, error);
    }
    onDismiss();
  };

  return (
    <Portal>
      {/* Mounted only while open: the busy flags live outside it, for a menu closed midway. */}
      {visible ? (
        <Dialog visible onDismiss={onDismiss}>
          <DialogSurface label="Profile picture">
            <PictureMenuRows
              busy={busy}
              updating={updating && source === 'library'}
              taking={updating && source === 'camera'}
              removing={removeState.busy}
              onUpdate={() => changePicture('library', pickOne)}
              onTake={() => changePicture('camera', camera.take)}
              onRemove={removePicture}
            />
            {camera.refused ? (
              <View style={styles.refused}>
                <CameraRefusedNotice onOpenSettings={camera.openSettings} />
              </View>
            ) : null}
          </DialogSurface>
        </Dialog>
      ) : null}
    </Portal>
  );
}

/**
 * `updating` and `taking` are never true together, since both are derived from the single value of
 * `source`.
 */
interface PictureMenuRowsProps {
  busy: boolean;
  updating: boolean;
  taking: boolean;
  removing: boolean;
  onUpdate(): void;
  onTake(): void;
  onRemove(): void;
}

function PictureMenuRows({
  busy,
  updating,
  taking,
  removing,
  onUpdate,
  onTake,
  onRemove,
}: PictureMenuRowsProps) {
  // The three rows share `busy` as their disabled state, so a running update or removal blocks the
  // other actions too, while `running` differs from row to row.
  return (
    <>
      <PictureMenuRow
        title="Update Profile Image"
        onPress={onUpdate}
        disabled={busy}
        running={updating}
        busyLabel="Updating the picture"
        busyTestID="update-picture-busy"
      />
      <PictureMenuRow
        title="Take photo"
        onPress={onTake}
        disabled={busy}
        running={taking}
        busyLabel="Updating the picture"
        busyTestID="take-picture-busy"
      />
      <PictureMenuRow
        title="Remove Profile Image"
        onPress={onRemove}
        disabled={busy}
        running={removing}
        busyLabel="Removing the picture"
        busyTestID="remove-picture-busy"
      />
    </>
  );
}

interface PictureMenuRowProps {
  title: string;
  onPress(): void;
  disabled: boolean;
  /** Whether this row's own action is under way. */
  running: boolean;
  /** What the row's spinner tells a screen reader while its action is under way. */
  busyLabel: string;
  busyTestID: string;
}

function PictureMenuRow({
  title,
  onPress,
  disabled,
  running,
  busyLabel,
  busyTestID,
}: PictureMenuRowProps) {
  // `right` takes a function that draws the element, hence the arrow function around the spinner.
  // The busy state is given both as `accessibilityState` and as `aria-busy`, and the label stays
  // the title while the spinner has a label of its own.
  return (
    <List.Item
      title={title}
      onPress={onPress}
      disabled={disabled}
      right={
        running
          ? () => (
              <Spinner
                size={14}
                style={styles.busy}
                testID={busyTestID}
                accessibilityLabel={busyLabel}
              />
            )
          : undefined
      }
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: running }}
      aria-busy={running}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  busy: { alignSelf: 'center' },
  refused: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
});
