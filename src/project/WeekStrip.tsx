import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import CalendarProvider from 'react-native-calendars/src/expandableCalendar/Context/Provider';
import WeekCalendar from 'react-native-calendars/src/expandableCalendar/WeekCalendar';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { IconButton, Text } from 'react-native-paper';

import { CalendarDay } from './CalendarDay';
import { dayStartOfString, dayStringOf } from './localCalendar';
import { Spinner } from '../ui/Spinner';
import { useRadioGroupKeys } from '../ui/dialogs/useRadioGroupKeys';
import { useAppTheme, spacing } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';

export interface WeekStripProps {
  /** The day chosen first, as the start of a local day. */
  initialDay: number;
  /** The days to mark, each the start of a local day. */
  markedDays: readonly number[];
  /** Whether the entries of the month shown are on their way. */
  loading: boolean;
  /** A day was chosen: the start of that local day. */
  onDayChange(day: number): void;
  /** The strip moved to another month: an instant within it. */
  onMonthChange(instant: number): void;
}

const MONDAY = 1;
const WEEK_HEIGHT = 84;

/**
 * A week of days, swiped sideways or moved a week at a time by its arrows. The day the strip
 * moves to is chosen, as the library does, so the chosen day is always in the month shown.
 */
export function WeekStrip({
  initialDay,
  markedDays,
  loading,
  onDayChange,
  onMonthChange,
}: WeekStripProps) {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const [date, setDate] = useState(() => dayStringOf(initialDay));
  const days = useRef<View>(null);
  useRadioGroupKeys(days);

  const markedDates = useMemo(() => {
    const marks: MarkedDates = {};
    for (const day of markedDays) marks[dayStringOf(day)] = { marked: true };
    marks[date] = { ...marks[date], selected: true };
    return marks;
  }, [markedDays, date]);

  const theme = useMemo(
    () => ({
      calendarBackground: colors.surface,
      textSectionTitleColor: colors.text,
      stylesheet: {
        expandable: { main: { week: { ...WEEK_ROW, paddingLeft: 0, paddingRight: 0 } } },
      },
    }),
    [colors.surface, colors.text],
  );

  const dateChanged = useCallback(
    (next: string) => {
      setDate(next);
      onDayChange(dayStartOfString(next));
    },
    [onDayChange],
  );

  const moveWeeks = (weeks: number) => setDate(dayjs(date).add(weeks, 'week').format('YYYY-MM-DD'));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View>
      <View style={styles.header}>
        <IconButton
          icon="left"
          size={20}
          style={styles.arrow}
          accessibilityLabel="Previous week"
          onPress={() => moveWeeks(-1)}
        />
        <View style={styles.title}>
          <Text accessibilityRole="header">{dayjs(date).format('MMMM YYYY')}</Text>
          {loading ? (
            <Spinner
              size={14}
              style={styles.busy}
              accessibilityLabel="Loading the month's entries"
              testID="calendar-busy"
            />
          ) : null}
        </View>
        <IconButton
          icon="right"
          size={20}
          style={styles.arrow}
          accessibilityLabel="Next week"
          onPress={() => moveWeeks(1)}
        />
      </View>
      <View
        ref={days}
        role="radiogroup"
        accessibilityLabel="Calendar"
        aria-busy={loading}
        style={styles.week}
        onLayout={onLayout}
      >
        <CalendarProvider
          date={date}
          onDateChanged={dateChanged}
          onMonthChange={(month) => onMonthChange(dayStartOfString(month.dateString))}
        >
          <WeekCalendar
            firstDay={MONDAY}
            calendarWidth={width ?? window.width}
            markedDates={markedDates}
            dayComponent={CalendarDay}
            theme={theme}
            allowShadow={false}
          />
        </CalendarProvider>
      </View>
    </View>
  );
}

const WEEK_ROW = {
  marginTop: spacing.xs,
  marginBottom: spacing.xs,
  flexDirection: 'row',
  justifyContent: 'space-around',
} as const;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: TOUCH_TARGET, height: TOUCH_TARGET, margin: 0 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  busy: { marginLeft: spacing.sm },
  week: { height: WEEK_HEIGHT },
});
