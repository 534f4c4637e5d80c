/*
 * Stacks the notifications above the whole tab navigator, so they cover the tab bar too. The tabs
 * stay mounted underneath, and going back returns to the tab and screen left there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationsScreen } from '../../profile/NotificationsScreen';
import type { AppStackParamList } from '../routes';
import { MainTabs } from './MainTabs';

const Stack = createNativeStackNavigator<AppStackParamList>();

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="Tabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={MainTabs} />
      <Stack.Screen
        name="Notifications"
        component={NotificationsScreen}
        options={{ title: 'Notifications' }}
      />
    </Stack.Navigator>
  );
}
