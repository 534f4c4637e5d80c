import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DriveScreen } from '../placeholders/DriveScreen';
import type { DriveStackParamList } from '../routes';

const Stack = createNativeStackNavigator<DriveStackParamList>();

export function DriveStack() {
  return (
    <Stack.Navigator initialRouteName="Drive" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Drive" component={DriveScreen} />
    </Stack.Navigator>
  );
}
