import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WeekStrip } from './WeekStrip';
import { dayStartOf } from './localCalendar';
import { FIXED_NOW, renderWithApp } from '../test/renderWithApp';
import { useThemeMode } from '../ui/theme/ThemeModeProvider';
import { darkTheme, lightTheme } from '../ui/theme/themes';

jest.mock('../platform/notifications');

// India's zone: 15 January 2025, 12:00, a Wednesday.
const day = (month: number, date: number) => new Date(2025, month, date).getTime();

function Strip(props: { upToToday?: boolean; onDayChange?(day: number): void }) {
  const { setMode } = useThemeMode();
  return (
    <>
      <Text onPress={() => setMode('dark')}>Dark</Text>
      <WeekStrip
        initialDay={dayStartOf(FIXED_NOW)}
        markedDays={[]}
        loading={false}
        upToToday={props.upToToday}
        onDayChange={props.onDayChange ?? (() => {})}
        onMonthChange={() => {}}
      />
    </>
  );
}

const dayButton = (date: string) => screen.getByTestId(`calendar-day-${date}`);

describe('WeekStrip', () => {
  it('keeps the chosen day while its arrows move it through the weeks', async () => {
    const onDayChange = jest.fn();
    await renderWithApp({ ui: <Strip onDayChange={onDayChange} /> });

    const nextWeek = screen.getByRole('button', { name: 'Next week' });
    for (let week = 0; week < 3; week += 1) fireEvent.press(nextWeek);
    expect(await screen.findByText('February 2025')).toBeOnTheScreen();
    expect(dayButton('2025-02-05')).not.toBeChecked();
    expect(onDayChange).not.toHaveBeenCalled();

    fireEvent.press(dayButton('2025-02-04'));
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

  it('offers the days after today otherwise', async () => {
    await renderWithApp({ ui: <Strip /> });
    expect(dayButton('2025-01-16')).toBeEnabled();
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
    expect(screen.getByText('January 2025')).toBeOnTheScreen();
  });
});
