import { View } from 'react-native';

import { AppBar } from '../ui/AppBar';
import { EmptyState } from '../ui/EmptyState';
import { useAppTheme } from '../ui/theme';

/** Opened from the bell of every header; nothing feeds it yet, so it is always empty. */
export function NotificationsScreen() {
  const { colors } = useAppTheme();
  return (
    <View testID="notifications-screen" style={{ flex: 1, backgroundColor: colors.background }}>
      <AppBar title="Notifications" />
      <View role="main" style={{ flex: 1 }}>
        <EmptyState text="No Notifications" />
      </View>
    </View>
  );
}
