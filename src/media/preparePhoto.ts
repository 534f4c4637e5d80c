import { stampLines, type StampSubject } from './stampLines';
import type { PickedImage } from '../platform/imagePicker';
import { imageResizer, type ResizeOptions } from '../platform/imageResizer';
import { photoStamp } from '../platform/photoStamp';

/** Photos from the field go up small. */
export const PHOTO_SIZE_LIMITS: ResizeOptions = {
  maxWidth: 1200,
  maxHeight: 1200,
  format: 'jpeg',
  quality: 0.6,
};

/**
 * The copy of a picked picture that is uploaded: the resized file, under the picked name and
 * type (a picked PNG goes up as image/png although the copy is a JPEG). A photo with a stamp
 * is stamped at full size first, so that the text stays sharp, and only the stamped copy goes
 * on. Rejects when the picture cannot be stamped or resized.
 */
export async function preparePhoto(
  image: PickedImage,
  subject?: StampSubject,
): Promise<PickedImage> {
  const source = image.stamp
    ? await photoStamp.stamp(image.path, stampLines(image.stamp, subject))
    : image.path;
  const resized = await imageResizer.resize(source, PHOTO_SIZE_LIMITS);
  return { ...image, path: resized.path };
}
