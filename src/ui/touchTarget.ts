import { StyleSheet } from 'react-native';

/** The least a control measures each way, in points, so that a finger or a pointer finds it. */
export const TOUCH_TARGET = 48;

/** How far a full target reaches past each side of a drawn mark `size` points across. */
export function reachPast(size: number) {
  return (TOUCH_TARGET - size) / 2;
}

// A browser knows no hitSlop: the pressable itself has to measure a full target.
export const touchTarget = StyleSheet.create({
  /** A pressable a full target wide and high. */
  square: { width: TOUCH_TARGET, height: TOUCH_TARGET },
  /** A kit Button's `contentStyle`: the kit draws its buttons 36 points high. */
  buttonContent: { minHeight: TOUCH_TARGET },
});
