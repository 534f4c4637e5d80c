import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './imagePickerTypes';

export type { ImagePicker, PickedImage, PickImagesOptions } from './imagePickerTypes';

function toPickedImage(asset: ExpoImagePicker.ImagePickerAsset): PickedImage {
  return {
    path: asset.uri,
    mime: asset.mimeType || undefined,
    filename: asset.fileName || undefined,
  };
}

/** Works in the browser too: Expo's picker opens a file input there and hands back blob URIs. */
export const imagePicker: ImagePicker = {
  async pickImages({ multiple }) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
    });
    return result.canceled ? [] : result.assets.map(toPickedImage);
  },
};
