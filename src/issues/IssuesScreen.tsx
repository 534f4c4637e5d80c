import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { IssueList } from './IssueList';
import { IssueListSkeleton } from './IssueListSkeleton';
import type { IssuesScreenProps } from '../app/routes';
import { ProjectSelector } from '../project/ProjectSelector';
import { AppBar } from '../ui/AppBar';
import { useAppTheme } from '../ui/theme';

export function IssuesScreen({ navigation }: IssuesScreenProps<'Issues'>) {
  const { colors } = useAppTheme();
  const openIssue = useCallback(
    (issueId: string) => navigation.navigate('IssueDetail', { issueId }),
    [navigation],
  );
  const raiseIssue = useCallback(
    (projectId: string) => navigation.navigate('CreateIssue', { projectId }),
    [navigation],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <AppBar title="Issues" hideBackAction />
      <View role="main" style={styles.main}>
        <ProjectSelector
          loader={
            <View style={styles.padded}>
              <IssueListSkeleton />
            </View>
          }
        >
          {(projectId) => (
            <IssueList projectId={projectId} onPressIssue={openIssue} onAddIssue={raiseIssue} />
          )}
        </ProjectSelector>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  main: { flex: 1 },
  padded: { flex: 1, padding: 16 },
});
