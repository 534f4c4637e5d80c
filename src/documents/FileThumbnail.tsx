/*
 * Draws a thumbnail that was already chosen elsewhere, filling a box sized by the caller.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThumbnailChoice } from '../media';

export interface FileThumbnailProps {
  choice: ThumbnailChoice;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** The picture `getThumbnail` chose, in a box of the given size; an empty URL leaves it blank. */
export function FileThumbnail({ choice, style, testID }: FileThumbnailProps) {
  // A choice with `source` is passed to `Image` as it is, while a `url` has to be wrapped as `{
  // uri }`. An empty url becomes null, so no `Image` is mounted.
  const source = 'source' in choice ? choice.source : choice.url ? { uri: choice.url } : null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {source ? (
        <Image
          testID={testID && `${testID}-image`}
          source={source}
          resizeMode={choice.imageStyle}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
