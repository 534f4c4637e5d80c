/*
 * Runs the bar against the fake update source, once with a version announced while the bar is
 * mounted and once with it announced beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UPDATE_READY_MESSAGE, UpdateBar } from './UpdateBar';
import { ThemeModeProvider } from './theme';
import { appUpdates } from '../platform/appUpdates';
import type { FakeAppUpdates } from '../platform/fakes/createFakeAppUpdates';

jest.mock('../platform/appUpdates');

const updates = appUpdates as FakeAppUpdates;

// The fake is shared by the tests, so an announcement or a count of applied updates would
// otherwise carry over.
beforeEach(() => updates.reset());

async function renderBar() {
  const view = render(
    <ThemeModeProvider>
      <UpdateBar />
    </ThemeModeProvider>,
  );
  // Lets pending promise work settle inside act before a test looks at the screen.
  await act(async () => undefined);
  return view;
}

describe('UpdateBar', () => {
  it('offers a waiting version and starts it only when asked', async () => {
    await renderBar();
    expect(screen.queryByText(UPDATE_READY_MESSAGE)).toBeNull();

    act(() => updates.announce());
    expect(screen.getByText(UPDATE_READY_MESSAGE)).toBeOnTheScreen();
    expect(updates.applied).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Reload to update' }));
    expect(updates.applied).toBe(1);
  });

  it('shows on a screen opened after the version arrived', async () => {
    // Announced before anything subscribes, so the source has to remember it for a late listener.
    updates.announce();
    await renderBar();
    expect(screen.getByRole('button', { name: 'Reload to update' })).toBeOnTheScreen();
  });
});
