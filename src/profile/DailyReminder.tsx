import { useEffect, useRef } from 'react';

import { errorReporter } from '../platform/errorReporter';
import { notifications, type DailyNotification } from '../platform/notifications';
import { useSession } from '../session/SessionProvider';

/** One fixed identity, so that scheduling again replaces the reminder instead of adding one. */
export const DAILY_REMINDER: DailyNotification = {
  identifier: 'daily-progress-reminder',
  hour: 17,
  minute: 0,
  message: "Please update todays' work progress in the Quarlo Field App",
  sound: 'notification.mp3',
  largeIcon: 'ic_launcher',
  smallIcon: 'ic_notification',
};

/**
 * Keeps the daily reminder scheduled while a user is in the session and none otherwise. It
 * runs again for every new user record, a rename included. The scheduler's answers come
 * later, so each change waits for the one before it: the last change is what the device keeps.
 */
export function DailyReminder() {
  const { user } = useSession();
  const queue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    const signedIn = user !== null;
    queue.current = queue.current.then(() =>
      (signedIn ? notifications.scheduleDaily(DAILY_REMINDER) : notifications.cancelAll()).catch(
        (error: unknown) => errorReporter.notify(error),
      ),
    );
  }, [user]);

  return null;
}
