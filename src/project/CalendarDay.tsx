import dayjs from 'dayjs';
import { createContext, memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import type { DateData } from 'react-native-calendars/src/types';
import { Text } from 'react-native-paper';

import { rovingTabIndex } from '../ui/dialogs/rovingTabIndex';
import { useAppTheme, spacing, typeScale } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';

export interface StripDayState {
  /** The last day that can be chosen (YYYY-MM-DD); later ones are dimmed. `null`: no limit. */
  lastDay: string | null;
  /** The one day the keyboard's Tab reaches in the strip. */
  tabStop: string | null;
}

export const StripDayContext = createContext<StripDayState>({ lastDay: null, tabStop: null });

/**
 * One day of the calendar strip, drawn by the app instead of the library: a target of
 * 48 × 48, a name that says the date (the number shown first) and whether it has an entry,
 * and the chosen and disabled states a screen reader hears, as one radio of the strip's group.
 * The library's own "selected" state is not used, since it marks the first day of every week
 * scrolled past.
 */
export const CalendarDay = memo(function CalendarDay({
  date,
  marking,
  onPress,
}: DayProps & { date?: DateData }) {
  const { colors } = useAppTheme();
  const { lastDay, tabStop } = useContext(StripDayContext);
  if (!date) return null;
  const selected = marking?.selected === true;
  const marked = marking?.marked === true;
  const todayString = dayjs().format('YYYY-MM-DD');
  const today = todayString === date.dateString;
  const disabled = lastDay !== null && date.dateString > lastDay;
  const name = [
    dayjs(date.dateString).format('D MMMM YYYY, dddd'),
    today ? 'today' : null,
    marked ? 'has an entry' : null,
  ]
    .filter(Boolean)
    .join(', ');

  let ink = colors.text;
  if (selected) ink = colors.surface;
  else if (today) ink = colors.primary;
  else if (disabled) ink = colors.textMuted;

  return (
    <Pressable
      testID={`calendar-day-${date.dateString}`}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      tabIndex={rovingTabIndex(date.dateString === tabStop)}
      onPress={() => onPress?.(date)}
      style={styles.target}
    >
      <View style={[styles.circle, selected && { backgroundColor: colors.primary }]}>
        <Text style={[styles.number, { color: ink }]}>{date.day}</Text>
      </View>
      <View
        testID={marked ? `calendar-mark-${date.dateString}` : undefined}
        style={[styles.mark, { backgroundColor: marked ? colors.primary : 'transparent' }]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  target: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A minimum, not a size: the day's number grows with the system's font size.
  circle: {
    minWidth: 32,
    minHeight: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: typeScale.bodyLarge },
  mark: { width: 4, height: 4, borderRadius: 2, marginTop: spacing.xxs },
});
