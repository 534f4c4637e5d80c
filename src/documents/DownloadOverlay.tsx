import { StyleSheet, View } from 'react-native';

import { Spinner } from '../ui/Spinner';
import { useAppTheme } from '../ui/theme';

/** Dims the screen while a download runs and takes every touch, so that no second one starts. */
export function DownloadOverlay({ visible }: { visible: boolean }) {
  const { colors } = useAppTheme();
  if (!visible) return null;
  return (
    <View
      testID="download-overlay"
      style={[styles.layer, { backgroundColor: colors.scrim }]}
      accessibilityViewIsModal
      aria-busy
    >
      <Spinner color={colors.onScrim} size="large" accessibilityLabel="Downloading" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
