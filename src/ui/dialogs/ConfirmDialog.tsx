import { useCallback, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Dialog, Paragraph, Portal } from 'react-native-paper';

import { Button } from '../Button';
import { useDialogKeyboard } from './useDialogKeyboard';
import { useInitialFocus } from './useInitialFocus';
import { buttonSpinner } from '../buttonSpinner';
import { touchTarget } from '../touchTarget';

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
  /** What the busy button says it waits for: "Deleting". */
  busyLabel: string;
  /** What a screen reader calls it: a question that interrupts, or a plain dialog. */
  role?: 'alertdialog' | 'dialog';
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
  busyLabel,
  role = 'alertdialog',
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
          <ConfirmDialogContent title={title} role={role}>
            <Dialog.Content>
              <Paragraph>{message}</Paragraph>
            </Dialog.Content>
            <Dialog.Actions>
              <Button onPress={close} contentStyle={touchTarget.buttonContent}>
                Cancel
              </Button>
              <Button
                onPress={confirm}
                icon={busy ? buttonSpinner(busyLabel) : undefined}
                disabled={busy}
                contentStyle={touchTarget.buttonContent}
              >
                {confirmLabel}
              </Button>
            </Dialog.Actions>
          </ConfirmDialogContent>
        </Dialog>
      </Portal>
    </>
  );
}

/** Mounted while the dialog is open, so that the focus moves to its first button each time. */
function ConfirmDialogContent({
  title,
  role,
  children,
}: {
  title: string;
  role: 'alertdialog' | 'dialog';
  children: ReactNode;
}) {
  const content = useRef<View>(null);
  useInitialFocus(content);
  return (
    <View ref={content} role={role} aria-modal aria-label={title}>
      <Dialog.Title accessibilityRole="header">{title}</Dialog.Title>
      {children}
    </View>
  );
}
