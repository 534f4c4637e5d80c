/*
 * Supplies one fake notification scheduler and passes on the real types.
 */
import { createFakeNotifications } from '../fakes/createFakeNotifications';

export type {
  DailyNotification,
  LocalNotification,
  NotificationScheduler,
} from '../notificationsTypes';

export const notifications = createFakeNotifications();
