import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import CalendarProvider from 'react-native-calendars/src/expandableCalendar/Context/Provider';
import WeekCalendar from 'react-native-calendars/src/expandableCalendar/WeekCalendar';
import { UpdateSources } from 'react-native-calendars/src/expandableCalendar/commons';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { IconButton, Text } from 'react-native-paper';

import { CalendarDay, StripDayContext } from './CalendarDay';
import { dayStartOfString, dayStringOf } from './localCalendar';
import { dayAfterMove, stripTabStop } from './stripDays';
import { Spinner } from '../ui/Spinner';
import { useRovingFocus, type RovingMove } from '../ui/dialogs/useRovingFocus';
import { useAppTheme, spacing } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';

export interface WeekStripProps {
  /** The day chosen first, as the start of a local day. */
  initialDay: number;
  /** The days to mark, each the start of a local day. */
  markedDays: readonly number[];
  /** Whether the entries of the month shown are on their way. */
  loading: boolean;
  /** Whether days after today are shown dimmed and cannot be chosen. */
  upToToday?: boolean;
  /** A day was chosen: the start of that local day. */
  onDayChange(day: number): void;
  /** The strip moved to another month: an instant within it. */
  onMonthChange(instant: number): void;
}

const MONDAY = 1;
const WEEK_HEIGHT = 84;

/**
 * A week of days, swiped sideways or moved a week at a time by its arrows. Only a press or the
 * keyboard chooses a day: moving the strip keeps the chosen one, which may then lie outside the
 * month shown. To the keyboard the days are one radio group and one Tab stop: the arrows choose
 * the day before or after (into the next week too), Home and End the ends of the week.
 */
export function WeekStrip({
  initialDay,
  markedDays,
  loading,
  upToToday = false,
  onDayChange,
  onMonthChange,
}: WeekStripProps) {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  // The library's date is the week it shows; the chosen day is kept apart from it.
  const [date, setDate] = useState(() => dayStringOf(initialDay));
  const [chosen, setChosen] = useState(date);
  const lastDay = upToToday ? dayjs().format('YYYY-MM-DD') : null;
  const tabStop = stripTabStop(date, chosen, lastDay);
  const dayState = useMemo(() => ({ lastDay, tabStop }), [lastDay, tabStop]);

  const markedDates = useMemo(() => {
    const marks: MarkedDates = {};
    for (const day of markedDays) marks[dayStringOf(day)] = { marked: true };
    marks[chosen] = { ...marks[chosen], selected: true };
    return marks;
  }, [markedDays, chosen]);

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
    (next: string, source: UpdateSources) => {
      setDate(next);
      if (source !== UpdateSources.DAY_PRESS) return;
      setChosen(next);
      onDayChange(dayStartOfString(next));
    },
    [onDayChange],
  );

  const moveWeeks = (weeks: number) => setDate(dayjs(date).add(weeks, 'week').format('YYYY-MM-DD'));

  const moveChoice = (move: RovingMove) => {
    if (tabStop === null) return;
    const next = dayAfterMove(move, tabStop, lastDay);
    // The strip shows the chosen day's week, and its heading that day's month.
    setDate(next);
    if (next === chosen) return;
    setChosen(next);
    onDayChange(dayStartOfString(next));
  };
  const days = useRef<View>(null);
  useRovingFocus(days, moveChoice);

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
        {/* The library keeps the theme it mounted with: a new theme mounts it afresh. */}
        <CalendarProvider
          key={`${theme.calendarBackground} ${theme.textSectionTitleColor}`}
          date={date}
          onDateChanged={dateChanged}
          onMonthChange={(month) => onMonthChange(dayStartOfString(month.dateString))}
        >
          <StripDayContext.Provider value={dayState}>
            <WeekCalendar
              testID="week-strip"
              firstDay={MONDAY}
              calendarWidth={width ?? window.width}
              markedDates={markedDates}
              dayComponent={CalendarDay}
              theme={theme}
              allowShadow={false}
            />
          </StripDayContext.Provider>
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
