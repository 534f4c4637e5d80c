import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface InertMarkProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A drawn control inside a larger one: screen readers skip it and touches reach the larger one. */
export function InertMark({ style, children }: InertMarkProps) {
  return (
    <View aria-hidden style={[style, styles.inert]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ inert: { pointerEvents: 'none' } });
