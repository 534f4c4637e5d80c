/*
 * Shows only a header, without asking to hide its back action.
 */
import { ScreenUnderConstruction } from './ScreenUnderConstruction';

export function NotificationsScreen() {
  return <ScreenUnderConstruction title="Notifications" />;
}
