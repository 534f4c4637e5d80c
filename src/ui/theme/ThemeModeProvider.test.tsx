/*
 * Mounts the theme provider around small probe components and checks the mode, the contrast flag
 * and the theme colours they print. Fakes take the place of the key-value store, the system's
 * contrast setting and the phone's colour scheme, so a test arranges them first, mounts, and lets
 * pending promises settle before it reads the screen. The store and the system fake are single
 * objects shared by the tests and are reset before each one. Tests about the splash call render
 * themselves and hold a read open, since mount would already have gone past that stage.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { ThemeModeProvider, useHighContrast, useThemeMode } from './ThemeModeProvider';
import { darkContrastTheme, darkTheme, lightContrastTheme, lightTheme } from './themes';
import { useAppTheme } from './useAppTheme';
import { errorReporter } from '../../platform/errorReporter';
import type { FakeSystemContrast } from '../../platform/fakes/createFakeSystemContrast';
import type { MemoryStore } from '../../platform/fakes/memoryStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { systemContrast } from '../../platform/systemContrast';

// The phone's scheme as React Native's hook reports it; light unless a test says otherwise.
let mockScheme: 'light' | 'dark' = 'light';
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name begins with mock. The inner function reads the variable at each call, so a test can change
// it right before rendering.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));
afterEach(() => {
  mockScheme = 'light';
});

jest.mock('../../platform/keyValueStore', () => {
  const { createMemoryStore } = jest.requireActual('../../platform/fakes/memoryStore');
  return { keyValueStore: createMemoryStore() };
});

jest.mock('../../platform/systemContrast');

const store = keyValueStore as MemoryStore;
const system = systemContrast as FakeSystemContrast;
/**
 * The keys are spelled out rather than imported, so a changed key in the provider fails here; on a
 * phone such a change would leave earlier saved settings unread.
 */
const KEY = '@quarlo-field-app/mode';
const CONTRAST_KEY = '@quarlo-field-app/contrast';

let renderedModes: string[] = [];

/**
 * Notes the mode at every render, so a mode shown only for a moment is caught even though the
 * final screen no longer has it.
 */
function Probe() {
  const { mode, setMode } = useThemeMode();
  const theme = useAppTheme();
  renderedModes.push(mode);
  return (
    <View>
      <Text testID="mode">{mode}</Text>
      <Text testID="background">{theme.colors.background}</Text>
      <Text onPress={() => setMode('dark')}>to dark</Text>
      <Text onPress={() => setMode('light')}>to light</Text>
    </View>
  );
}

/**
 * Prints the flag from the context and the one from the theme separately, so a test sees if they
 * part. The switch negates the flag in effect, not the stored choice: when only the system asks
 * for more contrast, one press stores false.
 */
function ContrastProbe() {
  const { highContrast, setHighContrast } = useHighContrast();
  const theme = useAppTheme();
  return (
    <View>
      <Text testID="contrast">{String(highContrast)}</Text>
      <Text testID="theme-contrast">{String(theme.highContrast)}</Text>
      <Text testID="background">{theme.colors.background}</Text>
      <Text onPress={() => setHighContrast(!highContrast)}>toggle contrast</Text>
    </View>
  );
}

/**
 * The empty async act lets the provider's three reads settle and its state updates apply. Without
 * it only the splash would be on screen and the probes could not be found.
 */
async function mount(children = <Probe />) {
  render(<ThemeModeProvider>{children}</ThemeModeProvider>);
  await act(async () => {});
}

beforeEach(() => {
  store.entries.clear();
  store.restore();
  system.reset();
  renderedModes = [];
  // Puts back the methods spied on; a getItem left returning an endless promise would hold the
  // next test on the splash.
  jest.restoreAllMocks();
});

describe('ThemeModeProvider start-up', () => {
  // The stored text has to be JSON: "dark" with its quotes decodes to the mode, bare dark makes
  // JSON.parse throw, and "DARK" decodes but fails the exact comparison. Both failures end in
  // light.
  it.each([
    ['nothing stored', null, 'light'],
    ['"dark" as JSON text', '"dark"', 'dark'],
    ['"light" as JSON text', '"light"', 'light'],
    ['another word as JSON text', '"blue"', 'light'],
    ['the word in other case', '"DARK"', 'light'],
    ['the bare word dark', 'dark', 'light'],
    ['JSON that is not a text', '{"mode":"dark"}', 'light'],
    ['an empty text', '', 'light'],
  ])('%s (%p) opens in the %s mode', async (_label, stored, expected) => {
    if (stored !== null) store.entries.set(KEY, stored);
    await mount();
    expect(screen.getByTestId('mode')).toHaveTextContent(expected);
    const theme = expected === 'dark' ? darkTheme : lightTheme;
    expect(screen.getByTestId('background')).toHaveTextContent(theme.colors.background);
  });

  it('opens in the light mode when the stored value cannot be read', async () => {
    // With dark stored, light can only come from the fallback for a failed read.
    store.entries.set(KEY, '"dark"');
    store.fail('getItem');
    await mount();
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
  });

  it('draws only the splash logo until the stored mode is read, then the app already dark', async () => {
    let finishRead: (value: string) => void = () => {};
    // Only the first getItem call is held, and the provider reads the mode first; the contrast
    // read goes through to the store. Were the two reads swapped, the text passed to finishRead
    // would reach the contrast parser instead.
    jest
      .spyOn(store, 'getItem')
      .mockReturnValueOnce(new Promise<string>((resolve) => (finishRead = resolve)));
    render(
      <ThemeModeProvider>
        <Probe />
      </ThemeModeProvider>,
    );
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('mode')).toBeNull();

    await act(async () => finishRead('"dark"'));

    expect(screen.queryByTestId('splash-logo')).toBeNull();
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    // Makes sure that the probe rendered at all, since the next check would also pass on an empty
    // list.
    expect(renderedModes).toEqual(expect.arrayContaining(['dark']));
    expect(renderedModes).not.toContain('light');
  });

  it.each([
    ['light', lightTheme.colors.surface],
    ['dark', darkTheme.colors.background],
  ] as const)('lays the splash on the %s scheme of the phone', (scheme, background) => {
    mockScheme = scheme;
    jest.spyOn(store, 'getItem').mockReturnValue(new Promise<string>(() => {}));
    render(
      <ThemeModeProvider>
        <Probe />
      </ThemeModeProvider>,
    );
    expect(screen.getByTestId('splash')).toHaveStyle({ backgroundColor: background });
  });

  it('writes nothing back after reading', async () => {
    // The stored dark differs from the provider's initial light, so an effect that saved on every
    // state change would be caught here.
    store.entries.set(KEY, '"dark"');
    const setItem = jest.spyOn(store, 'setItem');
    await mount();
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('setMode', () => {
  it('re-themes at once and stores the mode as JSON text', async () => {
    await mount();
    fireEvent.press(screen.getByText('to dark'));
    // Checked before the write is waited for: the new state does not depend on the store.
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    expect(screen.getByTestId('background')).toHaveTextContent(darkTheme.colors.background);
    await act(async () => {});
    expect(store.entries.get(KEY)).toBe('"dark"');

    fireEvent.press(screen.getByText('to light'));
    await act(async () => {});
    expect(store.entries.get(KEY)).toBe('"light"');
  });

  it('keeps the chosen mode for the run when the write fails', async () => {
    await mount();
    // setMode updates the state before it writes and swallows the rejection, so neither an error
    // nor a rollback follows.
    store.fail('setItem');
    fireEvent.press(screen.getByText('to dark'));
    await act(async () => {});
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    expect(store.entries.has(KEY)).toBe(false);
  });

  it('ignores an empty mode', async () => {
    // The cast gets a value past TypeScript that is neither mode. The runtime check in setMode
    // returns before both the state update and the write.
    function EmptyModeProbe() {
      const { mode, setMode } = useThemeMode();
      return (
        <Text testID="mode" onPress={() => setMode('' as 'light')}>
          {mode}
        </Text>
      );
    }
    await mount(<EmptyModeProbe />);
    fireEvent.press(screen.getByTestId('mode'));
    await act(async () => {});
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
    expect(store.entries.has(KEY)).toBe(false);
  });
});

describe('the high-contrast setting', () => {
  // Only a JSON boolean counts as a choice: "true" in quotes decodes to a string and 1 to a
  // number, and both mean no choice. The result is then false because the system asks for nothing
  // in these cases.
  it.each([
    ['nothing stored', null, false],
    ['true as JSON text', 'true', true],
    ['false as JSON text', 'false', false],
    ['the text "true"', '"true"', false],
    ['a number', '1', false],
    ['the word in other case', 'TRUE', false],
    ['JSON that is not a flag', '{"on":true}', false],
    ['JSON cut short', 'tru', false],
    ['an empty text', '', false],
  ])('%s (%p) opens with it %p', async (_label, stored, expected) => {
    if (stored !== null) store.entries.set(CONTRAST_KEY, stored);
    await mount(<ContrastProbe />);
    expect(screen.getByTestId('contrast')).toHaveTextContent(String(expected));
    expect(screen.getByTestId('theme-contrast')).toHaveTextContent(String(expected));
  });

  it('opens with it off when the stored value cannot be read, the mode still read', async () => {
    store.entries.set(KEY, '"dark"');
    store.entries.set(CONTRAST_KEY, 'true');
    jest
      .spyOn(store, 'getItem')
      .mockImplementation((key) =>
        key === CONTRAST_KEY ? Promise.reject(new Error('unreadable')) : Promise.resolve('"dark"'),
      );
    await mount(<ContrastProbe />);
    expect(screen.getByTestId('contrast')).toHaveTextContent('false');
    expect(screen.getByTestId('background')).toHaveTextContent(darkTheme.colors.background);
  });

  it('waits for both stored settings before drawing the app', async () => {
    store.entries.set(KEY, '"dark"');
    let finishRead: (value: string) => void = () => {};
    // Bound before the spy is put in place, so the mock can pass the mode read on to the real
    // method without calling itself.
    const read = store.getItem.bind(store);
    jest
      .spyOn(store, 'getItem')
      .mockImplementation((key) =>
        key === CONTRAST_KEY ? new Promise<string>((resolve) => (finishRead = resolve)) : read(key),
      );
    render(
      <ThemeModeProvider>
        <ContrastProbe />
      </ThemeModeProvider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();

    await act(async () => finishRead('true'));

    expect(screen.getByTestId('background')).toHaveTextContent(darkContrastTheme.colors.background);
  });

  it('switches the theme at once, stores the choice and opens with it after a restart', async () => {
    store.entries.set(KEY, '"dark"');
    await mount(<ContrastProbe />);
    fireEvent.press(screen.getByText('toggle contrast'));
    expect(screen.getByTestId('background')).toHaveTextContent(darkContrastTheme.colors.background);
    await act(async () => {});
    expect(store.entries.get(CONTRAST_KEY)).toBe('true');

    // Unmounting drops the React state while the store keeps its entries, so the second mount can
    // know the choice only from the store.
    screen.unmount();
    await mount(<ContrastProbe />);
    expect(screen.getByTestId('contrast')).toHaveTextContent('true');

    fireEvent.press(screen.getByText('toggle contrast'));
    await act(async () => {});
    expect(store.entries.get(CONTRAST_KEY)).toBe('false');
    expect(screen.getByTestId('background')).toHaveTextContent(darkTheme.colors.background);
  });

  it('keeps the choice for the run when the write fails', async () => {
    await mount(<ContrastProbe />);
    store.fail('setItem');
    fireEvent.press(screen.getByText('toggle contrast'));
    await act(async () => {});
    expect(screen.getByTestId('contrast')).toHaveTextContent('true');
    expect(store.entries.has(CONTRAST_KEY)).toBe(false);
  });
});

describe('the system asking for more contrast', () => {
  // A stored false must win over a system that asks for more. The provider joins the two with ??,
  // which passes over null but keeps false; with || the user's false would be lost.
  it.each([
    ['nothing stored', null, true],
    ['a stored value that is not a choice', '"true"', true],
    ['a stored choice of false', 'false', false],
    ['a stored choice of true', 'true', true],
  ])('with %s (%p) opens with high contrast %p', async (_label, stored, expected) => {
    system.setMore(true);
    if (stored !== null) store.entries.set(CONTRAST_KEY, stored);
    await mount(<ContrastProbe />);
    expect(screen.getByTestId('contrast')).toHaveTextContent(String(expected));
  });

  it('is followed as it changes until the user chooses, then the choice holds', async () => {
    await mount(<ContrastProbe />);
    act(() => system.setMore(true));
    expect(screen.getByTestId('background')).toHaveTextContent(
      lightContrastTheme.colors.background,
    );
    act(() => system.setMore(false));
    expect(screen.getByTestId('contrast')).toHaveTextContent('false');

    // The system has turned high contrast on, so the toggle negates true and stores false as the
    // user's first choice.
    act(() => system.setMore(true));
    fireEvent.press(screen.getByText('toggle contrast'));
    await act(async () => {});
    expect(store.entries.get(CONTRAST_KEY)).toBe('false');
    // The sequence ends on true, the opposite of the choice, so a provider that still followed the
    // system would be found out.
    act(() => system.setMore(false));
    act(() => system.setMore(true));
    expect(screen.getByTestId('contrast')).toHaveTextContent('false');
  });

  it('leaves a stored choice in place when the system changes', async () => {
    store.entries.set(CONTRAST_KEY, 'true');
    await mount(<ContrastProbe />);
    act(() => system.setMore(true));
    act(() => system.setMore(false));
    expect(screen.getByTestId('contrast')).toHaveTextContent('true');
  });

  it('waits for the system before drawing, so the app opens in high contrast at once', async () => {
    system.setMore(true);
    let answer: (more: boolean) => void = () => {};
    jest
      .spyOn(system, 'wantsMore')
      .mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    render(
      <ThemeModeProvider>
        <ContrastProbe />
      </ThemeModeProvider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();

    await act(async () => answer(true));

    expect(screen.getByTestId('theme-contrast')).toHaveTextContent('true');
  });

  it('opens without it when the system cannot say, and reports that', async () => {
    // The spy records the call and lets it through. Jest compares errors by content, so a new
    // error with the same message matches.
    const notify = jest.spyOn(errorReporter, 'notify');
    system.failReads();
    await mount(<ContrastProbe />);
    expect(screen.getByTestId('contrast')).toHaveTextContent('false');
    expect(notify).toHaveBeenCalledWith(new Error('No contrast setting'));
  });

  it('stops listening once the provider is gone', async () => {
    await mount(<ContrastProbe />);
    // Counting one listener first keeps the zero below from passing for a provider that never
    // subscribed.
    expect(system.listenerCount).toBe(1);
    screen.unmount();
    expect(system.listenerCount).toBe(0);
  });
});

it('outside the provider holds the light mode and a setMode that does nothing', () => {
  // There are no reads to wait for here: the context's default value applies, and its setters are
  // empty functions.
  render(<Probe />);
  expect(screen.getByTestId('mode')).toHaveTextContent('light');
  fireEvent.press(screen.getByText('to dark'));
  expect(screen.getByTestId('mode')).toHaveTextContent('light');
});

it('has the kit draw named icons from Ant Design under their old names', async () => {
  await mount(<IconButton icon="bells" onPress={() => {}} />);
  // The icon setting turns the name bells into Ant Design's bell glyph. Vector icons draw a glyph
  // as one character of a font, so the test looks for the text made from its code point.
  expect(screen.getByText(String.fromCodePoint(Number(AntDesign.glyphMap.bell)))).toBeOnTheScreen();
});
