import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { useAppTheme } from '../ui/theme';

export interface AddIssueButtonProps {
  /** While the list is dragged the button shrinks out of the way. */
  hidden: boolean;
  onPress(): void;
}

/** The round button that starts raising an issue, floating over the list's corner. */
export function AddIssueButton({ hidden, onPress }: AddIssueButtonProps) {
  const { colors } = useAppTheme();
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const spring = Animated.spring(scale, { toValue: hidden ? 0 : 1, useNativeDriver: true });
    spring.start();
    return () => spring.stop();
  }, [hidden, scale]);

  return (
    <Animated.View style={[styles.corner, { transform: [{ scale }] }]}>
      <FAB
        testID="add-issue"
        icon="plus"
        accessibilityLabel="Raise Issue"
        color={colors.surface}
        style={{ backgroundColor: colors.primary }}
        onPress={onPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, bottom: 16 },
});
