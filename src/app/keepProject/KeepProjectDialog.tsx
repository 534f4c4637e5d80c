import { useRef } from 'react';
import { View } from 'react-native';
import { Dialog, Paragraph, Portal } from 'react-native-paper';

import type { KeepPlan } from './keepRecord';
import { KEEP_ACTION, planText } from './keepTexts';
import { Button } from '../../ui/Button';
import { useDialogKeyboard } from '../../ui/dialogs/useDialogKeyboard';
import { useInitialFocus } from '../../ui/dialogs/useInitialFocus';

export interface KeepProjectDialogProps {
  /** Open while it is set: the count has ended and keeping waits for the answer. */
  plan: KeepPlan | null;
  onKeep(): void;
  onCancel(): void;
}

const TITLE = `${KEEP_ACTION}?`;

/** Asks before the files are fetched, saying what will be kept and about how much it is. */
export function KeepProjectDialog({ plan, onKeep, onCancel }: KeepProjectDialogProps) {
  useDialogKeyboard(plan !== null, onCancel);
  return (
    <Portal>
      <Dialog testID="keep-project-dialog" visible={plan !== null} onDismiss={onCancel}>
        {plan ? <Question plan={plan} onKeep={onKeep} onCancel={onCancel} /> : null}
      </Dialog>
    </Portal>
  );
}

/** Mounted while the dialog is open, so that the focus moves into it each time. */
function Question({
  plan,
  onKeep,
  onCancel,
}: {
  plan: KeepPlan;
  onKeep(): void;
  onCancel(): void;
}) {
  const content = useRef<View>(null);
  useInitialFocus(content);
  return (
    <View ref={content} role="dialog" aria-modal aria-label={TITLE}>
      <Dialog.Title accessibilityRole="header">{TITLE}</Dialog.Title>
      <Dialog.Content>
        <Paragraph>{planText(plan)}</Paragraph>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onCancel}>Cancel</Button>
        <Button onPress={onKeep}>Keep</Button>
      </Dialog.Actions>
    </View>
  );
}
