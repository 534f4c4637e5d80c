import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface MainRegionProps {
  /** Scrolls its content, and a tap on a control in it works while the keyboard is up. */
  scroll?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The style of the content: of the scrolled content when it scrolls. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The page's main landmark: the content of a screen under its header. */
export function MainRegion({
  scroll = false,
  refreshControl,
  contentStyle,
  testID,
  children,
}: MainRegionProps) {
  if (scroll) {
    return (
      <ScrollView
        role="main"
        testID={testID}
        refreshControl={refreshControl}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <View role="main" testID={testID} style={[styles.main, contentStyle]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
