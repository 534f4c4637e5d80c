import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { reachPast, TOUCH_TARGET, touchTarget } from './touchTarget';

export interface TouchTargetProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The side of the drawn mark the target is centred on. */
  markSize: number;
  /** Where the mark sits; the target's margins give back what it adds, so nothing moves. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A full-size pressable around a smaller drawn control, taking only the room of the control. */
export function TouchTarget({ markSize, style, children, ...pressable }: TouchTargetProps) {
  return (
    <Pressable
      {...pressable}
      style={[touchTarget.square, styles.round, { margin: -reachPast(markSize) }, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: TOUCH_TARGET / 2, alignItems: 'center', justifyContent: 'center' },
});
