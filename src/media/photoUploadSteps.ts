import type { PickedImage } from '../platform/imagePicker';

/** How a form sends its photos; the forms hand in the app's own services. */
export interface PhotoUploadSteps {
  /** Prepares and uploads photos one after another; the URLs of those that went up. */
  uploadPhotos(
    images: readonly PickedImage[],
    onFailure: (message: string) => void,
  ): Promise<string[]>;
  /** Told when a photo did not go up, with the notice that names it. */
  onUploadFailure(message: string): void;
  /** Told when the uploads start and when they are over. */
  onUploading(uploading: boolean): void;
}

/** Sends the photos through the steps, saying when the uploads start and end. */
export async function uploadWithSteps(
  images: readonly PickedImage[],
  steps: PhotoUploadSteps,
): Promise<string[]> {
  if (images.length === 0) return [];
  steps.onUploading(true);
  try {
    return await steps.uploadPhotos(images, steps.onUploadFailure);
  } finally {
    steps.onUploading(false);
  }
}
