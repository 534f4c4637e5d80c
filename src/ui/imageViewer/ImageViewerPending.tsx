import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageViewerHeader } from './ImageViewerHeader';
import { useImageViewerKeys } from './ImageViewerKeys';
import type { ViewerImage } from './viewerImage';
import { Button } from '../Button';
import { Spinner } from '../Spinner';
import { spacing } from '../theme';
import { TOUCH_TARGET } from '../touchTarget';

export interface ImageViewerPendingProps {
  /** The photo that was opened: its bar shows while the viewer loads. */
  image: ViewerImage;
  /** The viewer's code could not be fetched. */
  failed?: boolean;
  onCancel(): void;
  onRetry?(): void;
}

const WHITE = '#fff';
const noPaging = () => {};

/**
 * Stands where the viewer will be while its code arrives, or says that it didn't, with the
 * opened photo's bar so that it can be closed or saved meanwhile.
 */
export function ImageViewerPending({ image, failed, onCancel, onRetry }: ImageViewerPendingProps) {
  const back = useRef<View>(null);
  useImageViewerKeys({ onClose: onCancel, onPage: noPaging, focusTarget: back });
  const window = Dimensions.get('window');
  return (
    <View
      style={[styles.layer, { width: window.width, height: window.height }]}
      role="dialog"
      aria-modal
      aria-busy={!failed}
      // Named apart from the viewer itself, which takes over once its code has arrived.
      accessibilityLabel={failed ? 'Photo not opened' : 'Opening the photo'}
      accessibilityViewIsModal
    >
      <StatusBar style="light" />
      <SafeAreaView style={styles.fill}>
        <View style={styles.middle}>
          {failed ? (
            <>
              <Text style={styles.text} accessibilityRole="alert">
                The photo viewer didn’t load. Check the connection and try again.
              </Text>
              <Button
                mode="outlined"
                textColor={WHITE}
                style={styles.retry}
                contentStyle={styles.retryContent}
                onPress={onRetry}
              >
                Try again
              </Button>
            </>
          ) : (
            <>
              <Spinner color={WHITE} />
              <Text style={styles.text}>Loading the photo viewer…</Text>
            </>
          )}
        </View>
        <ImageViewerHeader
          title={image.title}
          url={image.url}
          mimeType={image.mimeType}
          onCancel={onCancel}
          backRef={back}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000' },
  fill: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  text: { color: WHITE, marginTop: spacing.md, textAlign: 'center' },
  retry: { marginTop: spacing.lg, borderColor: WHITE },
  retryContent: { minHeight: TOUCH_TARGET, minWidth: 96 },
});
