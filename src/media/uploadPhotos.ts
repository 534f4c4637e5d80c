import { preparePhoto } from './preparePhoto';
import { uploadImage } from './uploadImage';
import type { PickedImage } from '../platform/imagePicker';

/**
 * The notice for a photo that did not go up. A photo the device gave no file name is named
 * by its place among the picked ones, counted from 1, so the user can still tell which.
 */
export function uploadFailureMessage(image: PickedImage, position: number): string {
  return `Error uploading image ${image.filename || position}`;
}

/**
 * The photo steps of every form that sends photos: each picked photo is prepared (by
 * `prepare`, which stamps it for the form that stamps) and
 * uploaded, one after another in the order picked. A photo that cannot be resized or
 * uploaded is reported through `onFailure` with its notice and left out; the rest still go
 * up. Gives the hosted URLs of the photos that went up, in their order.
 */
export async function uploadPhotos(
  images: readonly PickedImage[],
  onFailure: (message: string) => void,
  prepare: (image: PickedImage) => Promise<PickedImage> = preparePhoto,
): Promise<string[]> {
  const urls: string[] = [];
  for (const [index, image] of images.entries()) {
    let url: string | null = null;
    try {
      url = await uploadImage(await prepare(image));
    } catch {
      url = null;
    }
    if (url) urls.push(url);
    else onFailure(uploadFailureMessage(image, index + 1));
  }
  return urls;
}
