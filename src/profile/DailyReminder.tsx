import { useApolloClient } from '@apollo/client/react';
import { useEffect, useEffectEvent, useRef } from 'react';
import { AppState } from 'react-native';

import { DAILY_REMINDER, reminderPlan, type ReminderPlan } from './DailyReminderPlan';
import { errorReporter } from '../platform/errorReporter';
import { notifications } from '../platform/notifications';
import { todaysEntries, watchTodaysEntries } from '../project/todaysEntries';
import { useSession } from '../session/SessionProvider';

/** How long the cache stays unchanged before the reminder follows it: the scheduler is slow. */
const RESCHEDULE_DELAY_MS = 1_000;

function carryOut(plan: ReminderPlan): Promise<void> {
  if (plan.kind === 'none') return notifications.cancelAll();
  if (plan.kind === 'daily') return notifications.scheduleDaily(DAILY_REMINDER);
  return notifications.scheduleOnce(plan.notification, plan.at);
}

const samePlan = (a: ReminderPlan, b: ReminderPlan) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Keeps one reminder scheduled while a user is in the session and none otherwise. Every new
 * user record, a rename included, schedules it again at once; in between it follows what the
 * cache says of today's entries, once the cache has been still for a moment, and again each
 * time the app comes to the foreground (the day may have turned). The scheduler's answers come
 * later, so each change waits for the one before it: the last change is what the device keeps.
 */
export function DailyReminder() {
  const { user } = useSession();
  const { cache } = useApolloClient();
  const queue = useRef<Promise<void>>(Promise.resolve());
  const applied = useRef<ReminderPlan | null>(null);
  const signedIn = user !== null;

  const apply = useEffectEvent((plan: ReminderPlan) => {
    applied.current = plan;
    queue.current = queue.current.then(() =>
      carryOut(plan).catch((error: unknown) => errorReporter.notify(error)),
    );
  });
  const planNow = useEffectEvent((): ReminderPlan => {
    const now = Date.now();
    return reminderPlan(todaysEntries(cache, now), now);
  });

  useEffect(() => apply(user ? planNow() : { kind: 'none' }), [user]);

  useEffect(() => {
    if (!signedIn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const plan = planNow();
        if (!applied.current || !samePlan(plan, applied.current)) apply(plan);
      }, RESCHEDULE_DELAY_MS);
    };
    const stopWatching = watchTodaysEntries(cache, follow);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') follow();
    });
    return () => {
      clearTimeout(timer);
      stopWatching();
      foreground.remove();
    };
  }, [signedIn, cache]);

  return null;
}
