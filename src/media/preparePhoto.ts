import type { PickedImage } from '../platform/imagePicker';
import { imageResizer, type ResizeOptions } from '../platform/imageResizer';

/** Photos from the field go up small. */
export const PHOTO_SIZE_LIMITS: ResizeOptions = {
  maxWidth: 1200,
  maxHeight: 1200,
  format: 'jpeg',
  quality: 0.6,
};

/**
 * The copy of a picked picture that is uploaded: the resized file, under the picked name and
 * type (a picked PNG goes up as image/png although the copy is a JPEG). Rejects when the
 * picture cannot be resized.
 */
export async function preparePhoto(image: PickedImage): Promise<PickedImage> {
  const resized = await imageResizer.resize(image.path, PHOTO_SIZE_LIMITS);
  return { ...image, path: resized.path };
}
