/*
 * Puts a confirmation between a caller-supplied control and the deletion of an entry. The `open`
 * flag is shared by that control, the Cancel button, the dialog's dismissal and the keyboard hook,
 * while the mutation's `loading` flag governs the Delete button. A resolved deletion shows a
 * notice and closes the dialog; a rejected one is reported through the same snackbar.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { useDeletePhysicalProgress } from './useDeletePhysicalProgress';
import { showFailure } from '../api/showFailure';
import type { PhysicalProgressInfoFragment } from '../gql/graphql';
import { buttonSpinner } from '../ui/buttonSpinner';
import { useDialogKeyboard } from '../ui/dialogs/useDialogKeyboard';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export interface DeletePhysicalProgressDialogProps {
  /** The control that opens the dialog, given the action that opens it. */
  trigger(open: () => void): ReactNode;
  physicalProgress: PhysicalProgressInfoFragment;
  workingItem: { id: string };
}

/** Asks before an entry is deleted for good; a failure leaves the dialog open to try again. */
export function DeletePhysicalProgressDialog({
  trigger,
  physicalProgress,
  workingItem,
}: DeletePhysicalProgressDialogProps) {
  const { showSnackbar } = useSnackbar();
  const [open, setOpen] = useState(false);
  const [deletePhysicalProgress, { loading }] = useDeletePhysicalProgress();
  // Kept stable across renders because `useDialogKeyboard` receives it as an argument. Closing
  // just hides the dialog: a deletion already under way goes on and still reports its result.
  const close = useCallback(() => setOpen(false), []);
  useDialogKeyboard(open, close);

  const confirm = async () => {
    // Uses the same flag that disables the button, so a call that reaches the handler during a
    // deletion does not start another.
    if (loading) return;
    try {
      // The entry's id alone selects what to delete; the working item and day go along to tell the
      // hook where the entry belonged.
      await deletePhysicalProgress(physicalProgress.id, {
        workingItemId: workingItem.id,
        entryDate: physicalProgress.entryDate,
      });
      // This line and the next must stay after the await: a rejection jumps past both, so no
      // success is announced and `open` remains true.
      showSnackbar('Progress deleted');
      setOpen(false);
    } catch (failure) {
      showFailure(showSnackbar, failure);
    }
  };

  // The trigger is rendered outside the portal, so it keeps its place in the caller's layout while
  // the dialog is drawn above the screen.
  return (
    <>
      {trigger(() => setOpen(true))}
      <Portal>
        <Dialog testID="delete-progress-dialog" visible={open} onDismiss={close}>
          <View role="dialog" aria-modal aria-label="Delete Progress">
            <Dialog.Title accessibilityRole="header">Delete Progress</Dialog.Title>
            <Dialog.Content>
              <Paragraph>
                Progress data once deleted cannot be restored. Do you want to continue?
              </Paragraph>
            </Dialog.Content>
            <Dialog.Actions>
              <Button onPress={close} contentStyle={styles.action}>
                Cancel
              </Button>
              <Button
                onPress={confirm}
                icon={loading ? buttonSpinner('Deleting') : undefined}
                disabled={loading}
                contentStyle={styles.action}
              >
                Delete
              </Button>
            </Dialog.Actions>
          </View>
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({ action: { minHeight: 48 } });
