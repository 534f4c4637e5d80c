/*
 * Draws a short sample line beside each of two names, using the same theme colours, widths and
 * dashes as the chart's paths, so the row serves as their key.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Line } from 'react-native-svg';

import { useAppTheme, spacing } from '../ui/theme';

/**
 * The line runs at half the height, 6, so even the thickest stroke of 5 fits uncut. A width of 32
 * shows three full dashes of the '6 4' pattern and the start of a fourth.
 */
const SAMPLE = { width: 32, height: 12 };

/** Tells the lines apart by their dashes as well as their colours. */
export function TrendLegend() {
  const { colors, highContrast } = useAppTheme();
  const stroke = highContrast ? 4 : 2;
  // These values repeat the ones on the two paths in `TrendChart`; change both together. An
  // undefined dash gives a solid line.
  const entries = [
    { label: 'Planned', color: colors.text, width: stroke, dash: '6 4' },
    { label: 'Actual', color: colors.primary, width: stroke + 1, dash: undefined },
  ];
  return (
    <View style={styles.legend}>
      {entries.map((entry) => (
        <View key={entry.label} style={styles.entry}>
          <Svg width={SAMPLE.width} height={SAMPLE.height} accessibilityElementsHidden>
            <Line
              x1={0}
              x2={SAMPLE.width}
              y1={SAMPLE.height / 2}
              y2={SAMPLE.height / 2}
              stroke={entry.color}
              strokeWidth={entry.width}
              strokeDasharray={entry.dash}
            />
          </Svg>
          <Text style={styles.label}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.xl, minHeight: 24 },
  label: { marginLeft: spacing.sm },
});
