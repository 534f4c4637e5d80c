import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useState, type ComponentProps } from 'react';
import { Text } from 'react-native-paper';

dayjs.extend(relativeTime);

export interface RelativeTimeProps extends Omit<ComponentProps<typeof Text>, 'children'> {
  /** Milliseconds since the epoch. */
  time: number;
  /** Text put before the relative time, such as "Updated ". */
  prefix?: string;
}

/** How long ago `time` was, in words ("a few seconds ago", "3 days ago"). */
export function RelativeTime({ time, prefix = '', ...text }: RelativeTimeProps) {
  // Measured from when the label was first drawn; it does not tick.
  const [now] = useState(Date.now);
  // A phone clock behind the service's must not announce a time in the future.
  const shown = Math.min(time, now);
  return <Text {...text}>{`${prefix}${dayjs(shown).from(now)}`}</Text>;
}
