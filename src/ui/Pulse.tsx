/*
 * Runs a scripted opacity loop for each mounted view; one full cycle takes twice `durationMs`.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { DEFAULT_PULSE, type PulseProps } from './pulseProps';

/** A view whose opacity falls and rises again for as long as it shows. */
export function Pulse({ style, pulse = DEFAULT_PULSE, ...view }: PulseProps) {
  const { from, to, durationMs } = pulse;
  // Created once per mount, so the effect and the style share one value across renders.
  const [opacity] = useState(() => new Animated.Value(from));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: to, duration: durationMs, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: from, duration: durationMs, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, from, to, durationMs]);

  // Opacity comes last, so the caller's style cannot replace the animated one.
  return <Animated.View {...view} style={[style, { opacity }]} />;
}
