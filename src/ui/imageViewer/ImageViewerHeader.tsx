import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { savePicture } from '../../media';
import { Spinner } from '../Spinner';
import { useSnackbar } from '../notices/SnackbarProvider';
import { TOUCH_TARGET } from '../touchTarget';

export interface ImageViewerHeaderProps {
  title: string;
  url: string;
  mimeType: string;
  onCancel(): void;
  /** The back button, which takes the focus when the viewer opens in a browser. */
  backRef?: Ref<View>;
}

const WHITE = '#fff';
const ICON_SIZE = 24;

/** Issue and comment photos have no title: the saved copy is named after the photo's URL. */
function savedName(title: string, url: string): string {
  if (title) return title;
  const path = url.replace(/[?#].*$/s, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%" is no escape: the segment is then the name as it stands.
    return segment;
  }
}

/** The bar over the photo being shown: back, its title, and saving a copy to the phone. */
export function ImageViewerHeader({
  title,
  url,
  mimeType,
  onCancel,
  backRef,
}: ImageViewerHeaderProps) {
  const { showSnackbar } = useSnackbar();
  const [downloading, setDownloading] = useState(false);

  const download = async () => {
    setDownloading(true);
    try {
      await savePicture({ fileName: savedName(title, url), url, mimeType });
      showSnackbar('Image downloaded successfully', { type: 'success' });
    } catch {
      showSnackbar("Image couldn't be downloaded", { type: 'error' });
    } finally {
      setDownloading(false);
    }
  };

  return (
    <View style={styles.bar}>
      <BarButton ref={backRef} icon="arrow-left" label="Close photo" onPress={onCancel} />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {downloading ? (
        <View style={[styles.button, styles.pending]}>
          <Spinner size={14} color={WHITE} accessibilityLabel="Downloading photo" />
        </View>
      ) : (
        <BarButton icon="download" label="Download photo" onPress={download} />
      )}
    </View>
  );
}

interface BarButtonProps {
  ref?: Ref<View>;
  icon: string;
  label: string;
  onPress(): void;
}

/** A round 48-point button drawn on the photo itself: the kit would give it a white surface. */
function BarButton({ ref, icon, label, onPress }: BarButtonProps) {
  return (
    <IconButton
      ref={ref}
      icon={icon}
      iconColor={WHITE}
      containerColor="transparent"
      size={ICON_SIZE}
      style={styles.button}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  button: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    margin: 0,
  },
  // Centring the kit's button would shrink its pressable to the glyph's width.
  pending: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: WHITE, fontWeight: '500' },
});
