import { waitFor } from '@testing-library/react-native';

import { DAILY_REMINDER } from './DailyReminder';
import { createDevService } from '../../dev-service/src/index';
import { errorReporter } from '../platform/errorReporter';
import type { FakeNotificationScheduler } from '../platform/fakes/createFakeNotifications';
import { notifications as deviceNotifications } from '../platform/notifications';
import { renderWithApp, signInDemoUser } from '../test/renderWithApp';

jest.mock('../platform/notifications');

const notifications = deviceNotifications as FakeNotificationScheduler;

beforeEach(() => {
  notifications.scheduled.clear();
  notifications.calls.scheduleDaily = 0;
  notifications.calls.cancelAll = 0;
  notifications.setFailure(null);
});

describe('DailyReminder', () => {
  it('leaves nothing scheduled after a start without a stored session', async () => {
    notifications.scheduled.set('left-by-an-earlier-run', { ...DAILY_REMINDER });
    await renderWithApp();

    await waitFor(() => expect(notifications.calls.cancelAll).toBe(1));
    expect(notifications.scheduled.size).toBe(0);
    expect(notifications.calls.scheduleDaily).toBe(0);
  });

  it('schedules exactly one daily reminder at 17:00 after a start with a stored session', async () => {
    const devService = createDevService();
    const session = await signInDemoUser(devService);
    await renderWithApp({ devService, session });

    await waitFor(() => expect(notifications.calls.scheduleDaily).toBe(1));
    expect([...notifications.scheduled.values()]).toEqual([
      {
        identifier: 'daily-progress-reminder',
        hour: 17,
        minute: 0,
        message: "Please update todays' work progress in the Quarlo Field App",
        sound: 'notification.mp3',
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_notification',
      },
    ]);
  });

  it('reports a scheduler that fails, and the app goes on', async () => {
    const report = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
    const failure = new Error('Notifications are switched off');
    notifications.setFailure(failure);
    const devService = createDevService();
    const session = await signInDemoUser(devService);
    const view = await renderWithApp({ devService, session });

    // The stored session is known before the reminder first runs, so only the scheduling fails.
    await waitFor(() => expect(report).toHaveBeenCalledWith(failure));
    expect(await view.findByText('Categories')).toBeOnTheScreen();
    report.mockRestore();
  });
});
