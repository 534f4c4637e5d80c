import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootParamList, RootRouteName } from '../app/routes';
import { AuthLoadingScreen } from '../session/AuthLoadingScreen';
import { LoginScreen } from '../session/LoginScreen';
import { SessionProvider } from '../session/SessionProvider';
import { SnackbarProvider } from '../ui/notices/SnackbarProvider';
import { ThemeModeProvider } from '../ui/theme';

const Root = createNativeStackNavigator<RootParamList>();

/** Stands in for the main screens, which are not under test here. */
function AppPlaceholder() {
  return <Text>Main screens</Text>;
}

/**
 * Mounts the gate and the login screen in the notice, session and theme services, under a
 * real navigator whose `App` route is a placeholder. Waits for the stored values to be read.
 */
export async function renderSessionRoutes(initialRoute: RootRouteName = 'AuthLoading') {
  const navigationRef = createNavigationContainerRef<RootParamList>();
  const navigate = jest.fn((name: string) => {
    if (navigationRef.isReady()) navigationRef.navigate(name as RootRouteName);
  });
  const view = render(
    <SnackbarProvider>
      <SessionProvider navigate={navigate}>
        <ThemeModeProvider>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
              <Root.Screen name="AuthLoading" component={AuthLoadingScreen} />
              <Root.Screen name="Login" component={LoginScreen} />
              <Root.Screen name="App" component={AppPlaceholder} />
            </Root.Navigator>
          </NavigationContainer>
        </ThemeModeProvider>
      </SessionProvider>
    </SnackbarProvider>,
  );
  await act(async () => {});
  return { ...view, navigate, currentRoute: () => navigationRef.getCurrentRoute()?.name };
}
