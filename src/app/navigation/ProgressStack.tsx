import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CategoriesScreen } from '../../progress/CategoriesScreen';
import { ProjectElementsScreen } from '../../progress/ProjectElementsScreen';
import type { ProgressStackParamList } from '../routes';

const Stack = createNativeStackNavigator<ProgressStackParamList>();

export function ProgressStack() {
  return (
    <Stack.Navigator initialRouteName="Categories" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Categories" component={CategoriesScreen} />
      <Stack.Screen name="ProjectElements" component={ProjectElementsScreen} />
    </Stack.Navigator>
  );
}
