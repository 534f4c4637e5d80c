/*
 * Shows the signed-in part of the app: the tabs, with Notifications and the waiting list as
 * entries laid over them. It draws these only while the session holds a token that is still
 * current, and otherwise sends the root navigator to Login.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { NotificationsScreen } from '../../profile/NotificationsScreen';
import { useSession } from '../../session/SessionProvider';
import { WaitingScreen } from '../WaitingScreen';
import type { AppStackParamList, RootScreenProps } from '../routes';
import { MainTabs } from './MainTabs';

const Stack = createNativeStackNavigator<AppStackParamList>();

export function AppStack({ navigation }: RootScreenProps<'App'>) {
  const { authToken, isCurrentToken } = useSession();
  // The browser's Back can bring the app's screens back after a sign-out.
  const signedIn = authToken !== null && isCurrentToken(authToken);
  // Navigation changes another component's state, so it waits for an effect instead of happening
  // during render.
  useEffect(() => {
    if (!signedIn) navigation.navigate('Login');
  }, [signedIn, navigation]);
  // Covers the render before the effect has moved to Login, so no app screen mounts without a
  // session. It must stay below the hooks, which have to run on every render.
  if (!signedIn) return null;
  return (
    <Stack.Navigator initialRouteName="Tabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={MainTabs} />
      <Stack.Screen
        name="Notifications"
        component={NotificationsScreen}
        options={{ title: 'Notifications' }}
      />
      <Stack.Screen
        name="Waiting"
        component={WaitingScreen}
        options={{ title: 'Waiting to send' }}
      />
    </Stack.Navigator>
  );
}
