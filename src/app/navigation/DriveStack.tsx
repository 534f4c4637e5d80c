import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DriveScreen } from '../placeholders/DriveScreen';
import type { DriveStackParamList } from '../routes';

const Stack = createNativeStackNavigator<DriveStackParamList>();

export function DriveStack() {
  return (
    <Stack.Navigator initialRouteName="Drive" screenOptions={{ headerShown: false }}>
      {/* Each folder is its own entry, so opening one pushes it and back goes one folder up. */}
      <Stack.Screen name="Drive" component={DriveScreen} getId={({ params }) => params?.parentId} />
    </Stack.Navigator>
  );
}
