/*
 * Builds the stack of the Progress tab, with the categories at its bottom and the project's
 * elements, diary and trends opened over them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CategoriesScreen } from '../../progress/CategoriesScreen';
import { KeepProjectProvider } from '../keepProject/KeepProjectProvider';
import type { ProgressStackParamList } from '../routes';
import { ProjectElementsScreen, SiteDiaryScreen, TrendsScreen } from './lazyScreens';

const Stack = createNativeStackNavigator<ProgressStackParamList>();

/**
 * KeepProjectProvider wraps the whole navigator, so its context stays mounted while screens are
 * pushed and popped. The native headers are off; the titles set here are still route options,
 * which pageTitle can put in the browser's tab.
 */
export function ProgressStack() {
  return (
    <KeepProjectProvider>
      <Stack.Navigator initialRouteName="Categories" screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Categories"
          component={CategoriesScreen}
          options={{ title: 'Categories' }}
        />
        <Stack.Screen
          name="ProjectElements"
          component={ProjectElementsScreen}
          options={{ title: 'Project Elements' }}
        />
        <Stack.Screen
          name="SiteDiary"
          component={SiteDiaryScreen}
          options={{ title: 'Site diary' }}
        />
        <Stack.Screen name="Trends" component={TrendsScreen} options={{ title: 'Trends' }} />
      </Stack.Navigator>
    </KeepProjectProvider>
  );
}
