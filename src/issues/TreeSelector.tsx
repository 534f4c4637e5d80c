/*
 * Keeps one piece of state, whether the dialog is open, and leaves the chosen value to the caller.
 * A press on a selectable row at any depth arrives in select, which works out the next value with
 * nextTreeValue, reports it through onChange and, in single mode, closes. The marks move only when
 * the caller passes the reported value back in.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Modal, Portal, Text } from 'react-native-paper';

import { TreeSelectorOption, type TreeOption } from './TreeSelectorOption';
import { nextTreeValue, type TreeValue } from './treeValue';
import { Button } from '../ui/Button';
import { useDialogKeyboard } from '../ui/dialogs/useDialogKeyboard';
import { useAppTheme, spacing, typeScale } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';

export type { TreeOption } from './TreeSelectorOption';
export type { TreeValue } from './treeValue';

export interface TreeSelectorProps {
  /** The caller's control, given the action that opens the dialog. */
  trigger(open: () => void): ReactNode;
  /**
   * An option's value is its React key among its siblings and is all that selection gets of it, so
   * values need to be unique across the whole tree.
   */
  options: readonly TreeOption[];
  /** The caller's current value; the selector keeps none of its own. */
  value: TreeValue | null | undefined;
  /**
   * Called at each choice, not at OK. Both OK and Cancel merely close the dialog, so Cancel takes
   * back nothing already reported.
   */
  onChange?(value: TreeValue): void;
  /** The dialog's heading. */
  label?: string;
  /** "single" closes on a choice; "multiple" stays open and offers "OK". */
  mode?: 'single' | 'multiple';
}

/** Chooses among options nested to any depth, in a dialog over the screen. */
export function TreeSelector({
  trigger,
  options,
  value,
  onChange,
  label,
  mode = 'single',
}: TreeSelectorProps) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  // Keeps one identity across renders, as it is handed to useDialogKeyboard as well as to the
  // modal and buttons.
  const close = useCallback(() => setOpen(false), []);
  useDialogKeyboard(open, close);

  // The value's shape and the mode act separately: nextTreeValue gets only the current value and
  // the pressed one, while mode decides about closing. A list in single mode therefore reports a
  // list and closes.
  const select = (option: TreeOption) => {
    onChange?.(nextTreeValue(value, option.value));
    if (mode === 'single') close();
  };

  return (
    <>
      {trigger(() => setOpen(true))}
      <Portal>
        <Modal
          visible={open}
          onDismiss={close}
          contentContainerStyle={[styles.panel, { backgroundColor: colors.surface }]}
        >
          <View accessibilityLabel={label} testID="tree-selector">
            {label ? (
              <Text accessibilityRole="header" style={styles.heading}>
                {label}
              </Text>
            ) : null}
            <ScrollView style={styles.options}>
              {options.map((option) => (
                <TreeSelectorOption
                  key={option.value}
                  option={option}
                  onSelect={select}
                  selectedOption={value}
                />
              ))}
            </ScrollView>
            <View style={styles.actions}>
              <Button onPress={close} contentStyle={styles.target}>
                Cancel
              </Button>
              {mode === 'multiple' ? (
                <Button onPress={close} contentStyle={styles.target}>
                  OK
                </Button>
              ) : null}
            </View>
          </View>
        </Modal>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { margin: spacing.xxl, padding: spacing.lg, borderRadius: 4, elevation: 4 },
  heading: { fontSize: typeScale.body, fontWeight: 'bold', marginBottom: spacing.sm },
  options: { maxHeight: 400 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.sm },
  target: { minHeight: TOUCH_TARGET, minWidth: 64 },
});
