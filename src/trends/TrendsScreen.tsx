/*
 * Draws the trends of the selected project. The chosen scope becomes a subject, the subject's
 * schedule is asked for first, and its dates together with the chosen range name give the range;
 * the trend itself is asked for after that. QueryView therefore waits for the schedule alone,
 * while TrendView gets the trend's own query state beside the range.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TrendRangeChooser } from './TrendRangeChooser';
import { TrendScopeChooser } from './TrendScopeChooser';
import { TrendView } from './TrendView';
import { trendRange, type TrendRangeName } from './trendRange';
import { subjectOf, WHOLE_PROJECT, type TrendScope } from './trendSubject';
import { useTrend } from './useTrend';
import { useTrendSchedule } from './useTrendSchedule';
import { usePullToRefresh } from '../api/usePullToRefresh';
import type { ProgressScreenProps } from '../app/routes';
import { ProjectSelector } from '../project/ProjectSelector';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenFrame } from '../ui/ScreenFrame';
import { QueryView } from '../ui/lists/QueryView';

/**
 * Keying the body by project id remounts it when the project changes, so scope, range name and
 * opening moment start afresh; a category id kept from the previous project would otherwise still
 * decide the subject.
 */
export function TrendsScreen(_props: ProgressScreenProps<'Trends'>) {
  return (
    <ScreenFrame title="Trends">
      <ProjectSelector loader={<LoadingIndicator text="Loading Projects...." />}>
        {(projectId) => <ProjectTrends key={projectId} projectId={projectId} />}
      </ProjectSelector>
    </ScreenFrame>
  );
}

function ProjectTrends({ projectId }: { projectId: string }) {
  const [scope, setScope] = useState<TrendScope>(WHOLE_PROJECT);
  const [rangeName, setRangeName] = useState<TrendRangeName>('sinceStart');
  const subject = subjectOf(projectId, scope);
  const schedule = useTrendSchedule(subject);
  // The moment the project was opened here: its ranges end on that day.
  const [now] = useState(() => Date.now());
  // Stays undefined until the schedule has arrived, which keeps the trend queries skipped. The
  // object is new on each render, but useTrend passes on just its two numbers, so an unchanged
  // range gives equal variables.
  const range = schedule.data ? trendRange(rangeName, now, schedule.data) : undefined;
  const trend = useTrend(subject, range);
  // Pulling asks again for what others recorded since the trend was cached.
  const refreshControl = usePullToRefresh(range ? trend.refetch : schedule.refetch);

  // QueryView gets the schedule's loading and error state with the range put in as data. A range
  // never counts as empty: without a start date its `from` is null, and there is still a trend to
  // show.
  return (
    <ScrollView
      testID="trends-scroll"
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
    >
      <TrendScopeChooser projectId={projectId} scope={scope} onChange={setScope} />
      <TrendRangeChooser selected={rangeName} onSelect={setRangeName} />
      <QueryView
        query={{ ...schedule, data: range }}
        loading={<LoadingIndicator text="Loading the plan's dates..." />}
        empty={null}
        isEmpty={() => false}
      >
        {(shownRange) => <TrendView trend={trend} range={shownRange} now={now} />}
      </QueryView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
