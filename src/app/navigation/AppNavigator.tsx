/*
 * Sets up the navigation container and the root navigator, which moves between a loading screen,
 * the login screen and the signed-in app. The container receives the shared `navigationRef`, the
 * linking configuration, colours derived from the app theme and the page title formatter. The
 * root's router is a custom one, so changes of root route pass through the sign-in gate, while the
 * app's own screens are left to AppStack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';

import { AuthLoadingScreen } from '../../session/AuthLoadingScreen';
import { LoginScreen } from '../../session/LoginScreen';
import { MainRegion } from '../../ui/MainRegion';
import { useAppTheme, useThemeMode } from '../../ui/theme';
import type { RootParamList } from '../routes';
import { AppStack } from './AppStack';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import { pageTitle } from './pageTitle';
import { throughGate } from './signInGate';
import { switchRouterThrough } from './switchRouter';

const Root = createNativeStackNavigator<RootParamList>();
/**
 * Built once outside the component, so each render hands the navigator the same router function.
 */
const rootRouter = switchRouterThrough(throughGate);

// The screens before sign-in have no header or tabs: the whole screen is the page's main content.
const mainLandmark = ({ children }: { children: ReactNode }) => <MainRegion>{children}</MainRegion>;

export function AppNavigator() {
  const theme = useAppTheme();
  const { mode } = useThemeMode();
  // Memoised so the container gets a new theme object only when the theme or mode changes; a fresh
  // object on each render would needlessly update everything that reads the navigation theme.
  const colours = useMemo(() => navigationTheme(theme, mode === 'dark'), [theme, mode]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={colours}
      documentTitle={{ formatter: pageTitle }}
      linking={linking}
    >
      <Root.Navigator
        initialRouteName="AuthLoading"
        screenOptions={{ headerShown: false, animation: 'none' }}
        UNSTABLE_router={rootRouter}
      >
        <Root.Screen name="AuthLoading" component={AuthLoadingScreen} layout={mainLandmark} />
        <Root.Screen
          name="Login"
          component={LoginScreen}
          options={{ title: 'Login' }}
          layout={mainLandmark}
        />
        <Root.Screen name="App" component={AppStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
