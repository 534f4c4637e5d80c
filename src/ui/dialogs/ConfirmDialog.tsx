import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { useDialogKeyboard } from './useDialogKeyboard';

export interface ConfirmDialogProps {
  /** The control that opens the dialog, given the action that opens it. */
  trigger(open: () => void): ReactNode;
  title: string;
  message: string;
  /** The label of the button that goes ahead. */
  confirmLabel: string;
  /** Goes ahead; resolves with whether it succeeded, which closes the dialog. */
  onConfirm(): Promise<boolean>;
  /** Marks the button that goes ahead busy and keeps it from being pressed again. */
  busy: boolean;
  testID?: string;
}

/** Asks before an action that cannot be undone; a failed action leaves it open to try again. */
export function ConfirmDialog({
  trigger,
  title,
  message,
  confirmLabel,
  onConfirm,
  busy,
  testID,
}: ConfirmDialogProps) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  useDialogKeyboard(open, close);

  const confirm = async () => {
    if (busy) return;
    if (await onConfirm()) setOpen(false);
  };

  return (
    <>
      {trigger(() => setOpen(true))}
      <Portal>
        <Dialog testID={testID} visible={open} onDismiss={close}>
          <Dialog.Title accessibilityRole="header">{title}</Dialog.Title>
          <Dialog.Content>
            <Paragraph>{message}</Paragraph>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={close} contentStyle={styles.action}>
              Cancel
            </Button>
            <Button onPress={confirm} loading={busy} disabled={busy} contentStyle={styles.action}>
              {confirmLabel}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({ action: { minHeight: 48 } });
