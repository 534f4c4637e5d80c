/**
 * @jest-environment ./src/test/westOfUtcEnvironment.js
 */
import { reminderPlan } from './DailyReminderPlan';

it("schedules the next day's reminder at 17:00 local time across the change to summer time", () => {
  // New York moves its clocks on Sunday 9 March 2025: that day has 23 hours.
  const saturdayMorning = new Date(2025, 2, 8, 9).getTime();
  const plan = reminderPlan({ expected: ['wi-1'], withoutEntry: [] }, saturdayMorning);
  expect(plan).toMatchObject({ kind: 'once', at: Date.UTC(2025, 2, 9, 21) });
});
