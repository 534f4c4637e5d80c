/*
 * Looks the photo's URL up among the files kept on the device and draws what it finds, or the URL
 * itself when there is no copy or the lookup fails; until the lookup settles, an empty view of the
 * same style holds the place.
 */
import { useEffect, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { errorReporter } from '../../platform/errorReporter';
import { keptFiles } from '../../platform/keptFiles';

export interface ViewerPhotoProps {
  url: string;
  style: StyleProp<ImageStyle>;
}

/** A photo drawn from its copy kept on the device when there is one, so that it opens without a network. */
export function ViewerPhoto({ url, style }: ViewerPhotoProps) {
  const [found, setFound] = useState<{ url: string; uri: string } | null>(null);
  useEffect(() => {
    // Cleared on unmount or when `url` changes, so a late answer for an earlier URL is dropped.
    let current = true;
    const show = (uri: string) => {
      if (current) setFound({ url, uri });
    };
    keptFiles.find(url).then(
      (kept) => show(kept ?? url),
      (error: unknown) => {
        errorReporter.notify(error);
        show(url);
      },
    );
    return () => {
      current = false;
    };
  }, [url]);
  // For one render after `url` changes, or longer, the state still holds the previous answer;
  // comparing URLs keeps the old photo from being drawn for the new one.
  const uri = found?.url === url ? found.uri : null;
  if (!uri) return <View style={style} />;
  return (
    <Image
      testID="viewer-photo"
      source={{ uri }}
      style={style}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
