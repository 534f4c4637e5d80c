/*
 * Draws planned and actual percentages as SVG curves inside one focusable box and lets a single
 * day be picked from it. The props and the measured width go through `trendGeometry`, which
 * supplies the curves' coordinates and the `pointXs` that a touch is matched against. Touches,
 * hovering, keys and screen reader actions all go through the same `moves` object, which stores
 * one chosen index. The readout text, the vertical mark and the slider value all follow from that
 * index, so they cannot disagree.
 */
import { useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { nearestIndex, trendGeometry } from './trendGeometry';
import type { TrendPoint } from './trendPoints';
import { axisDayText, readoutText } from './trendTexts';
import { useChartHoverAndKeys, type ChartMoves } from './useChartHoverAndKeys';
import { spacing, useAppTheme } from '../ui/theme';

/**
 * The geometry, the Svg and the box's style share this height, so a computed y lands where it is
 * meant to; only the width is measured.
 */
export const CHART_HEIGHT = 220;
// Until the first layout; the test renderer measures nothing.
const UNMEASURED_WIDTH = 320;
/**
 * SVG places text by its baseline, so a third of this size (about 3.7) is added to a tick's y to
 * centre the label on its grid line.
 */
const LABEL_SIZE = 11;

export interface TrendChartProps {
  /**
   * Compared by reference: passing a new array, even with equal contents, drops the chosen day.
   * Keep the same array while the data is unchanged.
   */
  points: readonly TrendPoint[];
  /**
   * The dates at the two ends of the axis, in the same unit as the points' dates; both are also
   * printed below the chart.
   */
  from: number;
  to: number;
  today: number;
  /** What a screen reader says for the whole chart. */
  summary: string;
}

/**
 * `onAdjust` tests for the name 'increment' and takes any other name as a step back, so these
 * names must stay in line with it.
 */
const ADJUSTMENTS = [
  { name: 'increment', label: 'Next day' },
  { name: 'decrement', label: 'Previous day' },
];

/**
 * Planned (dashed) and actual (solid) cumulative percentage against date, today marked.
 * Pressing, hovering or stepping through it (arrow keys, a screen reader's adjusting) reads
 * out the figures of one day above it.
 */
export function TrendChart({ points, from, to, today, summary }: TrendChartProps) {
  const { colors, highContrast } = useAppTheme();
  const [width, setWidth] = useState(0);
  // Zero counts as unmeasured, so the first render and a layout of no width both fall back to 320
  // instead of squeezing the chart to nothing.
  const drawnWidth = width || UNMEASURED_WIDTH;
  // The chosen index is left out of the dependencies on purpose: hovering re-renders often, and
  // the curves need no new calculation for that.
  const chart = useMemo(
    () => trendGeometry({ points, from, to, today, width: drawnWidth, height: CHART_HEIGHT }),
    [points, from, to, today, drawnWidth],
  );
  // Other sizes build on this one: the actual line is one thicker (3, or 5 in high contrast) and
  // the last actual dot has a radius of 5 or 7.
  const stroke = highContrast ? 4 : 2;
  const guide = highContrast ? colors.text : colors.placeholder;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // A choice holds for the points it was made on: another range or scope starts afresh.
  const [chosen, setChosenOf] = useState<{ of: readonly TrendPoint[]; index: number } | null>(null);
  // Worked out while rendering, not reset in an effect, so an index from a longer list is not used
  // on a shorter one even for a single render.
  const shown = chosen?.of === points ? chosen.index : null;
  // Until a day is chosen the chart, as a slider, rests on its last day.
  const resting = shown ?? points.length - 1;
  // Returning the previous object for an unchanged day lets React skip the update, which matters
  // when a pointer moves many times within one day.
  const setChosen = (index: number) =>
    setChosenOf((before) =>
      before?.of === points && before.index === index ? before : { of: points, index },
    );
  const moves: ChartMoves = {
    // `x` is measured from the left edge of the box, like `pointXs`. A negative index means that
    // no point was found, and the choice then stays as it is.
    at: (x) => {
      const index = nearestIndex(chart.pointXs, x);
      if (index >= 0) setChosen(index);
    },
    // Steps count from the resting day, not only from a chosen one: with three days and none
    // chosen, a step of -1 goes from index 2 to 1. The empty case must leave first, because `last`
    // would be -1 and be stored as an index.
    step: (move) => {
      if (points.length === 0) return;
      const last = points.length - 1;
      if (move === 'first' || move === 'last') {
        setChosen(move === 'first' ? 0 : last);
        return;
      }
      // Clamps at both ends instead of wrapping: on index 2 of three days, +1 gives min(2, 3),
      // which is 2 again.
      setChosen(Math.min(last, Math.max(0, resting + move)));
    },
  };
  const view = useRef<View>(null);
  useChartHoverAndKeys(view, moves);
  // `locationX` is relative to the touched element. The Svg takes no pointer events, so that
  // element is the box itself and the value fits `pointXs`.
  const onTouch = (event: GestureResponderEvent) => moves.at(event.nativeEvent.locationX);
  const onAdjust = (event: AccessibilityActionEvent) =>
    moves.step(event.nativeEvent.actionName === 'increment' ? 1 : -1);
  // Null until a day is chosen. The live region is still rendered, with no text, because screen
  // readers announce changes to a region that already exists.
  const readout = shown === null ? null : readoutText(points[shown]);
  // Undefined when there are no points, since `resting` is then -1; the value text is left out in
  // that case.
  const restingPoint = points[resting];

  return (
    <>
      <Text
        testID="trend-readout"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={styles.readout}
      >
        {readout ?? ''}
      </Text>
      <View
        ref={view}
        testID="trend-chart"
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={summary}
        aria-valuemin={1}
        aria-valuemax={points.length}
        aria-valuenow={resting + 1}
        aria-valuetext={restingPoint ? readoutText(restingPoint) : undefined}
        accessibilityActions={ADJUSTMENTS}
        onAccessibilityAction={onAdjust}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onTouch}
        onResponderMove={onTouch}
        // A vertical swipe over the chart still scrolls the screen.
        onResponderTerminationRequest={() => true}
        onLayout={onLayout}
        style={styles.chart}
      >
        <Svg width={drawnWidth} height={CHART_HEIGHT} pointerEvents="none">
          {chart.yTicks.map((tick) => (
            <Line
              key={`grid-${tick.value}`}
              x1={chart.left}
              x2={chart.right}
              y1={tick.y}
              y2={tick.y}
              stroke={highContrast ? colors.placeholder : colors.border}
              strokeWidth={1}
            />
          ))}
          {chart.yTicks.map((tick) => (
            <SvgText
              key={`label-${tick.value}`}
              x={chart.left - 6}
              y={tick.y + LABEL_SIZE / 3}
              fontSize={LABEL_SIZE}
              textAnchor="end"
              fill={colors.text}
            >
              {`${tick.value} %`}
            </SvgText>
          ))}
          <SvgText
            testID="trend-axis-from"
            x={chart.left}
            y={CHART_HEIGHT - 8}
            fontSize={LABEL_SIZE}
            fill={colors.text}
          >
            {axisDayText(from, from, to)}
          </SvgText>
          <SvgText
            testID="trend-axis-to"
            x={chart.right}
            y={CHART_HEIGHT - 8}
            fontSize={LABEL_SIZE}
            textAnchor="end"
            fill={colors.text}
          >
            {axisDayText(to, from, to)}
          </SvgText>
          {chart.todayX === null ? null : (
            <>
              <Line
                testID="trend-today"
                x1={chart.todayX}
                x2={chart.todayX}
                y1={chart.top}
                y2={chart.bottom}
                stroke={guide}
                strokeWidth={highContrast ? 2 : 1}
                strokeDasharray="2 3"
              />
              <SvgText
                x={chart.todayX}
                y={chart.top - 6}
                fontSize={LABEL_SIZE}
                textAnchor={chart.todayX > chart.right - 24 ? 'end' : 'middle'}
                fill={colors.text}
              >
                Today
              </SvgText>
            </>
          )}
          <Path
            testID="trend-planned-line"
            d={chart.plannedPath}
            stroke={colors.text}
            strokeWidth={stroke}
            strokeDasharray="6 4"
            fill="none"
          />
          <Path
            testID="trend-actual-line"
            d={chart.actualPath}
            stroke={colors.primary}
            strokeWidth={stroke + 1}
            fill="none"
          />
          {chart.plannedToday ? (
            <Circle
              cx={chart.plannedToday.x}
              cy={chart.plannedToday.y}
              r={stroke + 2}
              stroke={colors.text}
              strokeWidth={stroke}
              fill={colors.surface}
            />
          ) : null}
          {shown === null ? null : (
            <Line
              testID="trend-readout-mark"
              x1={chart.pointXs[shown]}
              x2={chart.pointXs[shown]}
              y1={chart.top}
              y2={chart.bottom}
              stroke={colors.primary}
              strokeWidth={1}
            />
          )}
          {chart.lastActual ? (
            <Circle
              testID="trend-actual-last"
              cx={chart.lastActual.x}
              cy={chart.lastActual.y}
              r={stroke + 3}
              fill={colors.primary}
            />
          ) : null}
        </Svg>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT, alignSelf: 'stretch' },
  readout: { paddingHorizontal: spacing.lg, paddingTop: spacing.xs },
});
