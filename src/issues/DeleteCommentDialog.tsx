import { useCallback, useState, type ReactNode } from 'react';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { showFailure } from './showFailure';
import { useDeleteComment } from './useDeleteComment';
import type { CommentInfoFragment } from '../gql/graphql';
import { useDialogKeyboard } from '../ui/dialogs/useDialogKeyboard';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export interface DeleteCommentDialogProps {
  /** The control that opens the dialog, given the action that opens it. */
  trigger(open: () => void): ReactNode;
  comment: CommentInfoFragment;
  issueId: string;
}

/** Asks before a comment is deleted for good; a failure leaves the dialog open to try again. */
export function DeleteCommentDialog({ trigger, comment, issueId }: DeleteCommentDialogProps) {
  const { showSnackbar } = useSnackbar();
  const [open, setOpen] = useState(false);
  const [deleteComment, { loading }] = useDeleteComment(issueId, comment.id);
  const close = useCallback(() => setOpen(false), []);
  useDialogKeyboard(open, close);

  const confirm = async () => {
    try {
      await deleteComment();
      showSnackbar('Comment deleted successfully', { type: 'default' });
      setOpen(false);
    } catch (failure) {
      showFailure(showSnackbar, failure);
    }
  };

  return (
    <>
      {trigger(() => setOpen(true))}
      <Portal>
        <Dialog testID="delete-comment-dialog" visible={open} onDismiss={close}>
          <Dialog.Title accessibilityRole="header">Delete Comment</Dialog.Title>
          <Dialog.Content>
            <Paragraph>Comment once deleted cannot be restored. Do you want to continue?</Paragraph>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={close} contentStyle={{ minHeight: 48 }}>
              Cancel
            </Button>
            <Button
              onPress={confirm}
              loading={loading}
              disabled={loading}
              contentStyle={{ minHeight: 48 }}
            >
              Delete
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}
