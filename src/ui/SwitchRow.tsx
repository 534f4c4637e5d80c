import { useRef, type ComponentProps } from 'react';
import {
  StyleSheet,
  type View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { List, Switch } from 'react-native-paper';

import { InertMark } from './InertMark';
import { useAppTheme } from './theme';
import { TOUCH_TARGET } from './touchTarget';
import { useSpacePress } from './useSpacePress';

export interface SwitchRowProps {
  /** The row's text, which also names the switch. */
  title: string;
  value: boolean;
  onValueChange(value: boolean): void;
  left?: ComponentProps<typeof List.Item>['left'];
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A setting that is one switch the width of its row: the kit's switch is drawn at the right,
 * but is far under a full target, so the row takes the presses and carries the switch's role
 * and state, and the drawn one is left out of reach.
 */
export function SwitchRow({
  title,
  value,
  onValueChange,
  left,
  style,
  titleStyle,
  testID,
}: SwitchRowProps) {
  const { colors } = useAppTheme();
  const row = useRef<View>(null);
  useSpacePress(row);
  return (
    <List.Item
      ref={row}
      testID={testID}
      title={title}
      titleStyle={titleStyle}
      left={left}
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={[styles.row, style]}
      right={(props) => (
        <InertMark style={[props.style, styles.mark]}>
          <Switch value={value} color={colors.primary} />
        </InertMark>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  mark: { alignSelf: 'center' },
});
