import { isNetworkFailure, type OutboxPhoto } from './change';
import type { PickedImage } from '../media';

export interface PhotoSteps {
  /** The resized copy that is uploaded; rejects when the photo cannot be prepared. */
  preparePhoto(image: PickedImage): Promise<PickedImage>;
  /** The hosted URL, or null when the host refused it; rejects when there was no answer. */
  sendPhoto(image: PickedImage): Promise<string | null>;
  /** Keeps a prepared photo in the app's own files; gives the copy's path. */
  keepCopy(path: string): Promise<string>;
  onUploadFailure(image: PickedImage, position: number): void;
  onUploading(uploading: boolean): void;
}

/**
 * The photos of a change as the form sends them: prepared and uploaded one after another.
 * Once a step finds no network (or the device already said so), the photos not yet up are
 * kept as copies, so that the change can wait with them. A photo that cannot be prepared or
 * that the host refused is named and left out. `offline` says whether the network was found
 * missing.
 */
export async function takePhotos(
  images: readonly PickedImage[],
  steps: PhotoSteps,
  offline: boolean,
): Promise<{ photos: OutboxPhoto[]; offline: boolean }> {
  const photos: OutboxPhoto[] = [];
  if (!images.length) return { photos, offline };
  steps.onUploading(true);
  try {
    for (const [index, image] of images.entries()) {
      let prepared: PickedImage;
      try {
        prepared = await steps.preparePhoto(image);
      } catch {
        steps.onUploadFailure(image, index + 1);
        continue;
      }
      const described = {
        filename: image.filename,
        mime: image.mime,
        ...(image.taken ? { taken: image.taken } : {}),
      };
      if (!offline) {
        try {
          const url = await steps.sendPhoto(prepared);
          if (url) photos.push({ path: null, url, ...described });
          else steps.onUploadFailure(image, index + 1);
          continue;
        } catch (error) {
          if (!isNetworkFailure(error)) throw error;
          offline = true;
        }
      }
      photos.push({ path: await steps.keepCopy(prepared.path), url: null, ...described });
    }
  } finally {
    steps.onUploading(false);
  }
  return { photos, offline };
}
