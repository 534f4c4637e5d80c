import { StyleSheet, View } from 'react-native';

import type { InertMarkProps } from './InertMark';

// React Native Web hands `inert` on to the element; React Native's types know no such prop.
const inert = { inert: true };

/**
 * A drawn control inside a larger one, out of the page's reach: the kit's switch is a checkbox
 * input in a browser, which Tab would still reach inside a view only hidden from readers.
 */
export function InertMark({ style, children }: InertMarkProps) {
  return (
    <View {...inert} aria-hidden style={[style, styles.inert]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ inert: { pointerEvents: 'none' } });
