import { useEffect, useRef, useState } from 'react';
import { Image, PixelRatio, StyleSheet, Text, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import {
  STAMP_BAND_COLOUR,
  STAMP_TEXT_COLOUR,
  stampLayout,
  type StampLayout,
} from './photoStampLayout';
import type { PhotoStamp } from './photoStampTypes';

export type { PhotoStamp } from './photoStampTypes';

interface StampJob {
  path: string;
  lines: readonly string[];
  width: number;
  height: number;
  resolve(path: string): void;
  reject(error: unknown): void;
}

// A picture is drawn in a view and the view captured, so the work needs a view in the app's
// tree: the host below. Jobs wait for it one at a time.
const queue: StampJob[] = [];
let showJob: ((job: StampJob | null) => void) | null = null;

const showNext = () => showJob?.(queue[0] ?? null);

/** Draws the picture and the band in a view off the screen, at the picture's own pixels. */
export const photoStamp: PhotoStamp = {
  async stamp(path, lines) {
    if (!showJob) throw new Error('The photo stamp has no view to draw in');
    const { width, height } = await Image.getSize(path);
    return new Promise<string>((resolve, reject) => {
      queue.push({ path, lines, width, height, resolve, reject });
      if (queue.length === 1) showNext();
    });
  },
};

/** Where stamped pictures are drawn; the app mounts it once. */
export function PhotoStampHost() {
  const [job, setJob] = useState<StampJob | null>(null);
  useEffect(() => {
    showJob = setJob;
    showNext();
    return () => {
      showJob = null;
    };
  }, []);
  if (!job) return null;
  const done = () => {
    queue.shift();
    showNext();
  };
  return <StampView key={`${queue.length}:${job.path}`} job={job} onDone={done} />;
}

function StampView({ job, onDone }: { job: StampJob; onDone(): void }) {
  const view = useRef<View>(null);
  const finished = useRef(false);
  const ratio = PixelRatio.get();
  const layout = scaled(stampLayout(job.width, job.height, job.lines.length), ratio);
  const size = { width: job.width / ratio, height: job.height / ratio };

  const finish = (outcome: () => void) => {
    if (finished.current) return;
    finished.current = true;
    outcome();
    onDone();
  };

  const capture = () => {
    captureRef(view, { format: 'jpg', quality: 0.92, width: job.width, height: job.height }).then(
      (uri) => finish(() => job.resolve(uri)),
      (error: unknown) => finish(() => job.reject(error)),
    );
  };

  useEffect(() => () => finish(() => job.reject(new Error('The photo stamp was taken away'))));

  return (
    <View ref={view} collapsable={false} style={[styles.offScreen, size]} pointerEvents="none">
      <Image
        source={{ uri: job.path }}
        style={size}
        onLoad={capture}
        onError={() => finish(() => job.reject(new Error(`The photo could not be read`)))}
        accessibilityIgnoresInvertColors
      />
      <View
        style={[
          styles.band,
          { top: layout.bandTop, height: layout.bandHeight, padding: layout.padding },
        ]}
      >
        {job.lines.map((line, index) => (
          <Text
            key={index}
            numberOfLines={1}
            style={[styles.line, { fontSize: layout.fontSize, lineHeight: layout.lineHeight }]}
          >
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const scaled = (layout: StampLayout, ratio: number): StampLayout => ({
  bandTop: layout.bandTop / ratio,
  bandHeight: layout.bandHeight / ratio,
  fontSize: layout.fontSize / ratio,
  lineHeight: layout.lineHeight / ratio,
  padding: layout.padding / ratio,
});

const styles = StyleSheet.create({
  // Laid out and drawn, but never seen: captured from the view itself, not the screen.
  offScreen: { position: 'absolute', left: -100000, top: 0 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: STAMP_BAND_COLOUR,
    justifyContent: 'center',
  },
  line: { color: STAMP_TEXT_COLOUR },
});
