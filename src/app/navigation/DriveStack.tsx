import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DriveScreen } from '../../documents/DriveScreen';
import type { DriveStackParamList } from '../routes';

const Stack = createNativeStackNavigator<DriveStackParamList>();

// Each folder is its own entry, so opening one pushes it and back goes one folder up.
const folderEntryId = ({ params }: { params: DriveStackParamList['DriveFolder'] }) =>
  params?.parentId ? `Drive ${params.parentId}` : undefined;

export function DriveStack() {
  return (
    <Stack.Navigator initialRouteName="DriveFolder" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DriveFolder" component={DriveScreen} getId={folderEntryId} />
    </Stack.Navigator>
  );
}
