/*
 * Stacks the issue detail and the new issue form over the issue list, so going back from either
 * returns towards the list. The native headers are hidden, yet the titles still matter, because
 * the root container's formatter builds the page title from the focused screen's options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreateIssueScreen } from '../../issues/CreateIssueScreen';
import { IssueDetailScreen } from '../../issues/IssueDetailScreen';
import { IssuesScreen } from '../../issues/IssuesScreen';
import type { IssuesStackParamList } from '../routes';

const Stack = createNativeStackNavigator<IssuesStackParamList>();

export function IssuesStack() {
  return (
    <Stack.Navigator initialRouteName="IssueList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="IssueList" component={IssuesScreen} options={{ title: 'Issues' }} />
      <Stack.Screen
        name="IssueDetail"
        component={IssueDetailScreen}
        options={{ title: 'Issue Detail' }}
      />
      <Stack.Screen
        name="CreateIssue"
        component={CreateIssueScreen}
        options={{ title: 'Create Issue' }}
      />
    </Stack.Navigator>
  );
}
