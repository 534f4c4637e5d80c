/*
 * Runs the switch router in a real navigation container, with a root of three routes and a stack
 * nested in Main. Each leaf screen is a tap counter, so its text tells both which route is shown
 * and whether its state survived: "login 2" would be a kept screen, "login 0" a fresh one. The
 * cases move through the container's ref and read the rendered text.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { switchRouter } from './switchRouter';

type Root = { Gate: undefined; Login: undefined; Main: undefined };
type Inner = { First: undefined; Second: undefined };

const RootStack = createNativeStackNavigator<Root>();
const InnerStack = createNativeStackNavigator<Inner>();

/**
 * The count lives in component state, so it reads 0 again only when the component is mounted anew.
 */
function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${label} ${taps}`}</Text>
    </Pressable>
  );
}

function Main() {
  return (
    <InnerStack.Navigator screenOptions={{ headerShown: false }}>
      <InnerStack.Screen name="First">{() => <Counter label="first" />}</InnerStack.Screen>
      <InnerStack.Screen name="Second">{() => <Counter label="second" />}</InnerStack.Screen>
    </InnerStack.Navigator>
  );
}

function mount() {
  const ref = createNavigationContainerRef<Root>();
  render(
    <NavigationContainer ref={ref}>
      <RootStack.Navigator
        initialRouteName="Gate"
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={switchRouter}
      >
        <RootStack.Screen name="Gate">{() => <Counter label="gate" />}</RootStack.Screen>
        <RootStack.Screen name="Login">{() => <Counter label="login" />}</RootStack.Screen>
        <RootStack.Screen name="Main" component={Main} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
  // A move changes state and renders, so it runs inside act to settle the tree before the next
  // expectation.
  const go = (action: () => void) => act(action);
  return { ref, go };
}

describe('switch navigator', () => {
  it('replaces the shown route and leaves no back step', () => {
    const { ref, go } = mount();
    go(() => ref.navigate('Login'));
    expect(screen.getByText('login 0')).toBeTruthy();
    expect(screen.queryByText(/^gate/)).toBeNull();
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
    expect(ref.canGoBack()).toBe(false);
  });

  it('discards the state of the route that is left, nested stacks included', () => {
    const { ref, go } = mount();
    go(() => ref.navigate('Login'));
    // The second press finds "login 1" only because the first has already rendered; the screen is
    // left at "login 2".
    fireEvent.press(screen.getByText('login 0'));
    fireEvent.press(screen.getByText('login 1'));
    go(() => ref.navigate('Main'));
    // The ref is typed by the root's routes, and Second belongs to the nested stack, hence the
    // cast.
    go(() => (ref.navigate as (name: string) => void)('Second'));
    expect(screen.getByText('second 0')).toBeTruthy();

    go(() => ref.navigate('Login'));
    expect(screen.getByText('login 0')).toBeTruthy();
    go(() => ref.navigate('Main'));
    expect(screen.getByText('first 0')).toBeTruthy();
    expect(screen.queryByText(/^second/)).toBeNull();
  });

  it('passes moves inside the shown route to its own navigator', () => {
    const { ref, go } = mount();
    go(() => ref.navigate('Main'));
    go(() => (ref.navigate as (name: string) => void)('Second'));
    expect(screen.getByText('second 0')).toBeTruthy();
    // The inner stack still holds First under Second, so this step back is its own and the root
    // stays on Main.
    go(() => ref.goBack());
    expect(screen.getByText('first 0')).toBeTruthy();
  });
});
