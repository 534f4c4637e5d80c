/*
 * Puts a yes-or-no question between a delete control and the mutation that removes the comment.
 * The caller draws the control through `trigger`; confirming runs the mutation from
 * `useDeleteComment`, and its outcome is told in a snackbar. The mutation's `loading` flag marks
 * the dialog as busy meanwhile.
 */
import type { ReactNode } from 'react';

import { useDeleteComment } from './useDeleteComment';
import { showFailure } from '../api/showFailure';
import type { CommentInfoFragment } from '../gql/graphql';
import { ConfirmDialog } from '../ui/dialogs/ConfirmDialog';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export interface DeleteCommentDialogProps {
  /** The control that opens the dialog, given the action that opens it. */
  trigger(open: () => void): ReactNode;
  comment: CommentInfoFragment;
  issueId: string;
}

/** Asks before a comment is deleted for good. */
export function DeleteCommentDialog({ trigger, comment, issueId }: DeleteCommentDialogProps) {
  const { showSnackbar } = useSnackbar();
  const [deleteComment, { loading }] = useDeleteComment(issueId, comment.id);

  const confirm = async () => {
    try {
      await deleteComment();
      showSnackbar('Comment deleted successfully', { type: 'default' });
      return true;
    } catch (failure) {
      showFailure(showSnackbar, failure);
      // The failure ends here instead of being thrown on; the false answer is what leaves the
      // dialog open, so the user can try again.
      return false;
    }
  };

  return (
    <ConfirmDialog
      testID="delete-comment-dialog"
      trigger={trigger}
      title="Delete Comment"
      message="Comment once deleted cannot be restored. Do you want to continue?"
      confirmLabel="Delete"
      onConfirm={confirm}
      busy={loading}
      busyLabel="Deleting"
    />
  );
}
