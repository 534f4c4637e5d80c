/*
 * Mocks the notification scheduler with a fake that holds schedules in memory.
 */
import { createFakeNotifications } from '../fakes/createFakeNotifications';

export type { DailyNotification, NotificationScheduler } from '../notificationsTypes';

export const notifications = createFakeNotifications();
