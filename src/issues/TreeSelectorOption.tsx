/*
 * Draws a tree by recursion: a row renders its children with this same component and passes
 * onSelect and selectedOption down unchanged, so a choice at any depth calls the root's handler
 * directly. Whether a row is expanded is its own state, while its check mark is derived from
 * selectedOption at each render. Children are mounted only while their parent is expanded, so
 * collapsing a row also forgets which rows below it were open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { isTreeValueSelected, type TreeValue } from './treeValue';
import { AntIcon } from '../ui/icons/AntIcon';
import { MaterialIcon } from '../ui/icons/MaterialIcon';
import { useAppTheme, spacing } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';

export interface TreeOption {
  /**
   * Identifies the option in selection, in React keys and in the test ids of its row, arrow and
   * check mark.
   */
  value: string;
  label: string;
  /** Whether tapping the label chooses the option. */
  selectable: boolean;
  /**
   * An empty list counts the same as none: the row gets no arrow.
   */
  children?: readonly TreeOption[];
}

export interface TreeSelectorOptionProps {
  option: TreeOption;
  /**
   * Receives the option that was pressed, even when that is a nested one, and is never called for
   * an option that is not selectable.
   */
  onSelect(option: TreeOption): void;
  selectedOption: TreeValue | null | undefined;
}

/** One option's row and, while it is expanded, its children's rows below it. */
export function TreeSelectorOption({ option, onSelect, selectedOption }: TreeSelectorOptionProps) {
  const { colors } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  // A missing list gives 0 > 0, so false, just as an empty one does.
  const hasChildren = (option.children?.length ?? 0) > 0;
  const selected = isTreeValueSelected(selectedOption, option.value);
  const toggle = () => setExpanded((current) => !current);
  // The value's shape picks the role read out for selectable rows: ['A'] makes them checkboxes,
  // while 'A', null or undefined makes them radio buttons.
  const inList = Array.isArray(selectedOption);

  // The label has three behaviours. A selectable option is chosen, even if it has children, and
  // then only its arrow expands it. One that is not selectable but has children toggles. One that
  // is neither is disabled, and it also leaves aria-expanded undefined because there is nothing to
  // expand.
  return (
    <View>
      <View style={styles.row}>
        {hasChildren ? (
          <Pressable
            testID={`tree-expand-${option.value}`}
            accessibilityRole="button"
            accessibilityLabel={`${expanded ? 'Collapse' : 'Expand'} ${option.label}`}
            accessibilityState={{ expanded }}
            aria-expanded={expanded}
            onPress={toggle}
            style={styles.expand}
          >
            <MaterialIcon
              name={expanded ? 'keyboard-arrow-down' : 'keyboard-arrow-right'}
              size={20}
              color={colors.text}
            />
          </Pressable>
        ) : null}
        <Pressable
          testID={`tree-option-${option.value}`}
          disabled={!option.selectable && !hasChildren}
          onPress={option.selectable ? () => onSelect(option) : toggle}
          style={styles.label}
          {...(option.selectable
            ? {
                accessibilityRole: inList ? 'checkbox' : 'radio',
                accessibilityState: { checked: selected },
                'aria-checked': selected,
              }
            : {
                accessibilityRole: 'button',
                accessibilityState: { expanded, disabled: !hasChildren },
                'aria-expanded': hasChildren ? expanded : undefined,
              })}
          accessibilityLabel={option.label}
        >
          <Text
            style={{
              color: selected ? colors.primary : colors.textMuted,
            }}
          >
            {option.label}
          </Text>
          {selected ? (
            <View style={styles.check} testID={`tree-check-${option.value}`}>
              <AntIcon name="checkcircle" size={16} color={colors.primary} />
            </View>
          ) : null}
        </Pressable>
      </View>
      {expanded && hasChildren ? (
        <View style={styles.children}>
          {option.children?.map((child) => (
            <TreeSelectorOption
              key={child.value}
              option={child}
              onSelect={onSelect}
              selectedOption={selectedOption}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  expand: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  check: { marginLeft: spacing.lg },
  children: { marginHorizontal: spacing.xxl },
});
