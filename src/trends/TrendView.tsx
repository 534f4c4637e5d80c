/*
 * Turns a trend query into one of its states: loading, empty, or a heading with the chart and its
 * legend. `QueryView` picks the state, and `TrendFigures` then prepares the axis ends, today's
 * date and the texts from the same points and the same `now`, so heading and chart speak of the
 * same day.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { Title } from 'react-native-paper';

import { TrendChart } from './TrendChart';
import { TrendLegend } from './TrendLegend';
import { hasFigures, type TrendPoint } from './trendPoints';
import type { TrendRange } from './trendRange';
import { gapText, pointOfToday, trendSummary } from './trendTexts';
import { EmptyState } from '../ui/EmptyState';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { QueryView, type QueryState } from '../ui/lists/QueryView';
import { spacing } from '../ui/theme';

/**
 * Exported so that the tests can look for the same words.
 */
export const NO_TREND_TEXT = 'No trend yet: nothing planned or recorded in this range';

export interface TrendViewProps {
  trend: QueryState<TrendPoint[]>;
  range: TrendRange;
  now: number;
}

/**
 * Emptiness is judged by figures, not by row count: rows that carry no figures also lead to the
 * empty text.
 */
export function TrendView({ trend, range, now }: TrendViewProps) {
  return (
    <QueryView
      query={trend}
      loading={<LoadingIndicator text="Loading Trend..." />}
      empty={<EmptyState text={NO_TREND_TEXT} />}
      isEmpty={(points) => !hasFigures(points)}
    >
      {(points) => <TrendFigures points={points} range={range} now={now} />}
    </QueryView>
  );
}

function TrendFigures({
  points,
  range,
  now,
}: {
  points: readonly TrendPoint[];
  range: TrendRange;
  now: number;
}) {
  const today = pointOfToday(points, now);
  // A range without a start begins at the first point, so the points need to be in date order. The
  // end and today are cut to local midnight: a range ending at 23:59:59.999 today then gives the
  // same value as today itself.
  const from = range.from ?? points[0]?.date ?? range.to;
  return (
    <View style={styles.figures}>
      <Title testID="trend-gap" style={styles.gap}>
        {gapText(today)}
      </Title>
      <TrendChart
        points={points}
        from={from}
        to={dayjs(range.to).startOf('day').valueOf()}
        today={dayjs(now).startOf('day').valueOf()}
        summary={trendSummary(points, now)}
      />
      <TrendLegend />
    </View>
  );
}

const styles = StyleSheet.create({
  figures: { paddingVertical: spacing.sm },
  gap: { paddingHorizontal: spacing.lg },
});
