/*
 * Asks for confirmation, runs the deletion and tells the user how it ended in a snackbar. The
 * caller draws the control that opens the dialog, and the hook supplies both the deletion and the
 * busy flag shown meanwhile.
 */
import type { ReactNode } from 'react';

import { DELETION_KEPT_MESSAGE } from './noteKeptMessage';
import { useDeleteSiteNote } from './useDeleteSiteNote';
import { showFailure } from '../api/showFailure';
import type { SiteNoteInfoFragment } from '../gql/graphql';
import { ConfirmDialog } from '../ui/dialogs/ConfirmDialog';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export interface DeleteSiteNoteDialogProps {
  /** The control that opens the dialog, given the action that opens it. */
  trigger(open: () => void): ReactNode;
  projectId: string;
  note: SiteNoteInfoFragment;
}

/** Asks before a note is deleted for good. */
export function DeleteSiteNoteDialog({ trigger, projectId, note }: DeleteSiteNoteDialogProps) {
  const { showSnackbar } = useSnackbar();
  const [deleteSiteNote, { busy }] = useDeleteSiteNote(projectId, note);

  const confirm = async () => {
    try {
      const deleted = await deleteSiteNote();
      // A kept deletion is no failure: it gets its own message, and the confirmation still ends
      // with true.
      if (deleted.outcome === 'kept') showSnackbar(DELETION_KEPT_MESSAGE);
      else showSnackbar('Note deleted', { type: 'default' });
      return true;
    } catch (failure) {
      // The failure is shown here and turned into false, so ConfirmDialog learns of it by the
      // result and not by a rejected promise.
      showFailure(showSnackbar, failure);
      return false;
    }
  };

  return (
    <ConfirmDialog
      testID="delete-site-note-dialog"
      trigger={trigger}
      title="Delete Note"
      message="A note once deleted cannot be restored. Do you want to continue?"
      confirmLabel="Delete"
      onConfirm={confirm}
      busy={busy}
      busyLabel="Deleting"
    />
  );
}
