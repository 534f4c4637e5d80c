import dayjs from 'dayjs';

import { numberOf } from '../ui/lists/recordValues';

/** What an issue's due chip says, "Due by 05 Mar, 21" in the device's zone; none without a deadline. */
export function dueByText(deadline: unknown): string | null {
  const time = numberOf(deadline);
  return time === null ? null : `Due by ${dayjs(time).format('DD MMM, YY')}`;
}

/** A deadline is missed once its whole day has passed in the device's zone. */
export function isOverdue(deadline: unknown, now: number): boolean {
  const time = numberOf(deadline);
  return time !== null && dayjs(time).isBefore(dayjs(now), 'day');
}

/** Only "HIGH" marks an issue; every other priority looks alike. */
export function isHighPriority(priority: unknown): boolean {
  return priority === 'HIGH';
}
