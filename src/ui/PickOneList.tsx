import { useCallback, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import {
  ActivityIndicator,
  Button,
  Caption,
  Dialog,
  Portal,
  RadioButton,
  Text,
} from 'react-native-paper';

import { useDialogKeyboard } from './dialogs/useDialogKeyboard';
import { AntIcon } from './icons/AntIcon';
import { useAppTheme } from './theme';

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
  selected: string | null;
  onSelect(value: string): void;
  /** Shows a busy mark and keeps the trigger from opening. */
  loading?: boolean;
  /** Said in the opened list when it has no option, so that it never opens blank. */
  emptyText?: string;
  /** Offers "Retry" in the opened list, for options that failed to load. */
  onRetry?(): void;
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
  emptyText,
  onRetry,
  testID,
}: PickOneListProps) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  useDialogKeyboard(open, close);

  const choose = (value: string) => {
    setOpen(false);
    onSelect(value);
  };

  let adornment: ReactNode;
  if (loading) {
    adornment = <ActivityIndicator size={14} testID={testID && `${testID}-busy`} />;
  } else {
    adornment = <AntIcon name="down" size={14} color={colors.text} />;
  }

  return (
    <View style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.border }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${caption}: ${valueText}`}
        accessibilityState={{ disabled: loading }}
        disabled={loading}
        onPress={() => setOpen(true)}
        style={styles.trigger}
      >
        <Caption>{caption}</Caption>
        <View style={styles.row}>
          <Text numberOfLines={1} style={styles.value}>
            {valueText}
          </Text>
          {adornment}
        </View>
      </Pressable>
      <Portal>
        <Dialog visible={open} onDismiss={close}>
          <Dialog.Title>{title}</Dialog.Title>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <RadioButton.Group value={selected ?? ''} onValueChange={choose}>
              <FlatList
                data={options}
                keyExtractor={(option) => option.value}
                ListEmptyComponent={
                  emptyText ? <Text style={styles.emptyText}>{emptyText}</Text> : null
                }
                renderItem={({ item }) => (
                  <RadioButton.Item
                    label={item.label}
                    value={item.value}
                    accessibilityLabel={item.label}
                    testID={testID && `${testID}-option-${item.value}`}
                  />
                )}
              />
            </RadioButton.Group>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            {onRetry ? <Button onPress={onRetry}>Retry</Button> : null}
            <Button onPress={close}>Cancel</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 2, borderTopWidth: StyleSheet.hairlineWidth, zIndex: 1 },
  trigger: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, marginRight: 8, fontSize: 16 },
  scrollArea: { maxHeight: 400, paddingHorizontal: 0 },
  emptyText: { paddingHorizontal: 24, paddingVertical: 16 },
});
