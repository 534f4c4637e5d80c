/*
 * Connects a confirmation dialog to the deletion of one comment. Confirming asks whether the
 * device is offline, then gives sendNowOrKeep two ways forward: a request to run, and a function
 * that stores the deletion in the outbox. A snackbar reports which one happened, or the failure.
 */
import { useState, type ReactNode } from 'react';

import { COMMENT_DELETE_SENT_MESSAGE, deleteCommentKind } from './outbox/deleteCommentKind';
import { wordsOfComment } from './outbox/savedComment';
import { useDeleteComment } from './useDeleteComment';
import { showFailure } from '../api/showFailure';
import type { CommentInfoFragment } from '../gql/graphql';
import { useOutbox } from '../outbox/OutboxProvider';
import { newChangeKey } from '../outbox/newChangeKey';
import { sendNowOrKeep, waitingChange } from '../outbox/sendOrKeep';
import { useDeviceServices } from '../platform/DeviceServices';
import { useSession } from '../session/SessionProvider';
import { ConfirmDialog } from '../ui/dialogs/ConfirmDialog';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export interface DeleteCommentDialogProps {
  /** The control that opens the dialog, given the action that opens it. */
  trigger(open: () => void): ReactNode;
  comment: CommentInfoFragment;
  issueId: string;
}

export const COMMENT_DELETE_KEPT_MESSAGE =
  'No network: the deletion is kept on this device and sent when it returns';

/**
 * Asks before a comment is deleted for good. Without a network, or after an answer that
 * leaves the outcome unknown, the deletion waits in the outbox.
 */
export function DeleteCommentDialog({ trigger, comment, issueId }: DeleteCommentDialogProps) {
  const { showSnackbar } = useSnackbar();
  const { network } = useDeviceServices();
  const outbox = useOutbox();
  const userId = useSession().user?.id ?? '';
  const [deleteComment, { loading }] = useDeleteComment(issueId, comment.id);
  // Busy from the press on: the network is asked first, before the request starts.
  const [pending, setPending] = useState(false);

  // Resolves to true when the deletion was sent or kept and to false when it failed; it does not
  // reject for a failed send, because the error is shown here.
  const confirm = async () => {
    setPending(true);
    // One key is made for each confirmation and goes into both the request and the outbox entry,
    // so both name the same deletion even when the request's outcome is unknown.
    const key = newChangeKey('comment-delete');
    try {
      // A connection check that itself fails counts as online, so the request is still tried. A
      // kept change also records the comment's words as they stood at this moment, under base.
      const outcome = await sendNowOrKeep(
        await network.isOffline().catch(() => false),
        () => deleteComment(key),
        (maybeSaved) =>
          outbox.keep(
            waitingChange(
              {
                key,
                kind: deleteCommentKind.kind,
                userId,
                targetId: comment.id,
                input: { issueId, base: wordsOfComment(comment) },
                recordedAt: Date.now(),
              },
              maybeSaved,
            ),
          ),
      );
      showSnackbar(outcome === 'kept' ? COMMENT_DELETE_KEPT_MESSAGE : COMMENT_DELETE_SENT_MESSAGE, {
        type: 'default',
      });
      return true;
    } catch (failure) {
      showFailure(showSnackbar, failure);
      return false;
    } finally {
      // Runs after either return above, so the dialog does not stay busy once the attempt is over.
      setPending(false);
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
      busy={loading || pending}
      busyLabel="Deleting"
    />
  );
}
