import * as ExpoImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { ImagePicker, PickedImage } from './imagePickerTypes';

export type {
  ImagePicker,
  PhotoCapture,
  PickedImage,
  PickImagesOptions,
  TakePhotoResult,
} from './imagePickerTypes';

function toPickedImage(asset: ExpoImagePicker.ImagePickerAsset): PickedImage {
  return {
    path: asset.uri,
    mime: asset.mimeType || undefined,
    filename: asset.fileName || undefined,
  };
}

/** Whether the camera may be used, asking the user only while they have not answered for good. */
async function cameraAllowed(): Promise<boolean> {
  const current = await ExpoImagePicker.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
}

/**
 * Works in the browser too: Expo's picker opens a file input there and hands back blob URIs;
 * for the camera the input asks for the back camera (`capture="environment"`), and the browser
 * answers for the permission itself.
 */
export const imagePicker: ImagePicker = {
  async pickImages({ multiple }) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
    });
    return result.canceled ? [] : result.assets.map(toPickedImage);
  },

  async takePhoto() {
    if (!(await cameraAllowed())) return { status: 'refused' };
    const result = await ExpoImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ExpoImagePicker.CameraType.back,
    });
    const [asset] = result.canceled ? [] : result.assets;
    return asset ? { status: 'taken', image: toPickedImage(asset) } : { status: 'cancelled' };
  },

  openSettings: () => Linking.openSettings(),
};
