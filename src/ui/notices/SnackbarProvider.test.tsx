/*
 * Drives the notice bar through the functions that `useSnackbar` returns and checks what the
 * screen then shows. A component under the provider copies those functions into the shared
 * `caller` object from an effect, so a test has to mount before it sends a notice. Fake timers are
 * on for each test, and `wait` moves them forward, which lets durations of several seconds be
 * checked without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SnackbarProvider, useSnackbar, type SnackbarOptions } from './SnackbarProvider';
import type { MemoryStore } from '../../platform/fakes/memoryStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { ThemeModeProvider, useAppTheme } from '../theme';

// Jest hoists this call above the imports, so the factory gets the memory store through
// `requireActual` instead of an imported name.
jest.mock('../../platform/keyValueStore', () => {
  const { createMemoryStore } = jest.requireActual('../../platform/fakes/memoryStore');
  return { keyValueStore: createMemoryStore() };
});

const store = keyValueStore as MemoryStore;

/**
 * Shared by the whole file and not reset: each mounted caller component overwrites both functions.
 */
const caller = { show: (_message: string, _options?: SnackbarOptions) => {}, hide: () => {} };

function useCaller() {
  const { showSnackbar, hideSnackbar } = useSnackbar();
  useEffect(() => {
    caller.show = showSnackbar;
    caller.hide = hideSnackbar;
  }, [showSnackbar, hideSnackbar]);
}

function Caller() {
  useCaller();
  return <Text>screen</Text>;
}

// Lets the bar's animations and its timer run, in slices so that each state change is
// drawn before the clock moves on, as it would be on a device.
function wait(ms: number) {
  // Time moves in whole slices: 1900 takes 38 steps, and a value that is no multiple of 50 runs on
  // to the next one.
  for (let passed = 0; passed < ms; passed += 50) {
    act(() => jest.advanceTimersByTime(50));
  }
}

/** The colour of the nearest drawn background behind an element. */
function backgroundBehind(element: ReactTestInstance) {
  for (let node = element.parent; node; node = node.parent) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    // Only host elements have a string as their type; a composite component may hold a style in
    // its props without drawing it itself.
    if (typeof node.type === 'string' && color) return color;
  }
  return undefined;
}

const barShown = () => screen.queryByText('Dismiss') !== null;

function mount(children = <Caller />) {
  render(<SnackbarProvider>{children}</SnackbarProvider>);
}

const notice = (message: string, options?: SnackbarOptions) =>
  act(() => {
    caller.show(message, options);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a single test, so a display mode saved by one would otherwise carry over
  // into the next.
  store.entries.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('showSnackbar', () => {
  it('keeps one bar: a second text replaces the first', async () => {
    mount();
    await notice('Comment successfully posted', { type: 'success' });
    await notice('Network request failed', { type: 'error' });
    expect(screen.getByText('Network request failed')).toBeOnTheScreen();
    expect(screen.queryByText('Comment successfully posted')).toBeNull();
    expect(screen.getAllByText('Dismiss')).toHaveLength(1);
  });

  it('shows nothing for an empty message while hidden', async () => {
    mount();
    await notice('');
    wait(500);
    expect(barShown()).toBe(false);
  });

  it('leaves a shown text alone for an empty message', async () => {
    mount();
    await notice('Progress deleted');
    await notice('');
    expect(screen.getByText('Progress deleted')).toBeOnTheScreen();
  });

  it('hides at once on "Dismiss"', async () => {
    mount();
    await notice('Progress deleted');
    wait(300);
    fireEvent.press(screen.getByText('Dismiss'));
    wait(300);
    expect(screen.queryByText('Progress deleted')).toBeNull();
  });

  it('keeps a given action for every later notice, also one given with an empty message', async () => {
    const undo = jest.fn();
    const retry = jest.fn();
    mount();
    await notice('First', { action: { label: 'Undo', onPress: undo } });
    // Given no action, so `Undo` has to come from the state the first notice left.
    await notice('Second');
    expect(screen.getByText('Undo')).toBeOnTheScreen();
    expect(screen.queryByText('Dismiss')).toBeNull();
    fireEvent.press(screen.getByText('Undo'));
    expect(undo).toHaveBeenCalledTimes(1);

    // An empty message stores `Retry` without showing the bar; `Third`, sent without an action,
    // then brings it out.
    await notice('', { action: { label: 'Retry', onPress: retry } });
    wait(500);
    expect(barShown()).toBe(false);
    await notice('Third');
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('hides after the medium duration, or after a given duration that then stays', async () => {
    mount();
    await notice('Default');
    // The two waits bracket the kit's medium duration of 7000 ms: the text is still there at 6000
    // and gone by 7500, fades included.
    wait(6000);
    expect(screen.getByText('Default')).toBeOnTheScreen();
    wait(1500);
    expect(screen.queryByText('Default')).toBeNull();

    await notice('Short', { duration: 1000 });
    wait(1500);
    expect(screen.queryByText('Short')).toBeNull();
    // No duration is given here: under the medium default this text would outlast the 1500 ms
    // wait, so its going shows that 1000 was carried over.
    await notice('Also short');
    wait(1500);
    expect(screen.queryByText('Also short')).toBeNull();
  });

  it('gives a text that replaces a shown one its own full duration', async () => {
    mount();
    await notice('First', { duration: 2000 });
    wait(1900);
    // The first text has about 100 ms left. The second inherits the 2000 ms but raises the serial,
    // which is the bar's key, so a new bar starts its own timer: still shown after 1000 ms, gone
    // after 2500.
    await notice('Second');
    wait(1000);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    wait(1500);
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('hideSnackbar', () => {
  const hide = () =>
    act(() => {
      caller.hide();
    });

  it('takes the shown text away at once, and the next text shows for its full duration', async () => {
    mount();
    await notice('Token expired. Please login to continue', { duration: 2000 });
    wait(1900);
    await hide();
    // Checked with no wait in between: the hide changes the bar's key, so the bar is mounted anew
    // already hidden and has no fade to finish.
    expect(screen.queryByText('Token expired. Please login to continue')).toBeNull();
    expect(barShown()).toBe(false);

    // The 2000 ms given earlier still applies, counted from this notice and not from the one taken
    // away.
    await notice('Invalid username or password');
    wait(1000);
    expect(screen.getByText('Invalid username or password')).toBeOnTheScreen();
    wait(1500);
    expect(screen.queryByText('Invalid username or password')).toBeNull();
  });

  it('keeps a given action for the next notice and shows nothing while hidden', async () => {
    mount();
    // With no bar visible, `hideSnackbar` hands back the same state.
    await hide();
    expect(barShown()).toBe(false);
    await notice('First', { action: { label: 'Undo', onPress: () => {} } });
    await hide();
    // The empty message keeps `visible` false, so the stored `Undo` stays off the screen until a
    // notice with text arrives.
    await notice('');
    wait(500);
    expect(screen.queryByText('Undo')).toBeNull();
    await notice('Second');
    expect(screen.getByText('Undo')).toBeOnTheScreen();
  });
});

it('lies under the header, clear of the keyboard, the form actions and the tab bar at the bottom', async () => {
  mount();
  await notice('Comment successfully posted');
  // Climbs from the text to its first absolutely positioned ancestor, which carries the bar's
  // place. If there were none, the match below would fail on an undefined style.
  let wrapper = screen.getByText('Comment successfully posted').parent;
  while (wrapper && StyleSheet.flatten(wrapper.props.style)?.position !== 'absolute') {
    wrapper = wrapper.parent;
  }
  // The header is the kit's 56 points under a status bar of none in tests.
  expect(StyleSheet.flatten(wrapper?.props.style)).toMatchObject({
    top: 56,
    bottom: 'auto',
    paddingBottom: 0,
  });
});

describe('the bar keeps the kit default light colours', () => {
  // Prints the theme's surface colour, so the test can tell that the chosen mode took effect
  // before it judges the bar.
  function DarkScreen() {
    useCaller();
    const { colors } = useAppTheme();
    return <Text testID="surface">{colors.surface}</Text>;
  }

  it.each([
    ['light', 'default'],
    ['dark', 'default'],
    ['dark', 'error'],
    ['dark', 'success'],
  ] as const)('in the %s mode for a %s notice', async (mode, type) => {
    // Has to be stored before mounting, so that the provider finds it when it starts.
    store.entries.set('@quarlo-field-app/mode', JSON.stringify(mode));
    mount(
      <ThemeModeProvider>
        <DarkScreen />
      </ThemeModeProvider>,
    );
    // Lets pending promises settle, so the stored mode has reached the screen before its colour is
    // read.
    await act(async () => {});
    expect(screen.getByTestId('surface')).toHaveTextContent(
      mode === 'dark' ? '#292929' : '#ffffff',
    );

    await notice('Comment deleted successfully', { type });
    const message = screen.getByText('Comment deleted successfully');
    // Black at an alpha of 0.8, the same in all four cases although the surface around it changes
    // with the mode.
    expect(backgroundBehind(message)).toBe('rgba(0, 0, 0, 0.8)');
    expect(StyleSheet.flatten(message.props.style).color).toBe('#ffffff');
  });
});

// Without a provider the context's default value applies. The effect still copies its empty
// functions into `caller`, replacing those an earlier test left there.
it('outside the provider holds a showSnackbar and a hideSnackbar that do nothing', () => {
  render(<Caller />);
  expect(() => caller.show('Nobody listens')).not.toThrow();
  expect(() => caller.hide()).not.toThrow();
  expect(screen.queryByText('Nobody listens')).toBeNull();
});
