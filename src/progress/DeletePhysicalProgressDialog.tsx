import type { ReactNode } from 'react';

import { useDeletePhysicalProgress } from './useDeletePhysicalProgress';
import { showFailure } from '../api/showFailure';
import type { PhysicalProgressInfoFragment } from '../gql/graphql';
import { ConfirmDialog } from '../ui/dialogs/ConfirmDialog';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export interface DeletePhysicalProgressDialogProps {
  /** The control that opens the dialog, given the action that opens it. */
  trigger(open: () => void): ReactNode;
  physicalProgress: PhysicalProgressInfoFragment;
  workingItem: { id: string };
}

/** Asks before an entry is deleted for good. */
export function DeletePhysicalProgressDialog({
  trigger,
  physicalProgress,
  workingItem,
}: DeletePhysicalProgressDialogProps) {
  const { showSnackbar } = useSnackbar();
  const [deletePhysicalProgress, { loading }] = useDeletePhysicalProgress();

  const confirm = async () => {
    try {
      await deletePhysicalProgress(physicalProgress.id, {
        workingItemId: workingItem.id,
        entryDate: physicalProgress.entryDate,
      });
      showSnackbar('Progress deleted');
      return true;
    } catch (failure) {
      showFailure(showSnackbar, failure);
      return false;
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
      busy={loading}
      busyLabel="Deleting"
    />
  );
}
