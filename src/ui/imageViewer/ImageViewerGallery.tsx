import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Text } from 'react-native-paper';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import {
  Gallery,
  type GalleryRefType,
  type PanGestureEvent,
  type SwipeDirection,
  type VerticalPullOptions,
} from 'react-native-zoom-toolkit';

import { ImageViewerHeader } from './ImageViewerHeader';
import { useImageViewerKeys } from './ImageViewerKeys';
import { ViewerPhoto } from './ViewerPhoto';
import type { ViewerImage } from './viewerImage';
import { useFocusTrap } from '../dialogs/useFocusTrap';
import { spacing } from '../theme';

/** Measured once, when the viewer is first opened: it covers the whole window. */
const WINDOW = Dimensions.get('window');
/** How far, in points, a photo is pulled down and let go to close the viewer. */
const CLOSING_PULL = 120;

/** A drag mostly downwards and far enough. */
const isClosingDrag = ({ translationX, translationY }: PanGestureEvent) =>
  translationY > CLOSING_PULL && translationY > Math.abs(translationX);

export interface ImageViewerGalleryProps {
  images: ViewerImage[];
  start: number;
  onCancel(): void;
}

/** The open viewer: photos full screen on black, with pinch zoom and sideways paging. */
export function ImageViewerGallery({ images, start, onCancel }: ImageViewerGalleryProps) {
  const insets = useSafeAreaInsets();
  const gallery = useRef<GalleryRefType>(null);
  const back = useRef<View>(null);
  const [index, setIndex] = useState(start);
  const shown = useRef(start);
  const closed = useRef(false);
  const zoomed = useRef(false);

  const show = useCallback((next: number) => {
    shown.current = next;
    setIndex(next);
  }, []);

  const close = useCallback(() => {
    // A pull keeps reporting while the photo springs back; the caller hears of it once.
    if (closed.current) return;
    closed.current = true;
    onCancel();
  }, [onCancel]);

  const page = useCallback(
    (step: number) => {
      const next = Math.min(images.length - 1, Math.max(0, shown.current + step));
      if (next === shown.current) return;
      gallery.current?.setIndex(next);
      show(next);
    },
    [images.length, show],
  );

  // The pager tells a pull from other drags by the speed it sees as the drag starts, which
  // the browser reports as none for all but a slow one: a quick flick comes as a swipe and
  // one in between as a plain pan, and each of the three closes an unzoomed photo.
  const onVerticalPull = useCallback(
    ({ translateY, released }: VerticalPullOptions) => {
      'worklet';
      if (released && translateY > CLOSING_PULL) scheduleOnRN(close);
    },
    [close],
  );

  const onSwipe = useCallback(
    (direction: SwipeDirection) => {
      if (direction === 'down' && !zoomed.current) close();
    },
    [close],
  );

  const onPanEnd = useCallback(
    (event: PanGestureEvent) => {
      if (isClosingDrag(event) && !zoomed.current) close();
    },
    [close],
  );

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') page(1);
    if (nativeEvent.actionName === 'decrement') page(-1);
  };

  useImageViewerKeys({ onClose: close, onPage: page, focusTarget: back });
  const layer = useRef<View>(null);
  useFocusTrap(layer);

  const photoSize = { width: WINDOW.width, height: WINDOW.height - insets.top - insets.bottom };
  const current = images[index];

  return (
    <View
      ref={layer}
      style={[styles.layer, { width: WINDOW.width, height: WINDOW.height }]}
      role="dialog"
      aria-modal
      accessibilityLabel="Photo viewer"
      accessibilityViewIsModal
    >
      <StatusBar style="light" />
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <View
            style={styles.fill}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={current.title || 'Photo'}
            // The ARIA form, which React Native Web draws too.
            aria-valuemin={1}
            aria-valuemax={images.length}
            aria-valuenow={index + 1}
            aria-valuetext={`${index + 1} of ${images.length}`}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={onAccessibilityAction}
          >
            <Gallery
              ref={gallery}
              data={images}
              keyExtractor={(image, position) => `${position}:${image.url}`}
              initialIndex={start}
              onIndexChange={show}
              onVerticalPull={onVerticalPull}
              onSwipe={onSwipe}
              onPanEnd={onPanEnd}
              onZoomBegin={() => {
                zoomed.current = true;
              }}
              onZoomEnd={() => {
                zoomed.current = false;
              }}
              renderItem={(image) => <ViewerPhoto url={image.url} style={photoSize} />}
            />
          </View>
          {current.caption ? (
            <Text style={[styles.caption, { bottom: insets.bottom }]}>{current.caption}</Text>
          ) : null}
          <ImageViewerHeader
            key={index}
            title={current.title}
            url={current.url}
            mimeType={current.mimeType}
            onCancel={close}
            backRef={back}
          />
        </SafeAreaView>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000' },
  fill: { flex: 1 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: spacing.md,
    color: '#fff',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
