import { labelledPicture } from '../../dev-service/src/testPictures';
import type { FakeImagePicker } from '../platform/fakes/createFakeImagePicker';
import { deviceFiles } from '../platform/fakes/deviceFiles';
import { imagePicker, type PickedImage } from '../platform/imagePicker';

/**
 * The picture library as its manual mock makes it, for a test file that calls `jest.mock` on
 * `platform/imagePicker` (and, to prepare and send what it picks, on `platform/imageResizer`
 * and `platform/formFiles`).
 */
export function mockedImagePicker(): FakeImagePicker {
  if (!('setAnswer' in imagePicker)) {
    throw new Error("imagePicker is the device's: call jest.mock on it to get the in-memory one");
  }
  return imagePicker as FakeImagePicker;
}

/** A photo of the camera roll as the picker gives it. */
export const cameraRollPhoto = (name: string): PickedImage => ({
  path: `file:///storage/DCIM/${name}`,
  mime: 'image/jpeg',
  filename: name,
});

/** A photo the picker gives whose file has gone, so the resizer cannot read it. */
export const vanishedPhoto = (name: string): PickedImage => ({
  ...cameraRollPhoto(name),
  path: 'file:///storage/DCIM/missing.jpg',
});

/** Only `onDevice` lie on the device, each a picture labelled with its name; the picker picks nothing. */
export function resetMockedPhotoSeams(onDevice: readonly PickedImage[]): void {
  deviceFiles.clear();
  for (const photo of onDevice) {
    deviceFiles.set(photo.path, labelledPicture(photo.filename ?? ''));
  }
  mockedImagePicker().setAnswer([]);
}
