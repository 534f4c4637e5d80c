import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DEFAULT_PULSE, type PulseProps, type PulseTiming } from './pulseProps';

const animations = new Map<string, ViewStyle>();

// React Native Web turns these into a CSS animation; React Native's style type does not know them.
function animationOf({ from, to, durationMs }: PulseTiming): ViewStyle {
  const key = `${from} ${to} ${durationMs}`;
  let animation = animations.get(key);
  if (!animation) {
    animation = StyleSheet.create({
      pulse: {
        animationKeyframes: [{ '0%': { opacity: from }, '100%': { opacity: to } }],
        animationDuration: `${durationMs}ms`,
        animationDirection: 'alternate',
        animationIterationCount: 'infinite',
        animationTimingFunction: 'ease-in-out',
      } as unknown as ViewStyle,
    }).pulse;
    animations.set(key, animation);
  }
  return animation;
}

/**
 * The pulse runs by CSS in a browser. Animated runs from script there, a frame loop for each
 * view, and a list of rows waiting for their figures holds dozens of them.
 */
export function Pulse({ style, pulse = DEFAULT_PULSE, ...view }: PulseProps) {
  return <View {...view} style={[style, animationOf(pulse)]} />;
}
