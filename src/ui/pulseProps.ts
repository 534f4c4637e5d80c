import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** The opacity at rest and at a pulse's low point, and the time from one to the other. */
export interface PulseTiming {
  from: number;
  to: number;
  durationMs: number;
}

export interface PulseProps extends Pick<
  ViewProps,
  'accessible' | 'accessibilityRole' | 'accessibilityLabel' | 'testID'
> {
  style: StyleProp<ViewStyle>;
  pulse?: PulseTiming;
}

export const DEFAULT_PULSE: PulseTiming = { from: 1, to: 0.4, durationMs: 700 };
