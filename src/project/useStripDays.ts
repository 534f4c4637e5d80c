import { useState } from 'react';

import { dayStartOf } from './localCalendar';

/**
 * The day chosen on a week strip, today at first, and the month the strip shows, whose records
 * a screen asks for: the strip reports each as it moves.
 */
export function useStripDays() {
  const [selectedDay, setSelectedDay] = useState(() => dayStartOf(Date.now()));
  const [monthInView, setMonthInView] = useState(selectedDay);
  return {
    selectedDay,
    monthInView,
    onDayChange: setSelectedDay,
    onMonthChange: setMonthInView,
  };
}
