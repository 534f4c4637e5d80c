/*
 * Drives WeekStrip as a user would, by its arrows, day presses and keys, and checks which day is
 * chosen, where Tab stops and what the callbacks receive. Strip renders it starting on the fixed
 * current day, 15 January 2025, whose week runs from Monday 13 to Sunday 19. Keys don't go through
 * real key events: the mocked useRovingFocus captures the strip's move handler, and pressKeys
 * calls it. Days are found by the date in their test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WeekStrip } from './WeekStrip';
import { dayStartOf, dayStartOfString } from './localCalendar';
import { FIXED_NOW, renderWithApp } from '../test/renderWithApp';
import type { RovingMove } from '../ui/dialogs/useRovingFocus';
import { useThemeMode } from '../ui/theme/ThemeModeProvider';
import { darkTheme, lightTheme } from '../ui/theme/themes';

jest.mock('../platform/notifications');
// The days' Tab stops as the web build draws them, and its keys as the moves they ask for.
jest.mock('../ui/dialogs/rovingTabIndex', () =>
  jest.requireActual('../ui/dialogs/rovingTabIndex.web'),
);
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
let mockPressKey: (move: RovingMove) => void = () => {};
jest.mock('../ui/dialogs/useRovingFocus', () => ({
  useRovingFocus: (_group: unknown, onMove: (move: RovingMove) => void) => {
    // Replaced on each render, so a key press always runs the handler that closes over the latest
    // tab stop and chosen day.
    mockPressKey = onMove;
  },
}));

// India's zone: 15 January 2025, 12:00, a Wednesday.
const day = (month: number, date: number) => new Date(2025, month, date).getTime();

/**
 * The strip under test beside a button that switches to dark mode from inside the app's providers.
 * The callbacks a test doesn't care about do nothing.
 */
function Strip(props: {
  upToToday?: boolean;
  markedDays?: number[];
  onDayChange?(day: number): void;
}) {
  const { setMode } = useThemeMode();
  return (
    <>
      <Text onPress={() => setMode('dark')}>Dark</Text>
      <WeekStrip
        initialDay={dayStartOf(FIXED_NOW)}
        markedDays={props.markedDays ?? []}
        loading={false}
        upToToday={props.upToToday}
        onDayChange={props.onDayChange ?? (() => {})}
        onMonthChange={() => {}}
      />
    </>
  );
}

const dayButton = (date: string) => screen.getByTestId(`calendar-day-${date}`);
/** The days that Tab stops at. */
const tabStops = () =>
  screen
    .getAllByTestId(/^calendar-day-/)
    .filter((day) => day.props.tabIndex === 0)
    .map((day) => String(day.props.testID).slice('calendar-day-'.length));
/**
 * Each move gets its own awaited act, so that the strip renders and hands over a new handler
 * before the next one. Run together, five 'next' moves would all start from 15 January and end on
 * the 16th instead of the 20th.
 */
async function pressKeys(...moves: RovingMove[]) {
  for (const move of moves) await act(async () => mockPressKey(move));
}

describe('WeekStrip', () => {
  it('keeps the chosen day while its arrows move it through the weeks', async () => {
    const onDayChange = jest.fn();
    await renderWithApp({ ui: <Strip onDayChange={onDayChange} /> });

    const nextWeek = screen.getByRole('button', { name: 'Next week' });
    // Three weeks on from 15 January the strip's date is 5 February, hence the February heading;
    // that day is shown but not chosen.
    for (let week = 0; week < 3; week += 1) fireEvent.press(nextWeek);
    expect(await screen.findByText('February 2025')).toBeOnTheScreen();
    expect(dayButton('2025-02-05')).not.toBeChecked();
    expect(onDayChange).not.toHaveBeenCalled();

    fireEvent.press(dayButton('2025-02-04'));
    // Months count from zero as in Date, so day(1, 4) is 4 February.
    expect(onDayChange).toHaveBeenCalledWith(day(1, 4));
    expect(dayButton('2025-02-04')).toBeChecked();
  });

  it('dims the days after today and lets none of them be chosen, when it is up to today', async () => {
    const onDayChange = jest.fn();
    await renderWithApp({ ui: <Strip upToToday onDayChange={onDayChange} /> });

    expect(dayButton('2025-01-16')).toBeDisabled();
    expect(dayButton('2025-01-15')).toBeEnabled();
    fireEvent.press(dayButton('2025-01-16'));
    expect(onDayChange).not.toHaveBeenCalled();
    expect(dayButton('2025-01-15')).toBeChecked();

    fireEvent.press(dayButton('2025-01-14'));
    expect(onDayChange).toHaveBeenCalledWith(day(0, 14));
  });

  // The 15th is also the chosen day, yet its expected name says only that it is today; the 14th is
  // the one marked day.
  it.each([
    ['2025-01-15', '15 January 2025, Wednesday, today'],
    ['2025-01-14', '14 January 2025, Tuesday, has an entry'],
    ['2025-01-16', '16 January 2025, Thursday'],
  ])('names %s by the number it shows first: %s', async (date, name) => {
    await renderWithApp({ ui: <Strip markedDays={[day(0, 14)]} /> });
    expect(dayButton(date)).toHaveAccessibleName(name);
  });

  it('offers the days after today otherwise', async () => {
    await renderWithApp({ ui: <Strip /> });
    expect(dayButton('2025-01-16')).toBeEnabled();
  });

  // One week on from the 15th shows 20 to 26 January. The chosen day isn't there, so the stop
  // falls on Monday the 20th, or nowhere when all of those days lie after today.
  it.each([
    ['its first day', false, ['2025-01-20']],
    ['none when it cannot be chosen', true, []],
  ])(
    'is one Tab stop, on the chosen day; in a week shown without it, %s',
    async (_, upToToday, nextWeekStops) => {
      await renderWithApp({ ui: <Strip upToToday={upToToday} /> });
      expect(tabStops()).toEqual(['2025-01-15']);
      // More than one week of days is drawn, so the single stop is checked against days outside
      // the week shown as well.
      expect(screen.getAllByTestId(/^calendar-day-/).length).toBeGreaterThan(7);

      fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
      expect(tabStops()).toEqual(nextWeekStops);
      fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
      expect(tabStops()).toEqual(['2025-01-15']);
    },
  );

  // Every row starts from Wednesday the 15th. Five steps forward pass Sunday the 19th and reach
  // the 20th. With today as the limit, back and forward twice goes 14, 15, 15, and 'last' from the
  // 13th ends on the 15th, not the 19th.
  it.each<[string, boolean, RovingMove[], string]>([
    ['on into the next week', false, ['next', 'next', 'next', 'next', 'next'], '2025-01-20'],
    ['back and forward, no later than today', true, ['previous', 'next', 'next'], '2025-01-15'],
    ['to the first day of the week', true, ['first'], '2025-01-13'],
    ['to the last, Sunday', false, ['last'], '2025-01-19'],
    ['to the last that can be chosen, today', true, ['first', 'last'], '2025-01-15'],
  ])('its keys choose the day they move to: %s', async (_, upToToday, moves, chosen) => {
    const onDayChange = jest.fn();
    await renderWithApp({ ui: <Strip upToToday={upToToday} onDayChange={onDayChange} /> });

    await pressKeys(...moves);

    expect(dayButton(chosen)).toBeChecked();
    expect(tabStops()).toEqual([chosen]);
    // A move that lands on the day already chosen reports nothing, so in the row that stops at
    // today the last call is the one from the step before.
    expect(onDayChange).toHaveBeenLastCalledWith(dayStartOfString(chosen));
  });

  it('moves from the first day of a week shown without the chosen day, into the week before', async () => {
    const onDayChange = jest.fn();
    await renderWithApp({ ui: <Strip onDayChange={onDayChange} /> });
    for (let week = 0; week < 3; week += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    }
    // The strip stands on 5 February, in the week from Monday the 3rd, so 'previous' starts from
    // the 3rd and not from the chosen 15 January.
    expect(tabStops()).toEqual(['2025-02-03']);

    await pressKeys('previous');

    expect(dayButton('2025-02-02')).toBeChecked();
    expect(onDayChange).toHaveBeenCalledWith(day(1, 2));
    // The stop lies on the chosen day only while the strip shows that day's week.
    expect(tabStops()).toEqual(['2025-02-02']);
  });

  it("takes the new mode's colours at once when the mode changes", async () => {
    await renderWithApp({ ui: <Strip /> });
    expect(screen.getByTestId('week-strip.list')).toHaveStyle({
      backgroundColor: lightTheme.colors.surface,
    });

    await act(async () => fireEvent.press(screen.getByText('Dark')));

    expect(screen.getByTestId('week-strip.list')).toHaveStyle({
      backgroundColor: darkTheme.colors.surface,
    });
    expect(screen.getAllByText('Mon')[0]).toHaveStyle({ color: darkTheme.colors.text });
    // The month shown is the strip's own state, so it outlives the calendar's fresh mount under
    // the new theme.
    expect(screen.getByText('January 2025')).toBeOnTheScreen();
  });
});
