/*
 * Makes a child throw while it is drawn and checks that `ErrorBoundary` contains the failure,
 * reports it and can draw the child again. The tests steer this through the shared `record`: `Row`
 * reads its name on every render, so a bad value breaks the next draw and a good one repairs it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BROKEN_SCREEN_TITLE, ErrorBoundary } from './ErrorBoundary';
import { ThemeModeProvider } from './theme';
import { errorReporter } from '../platform/errorReporter';

/**
 * Typed `unknown` so that a test can store a value `Row` cannot trim: null and 42 both end in a
 * TypeError.
 */
const record: { name: unknown } = { name: 'Foundation' };

function Row() {
  return <Text>{(record.name as string).trim()}</Text>;
}

function renderBoundary() {
  return render(
    <ThemeModeProvider>
      <Text>outside</Text>
      <ErrorBoundary>
        <Row />
      </ErrorBoundary>
    </ThemeModeProvider>,
  );
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    record.name = 'Foundation';
    // React prints every error a boundary catches; here they are the expected ones.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Takes the spies off again, so the `notify` counts of one test don't run into the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows what broke in place of its part, reports it, and draws the part again on request', async () => {
    const notify = jest.spyOn(errorReporter, 'notify');
    record.name = null;
    renderBoundary();

    expect(await screen.findByText(BROKEN_SCREEN_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(/Cannot read properties of null/)).toBeOnTheScreen();
    expect(screen.getByText('outside')).toBeOnTheScreen();
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify.mock.calls[0][0]).toBeInstanceOf(TypeError);

    // Repaired before the press, since the retry draws `Row` straight away and would only catch
    // the same error again.
    record.name = 'Foundation';
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Foundation')).toBeOnTheScreen();
    expect(screen.queryByText(BROKEN_SCREEN_TITLE)).toBeNull();
  });

  it('offers to try again as often as the part keeps failing', async () => {
    const notify = jest.spyOn(errorReporter, 'notify');
    record.name = 42;
    renderBoundary();
    await screen.findByText(BROKEN_SCREEN_TITLE);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(BROKEN_SCREEN_TITLE)).toBeOnTheScreen();
    // One report for the first draw and one for the failed retry.
    expect(notify).toHaveBeenCalledTimes(2);
  });

  it('draws its part untouched while nothing fails', async () => {
    renderBoundary();
    expect(await screen.findByText('Foundation')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
