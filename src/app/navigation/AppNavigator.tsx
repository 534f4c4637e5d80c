import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthLoadingScreen } from '../../session/AuthLoadingScreen';
import { LoginScreen } from '../../session/LoginScreen';
import type { RootParamList } from '../routes';
import { AppStack } from './AppStack';
import { navigationRef } from './navigationRef';
import { switchRouter } from './switchRouter';

const Root = createNativeStackNavigator<RootParamList>();

export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator
        initialRouteName="AuthLoading"
        screenOptions={{ headerShown: false, animation: 'none' }}
        UNSTABLE_router={switchRouter}
      >
        <Root.Screen name="AuthLoading" component={AuthLoadingScreen} />
        <Root.Screen name="Login" component={LoginScreen} />
        <Root.Screen name="App" component={AppStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
