/*
 * Asks for confirmation and then deletes one progress entry, at once or later. A confirmed press
 * asks the network state, and sendNowOrKeep uses the answer to choose between the delete request
 * and the outbox. Both ways carry the same key, entry id and place, and both end in a notice and a
 * result for the dialog.
 */
import { useState, type ReactNode } from 'react';

import { DELETE_SENT_MESSAGE, deleteEntryKind } from './outbox/deleteEntryKind';
import { figuresOf } from './outbox/savedEntry';
import { useDeletePhysicalProgress } from './useDeletePhysicalProgress';
import { showFailure } from '../api/showFailure';
import type { PhysicalProgressInfoFragment } from '../gql/graphql';
import { useOutbox } from '../outbox/OutboxProvider';
import { newChangeKey } from '../outbox/newChangeKey';
import { sendNowOrKeep, waitingChange } from '../outbox/sendOrKeep';
import { useDeviceServices } from '../platform/DeviceServices';
import { useSession } from '../session/SessionProvider';
import { ConfirmDialog } from '../ui/dialogs/ConfirmDialog';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export interface DeletePhysicalProgressDialogProps {
  /** The control that opens the dialog, given the action that opens it. */
  trigger(open: () => void): ReactNode;
  physicalProgress: PhysicalProgressInfoFragment;
  /**
   * Only the id is needed, to say which working item the entry belongs to.
   */
  workingItem: { id: string };
}

export const DELETE_KEPT_MESSAGE =
  'No network: the deletion is kept on this device and sent when it returns';

/**
 * Asks before an entry is deleted for good. Without a network, or after an answer that leaves
 * the outcome unknown, the deletion waits in the outbox.
 */
export function DeletePhysicalProgressDialog({
  trigger,
  physicalProgress,
  workingItem,
}: DeletePhysicalProgressDialogProps) {
  const { showSnackbar } = useSnackbar();
  const { network } = useDeviceServices();
  const outbox = useOutbox();
  const userId = useSession().user?.id ?? '';
  const [deletePhysicalProgress, { loading }] = useDeletePhysicalProgress();
  // Busy from the press on: the network is asked first, before the request starts.
  const [pending, setPending] = useState(false);

  // Resolves to true when the deletion was sent or kept and to false when it failed; it does not
  // throw, so the dialog can act on the result.
  const confirm = async () => {
    setPending(true);
    // Made once per confirmation and used for the request as well as the kept change, so a later
    // resend carries the key of the first attempt.
    const key = newChangeKey('pp-delete');
    const place = { workingItemId: workingItem.id, entryDate: physicalProgress.entryDate };
    try {
      // A failed network check counts as online, so the request is tried and not put off. The kept
      // change also holds the entry's figures as shown here, next to the place, and maybeSaved
      // passes on whether the first attempt may have got through.
      const outcome = await sendNowOrKeep(
        await network.isOffline().catch(() => false),
        () => deletePhysicalProgress(physicalProgress.id, place, key),
        (maybeSaved) =>
          outbox.keep(
            waitingChange(
              {
                key,
                kind: deleteEntryKind.kind,
                userId,
                targetId: physicalProgress.id,
                input: { ...place, base: figuresOf(physicalProgress) },
                recordedAt: Date.now(),
              },
              maybeSaved,
            ),
          ),
      );
      showSnackbar(outcome === 'kept' ? DELETE_KEPT_MESSAGE : DELETE_SENT_MESSAGE);
      return true;
    } catch (failure) {
      showFailure(showSnackbar, failure);
      return false;
    } finally {
      // Runs after success and failure alike, so the dialog does not stay busy.
      setPending(false);
    }
  };

  return (
    <ConfirmDialog
      testID="delete-progress-dialog"
      role="dialog"
      trigger={trigger}
      title="Delete Progress"
      message="Progress data once deleted cannot be restored. Do you want to continue?"
      confirmLabel="Delete"
      onConfirm={confirm}
      busy={loading || pending}
      busyLabel="Deleting"
    />
  );
}
