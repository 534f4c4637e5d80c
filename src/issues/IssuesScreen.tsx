/*
 * Puts the issue list of one project on the screen. ProjectSelector calls its child function with
 * a project id, which goes on to IssueList, and two callbacks turn presses there into navigation:
 * a pressed issue opens IssueDetail with its id, and adding one opens CreateIssue with the
 * project's id.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { IssueList } from './IssueList';
import { IssueListSkeleton } from './IssueListSkeleton';
import type { IssuesScreenProps } from '../app/routes';
import { ProjectSelector } from '../project/ProjectSelector';
import { ScreenFrame } from '../ui/ScreenFrame';
import { spacing } from '../ui/theme';

export function IssuesScreen({ navigation }: IssuesScreenProps<'IssueList'>) {
  // Memoised on navigation, so IssueList gets the same function on each render until navigation
  // changes.
  const openIssue = useCallback(
    (issueId: string) => navigation.navigate('IssueDetail', { issueId }),
    [navigation],
  );
  const raiseIssue = useCallback(
    (projectId: string) => navigation.navigate('CreateIssue', { projectId }),
    [navigation],
  );

  return (
    <ScreenFrame title="Issues" hideBackAction>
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  padded: { flex: 1, padding: spacing.lg },
});
