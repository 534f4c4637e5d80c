/*
 * Draws a trigger showing the current value and, in a portal, a dialog that lists the options as
 * radios. The open state lives in PickOneList, while the selected value belongs to the caller: a
 * choice goes out through onSelect and comes back as new selected and valueText props. Pressing
 * the trigger opens the dialog; a choice, Cancel or a dismissal closes it. The dialog's body is a
 * component of its own, so its focus and key hooks run with the body and not with the trigger.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Caption, Dialog, Portal, Text } from 'react-native-paper';

import { Button } from './Button';
import { RadioRow } from './RadioRow';
import { Spinner } from './Spinner';
import { useDialogKeyboard } from './dialogs/useDialogKeyboard';
import { useInitialFocus } from './dialogs/useInitialFocus';
import { useRadioGroupKeys } from './dialogs/useRadioGroupKeys';
import { AntIcon } from './icons/AntIcon';
import { useAppTheme, spacing, typeScale } from './theme';
import { TOUCH_TARGET } from './touchTarget';

/**
 * The value identifies an option: it is the list key, the thing compared with selected and the
 * argument of onSelect, so it must be unique within a list. The label is only shown and read out.
 */
export interface PickOneOption {
  value: string;
  label: string;
}

export interface PickOneListProps {
  /** The caption above the trigger's text. */
  caption: string;
  /** The title of the opened list. */
  title: string;
  /** What the trigger shows for the current value. */
  valueText: string;
  options: readonly PickOneOption[];
  /**
   * Null, or a value that no option has, leaves every radio unchecked. The trigger's text does not
   * follow from this; the caller keeps valueText in step.
   */
  selected: string | null;
  onSelect(value: string): void;
  /** Shows a busy mark and keeps the trigger from opening. */
  loading?: boolean;
  /** What the busy mark tells a screen reader is on its way. */
  loadingLabel?: string;
  /** Said in the opened list when it has no option, so that it never opens blank. */
  emptyText?: string;
  /** Offers "Retry" in the opened list, for options that failed to load. */
  onRetry?(): void;
  /**
   * The root of the derived IDs: "chooser" gives "chooser-busy", "chooser-options" and, for the
   * value "metro", "chooser-option-metro". Without it none of them is set.
   */
  testID?: string;
}

/** A raised bar that opens a pick-one list of options. */
export function PickOneList({
  caption,
  title,
  valueText,
  options,
  selected,
  onSelect,
  loading = false,
  loadingLabel = 'Loading options',
  emptyText,
  onRetry,
  testID,
}: PickOneListProps) {
  const { colors } = useAppTheme();
  // Loading disables the trigger but does not touch this state, so a list already open stays open
  // when loading begins.
  const [open, setOpen] = useState(false);
  // Shared by the keyboard hook, the dialog's dismissal and Cancel. It keeps one identity across
  // renders and never reports a value.
  const close = useCallback(() => setOpen(false), []);
  useDialogKeyboard(open, close);

  // Closes without waiting for the caller to update selected. Pressing the option that is already
  // checked also calls onSelect, so the caller must accept a repeated value.
  const choose = (value: string) => {
    setOpen(false);
    onSelect(value);
  };

  // The busy mark takes the arrow's place at the same size, 14, at the end of the trigger's row.
  let adornment: ReactNode;
  if (loading) {
    adornment = (
      <Spinner size={14} accessibilityLabel={loadingLabel} testID={testID && `${testID}-busy`} />
    );
  } else {
    adornment = <AntIcon name="down" size={14} color={colors.text} />;
  }

  return (
    <View style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.border }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${caption}: ${valueText}`}
        accessibilityState={{ disabled: loading, expanded: open, busy: loading }}
        aria-disabled={loading}
        aria-expanded={open}
        aria-busy={loading}
        aria-haspopup="dialog"
        disabled={loading}
        onPress={() => setOpen(true)}
        style={styles.trigger}
      >
        <Caption style={{ color: colors.textMuted }}>{caption}</Caption>
        <View style={styles.row}>
          <Text numberOfLines={1} style={styles.value}>
            {valueText}
          </Text>
          {adornment}
        </View>
      </Pressable>
      <Portal>
        <Dialog visible={open} onDismiss={close}>
          <PickOneDialogContent
            title={title}
            options={options}
            selected={selected}
            onChoose={choose}
            emptyText={emptyText}
            onRetry={onRetry}
            onCancel={close}
            testID={testID}
          />
        </Dialog>
      </Portal>
    </View>
  );
}

interface PickOneDialogContentProps {
  title: string;
  options: readonly PickOneOption[];
  selected: string | null;
  onChoose(value: string): void;
  emptyText?: string;
  /**
   * Retry only calls this; the dialog stays open, so new options passed by the caller appear in
   * it.
   */
  onRetry?(): void;
  onCancel(): void;
  testID?: string;
}

/** Mounted while the list is open, so that the focus moves into it each time it opens. */
function PickOneDialogContent({
  title,
  options,
  selected,
  onChoose,
  emptyText,
  onRetry,
  onCancel,
  testID,
}: PickOneDialogContentProps) {
  const content = useRef<View>(null);
  // Stays null while there are no options, because the group is then not drawn. The hook below is
  // still called, as React needs the same hooks in the same order on each render.
  const group = useRef<View>(null);
  useInitialFocus(content);
  useRadioGroupKeys(group);

  // The scroll area has three cases: options draw the radio group, no options with a text draw
  // that text, and neither draws nothing. Cancel is there in all three, and Retry only when the
  // caller gives onRetry.
  return (
    <View ref={content} role="dialog" aria-modal aria-label={title}>
      <Dialog.Title accessibilityRole="header">{title}</Dialog.Title>
      <Dialog.ScrollArea style={styles.scrollArea}>
        {options.length > 0 ? (
          <View
            ref={group}
            accessibilityRole="radiogroup"
            accessibilityLabel={title}
            testID={testID && `${testID}-options`}
            style={styles.options}
          >
            <FlatList
              data={options}
              keyExtractor={(option) => option.value}
              renderItem={({ item }) => (
                <RadioRow
                  label={item.label}
                  checked={item.value === selected}
                  onPress={() => onChoose(item.value)}
                  testID={testID && `${testID}-option-${item.value}`}
                />
              )}
            />
          </View>
        ) : emptyText ? (
          <Text style={styles.emptyText}>{emptyText}</Text>
        ) : null}
      </Dialog.ScrollArea>
      <Dialog.Actions>
        {onRetry ? (
          <Button onPress={onRetry} contentStyle={styles.action}>
            Retry
          </Button>
        ) : null}
        <Button onPress={onCancel} contentStyle={styles.action}>
          Cancel
        </Button>
      </Dialog.Actions>
    </View>
  );
}

/**
 * The scroll area is capped at 400, and the options group may shrink to fit under that cap, so a
 * long list scrolls inside the dialog and the actions below stay in view.
 */
const styles = StyleSheet.create({
  bar: { elevation: 2, borderTopWidth: StyleSheet.hairlineWidth, zIndex: 1 },
  trigger: { minHeight: TOUCH_TARGET, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, marginRight: spacing.sm, fontSize: typeScale.subheading },
  scrollArea: { maxHeight: 400, paddingHorizontal: 0 },
  options: { flexShrink: 1 },
  emptyText: { paddingHorizontal: spacing.xl, paddingVertical: spacing.lg },
  action: { minHeight: TOUCH_TARGET },
});
