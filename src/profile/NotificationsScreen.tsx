import { EmptyState } from '../ui/EmptyState';
import { ScreenFrame } from '../ui/ScreenFrame';

/** Opened from the bell of every header; nothing feeds it yet, so it is always empty. */
export function NotificationsScreen() {
  return (
    <ScreenFrame title="Notifications" screenTestID="notifications-screen">
      <EmptyState text="No Notifications" />
    </ScreenFrame>
  );
}
