import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppBar } from './AppBar';
import { ThemeModeProvider } from './theme';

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
  await screen.findByText('Home');
  return {
    ref,
    routeNames: () => ref.getRootState()?.routes.map((route) => route.name),
  };
}

describe('AppBar', () => {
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

    const bells = screen.getAllByLabelText('Notifications');
    fireEvent.press(bells[bells.length - 1]);
    expect(routeNames()).toEqual(['Home', 'Notifications']);
  });
});
