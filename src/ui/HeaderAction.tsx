import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from './theme';
import { TOUCH_TARGET } from './touchTarget';

export interface HeaderActionProps {
  /** What the action is called, to screen readers and pointers alike. */
  label: string;
  testID: string;
  icon(props: { size: number; color: string }): ReactNode;
  /** The drawn glyph's size; the target is a full one whatever it is. */
  glyph: number;
  /** Where the target sits; the kit leaves 6 points around an action. */
  style?: StyleProp<ViewStyle>;
  onPress(): void;
}

/** A screen's own action in its header, drawn in the text colour on a full-size target. */
export function HeaderAction({ label, testID, icon, glyph, style, onPress }: HeaderActionProps) {
  const { colors } = useAppTheme();
  return (
    <Appbar.Action
      testID={testID}
      accessibilityLabel={label}
      icon={icon}
      size={glyph}
      color={colors.text}
      style={[styles.target, style]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  target: { width: TOUCH_TARGET, height: TOUCH_TARGET, borderRadius: TOUCH_TARGET / 2 },
});
