import type { OutboxPhoto } from './change';
import { hostedUrlIn, postImage } from '../media/uploadImage';
import { photoCopies } from '../platform/photoCopies';

/** The image host answered that it cannot take the photo just now (a 5xx). */
export class ImageHostUnavailableError extends Error {}

/**
 * Sends a waiting change's kept photo to the image host: its hosted URL, or null when the host
 * refused it or the copy cannot be read. Rejects when the host could not take it just now
 * (no answer, a 5xx), so that the copy is kept for the next pass.
 */
export async function sendKeptPhoto(photo: OutboxPhoto): Promise<string | null> {
  if (!photo.path) return null;
  let path: string;
  try {
    path = await photoCopies.readable(photo.path);
  } catch {
    return null;
  }
  const response = await postImage({ path, filename: photo.filename, mime: photo.mime });
  if (response && response.status >= 500) {
    throw new ImageHostUnavailableError(`The image host answered ${response.status}`);
  }
  return response && hostedUrlIn(response);
}
