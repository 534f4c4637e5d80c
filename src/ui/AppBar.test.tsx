/*
 * Mounts `AppBar` in a real native stack of three routes and checks its look, its touch targets
 * and its navigation. `renderStack` hands a test the container's ref and a reader of the route
 * names; the test then navigates or presses an icon and looks at the screen or the stack. The
 * tests share one in-memory key-value store, emptied before each, so a test that needs a display
 * mode must write it before rendering.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppBar } from './AppBar';
import { darkTheme, lightTheme, ThemeModeProvider } from './theme';
import type { MemoryStore } from '../platform/fakes/memoryStore';
import { keyValueStore } from '../platform/keyValueStore';

// Jest lifts this call above the imports, so the factory loads the memory store itself instead of
// using an imported binding.
jest.mock('../platform/keyValueStore', () => {
  const { createMemoryStore } = jest.requireActual('../platform/fakes/memoryStore');
  return { keyValueStore: createMemoryStore() };
});

/**
 * The import keeps the type of the real store; the cast reaches `entries`, which the tests clear
 * and fill.
 */
const store = keyValueStore as MemoryStore;

type Routes = { Home: undefined; Detail: undefined; Notifications: undefined };
const Stack = createNativeStackNavigator<Routes>();

async function renderStack() {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <ThemeModeProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <AppBar title="Home" hideBackAction />}</Stack.Screen>
          <Stack.Screen name="Detail">{() => <AppBar title="Detail" />}</Stack.Screen>
          <Stack.Screen name="Notifications">{() => <AppBar title="Notifications" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeModeProvider>,
  );
  // Callers use `ref` as soon as this resolves, and a container that is not ready yet ignores
  // `navigate`.
  await screen.findByText('Home');
  return {
    ref,
    // Reads the state at each call, so it gives the routes after the latest press, bottom of the
    // stack first.
    routeNames: () => ref.getRootState()?.routes.map((route) => route.name),
  };
}

beforeEach(() => store.entries.clear());

/**
 * An icon font draws a glyph as one character of text, so the glyph map's code point, turned into
 * that character, finds the icon.
 */
const glyph = (name: keyof typeof AntDesign.glyphMap) =>
  screen.getByText(String.fromCodePoint(Number(AntDesign.glyphMap[name])));

describe('AppBar', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)(
    'is raised on the surface with 20-point glyphs in the %s mode',
    async (mode, theme) => {
      store.entries.set('@quarlo-field-app/mode', JSON.stringify(mode));
      const { ref } = await renderStack();
      act(() => ref.navigate('Detail'));
      await screen.findByText('Detail');

      const header = StyleSheet.flatten(screen.getByTestId('appbar-header-root-layer').props.style);
      expect(header).toMatchObject({ elevation: 2, backgroundColor: theme.colors.surface });
      for (const icon of [glyph('left'), glyph('bell')]) {
        expect(icon).toHaveStyle({ fontSize: 20, color: theme.colors.text });
      }
    },
  );

  it('gives the back arrow and the bell 48-point targets around their 20-point glyphs', async () => {
    const { ref } = await renderStack();
    act(() => ref.navigate('Detail'));
    await screen.findByText('Detail');

    for (const label of ['Back', 'Notifications']) {
      // The kit sizes the action's surface, which holds its pressable.
      let target = screen.getByLabelText(label).parent;
      // Climbs from the labelled element to the nearest ancestor with a width of its own. With
      // none, `target` ends as null and the expectation below fails.
      while (target && StyleSheet.flatten(target.props.style)?.width === undefined) {
        target = target.parent;
      }
      expect(target).toHaveStyle({ width: 48, height: 48 });
    }
  });

  it('hides the back arrow when asked and still offers the bell', async () => {
    await renderStack();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByLabelText('Notifications')).toBeOnTheScreen();
  });

  it('goes one step back with the back arrow', async () => {
    const { ref, routeNames } = await renderStack();
    act(() => ref.navigate('Detail'));
    expect(await screen.findByText('Detail')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(routeNames()).toEqual(['Home']);
  });

  it('opens Notifications from the bell, and the bell there changes nothing', async () => {
    const { routeNames } = await renderStack();
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(routeNames()).toEqual(['Home', 'Notifications']);

    // Home stays mounted under the new screen, so its bell may match as well; the last match
    // belongs to the top screen. Navigating to the route already in focus adds no second one.
    const bells = screen.getAllByLabelText('Notifications');
    fireEvent.press(bells[bells.length - 1]);
    expect(routeNames()).toEqual(['Home', 'Notifications']);
  });
});
