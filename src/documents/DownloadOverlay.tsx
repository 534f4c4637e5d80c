import { StyleSheet, View } from 'react-native';

import { Spinner } from '../ui/Spinner';

/** Dims the screen while a download runs and takes every touch, so that no second one starts. */
export function DownloadOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="download-overlay" style={styles.layer} accessibilityViewIsModal aria-busy>
      <Spinner color="#fff" size="large" accessibilityLabel="Downloading" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
