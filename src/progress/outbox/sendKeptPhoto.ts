import type { OutboxPhoto } from './outboxEntry';
import { buildUploadForm, keepCapture, uploadParts } from '../../media/uploadImage';
import { httpFetch, UPLOAD_TIME_LIMIT_MS } from '../../platform/http';
import { photoCopies } from '../../platform/photoCopies';
import { settings } from '../../platform/settings';

/** The image host answered that it cannot take the photo just now (a 5xx). */
export class ImageHostUnavailableError extends Error {}

/** The image host's own header name, without a hyphen; the form body sets the real type. */
const UPLOAD_HEADERS = { ContentType: 'multipart/form-data' };

function hostedUrlOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null || !('url' in answer)) return null;
  return typeof answer.url === 'string' && answer.url !== '' ? answer.url : null;
}

/**
 * Sends a waiting entry's kept photo to the image host: its hosted URL, or null when the host
 * refused it or the copy cannot be read. Rejects when the host could not take it just now
 * (no answer, a 5xx), so that the copy is kept for the next pass.
 */
export async function sendKeptPhoto(photo: OutboxPhoto): Promise<string | null> {
  if (!photo.path) return null;
  let body: FormData;
  try {
    const path = await photoCopies.readable(photo.path);
    const parts = uploadParts({ path, filename: photo.filename, mime: photo.mime }, new Date());
    if (!parts) return null;
    body = await buildUploadForm(parts);
  } catch {
    return null;
  }
  const response = await httpFetch(
    settings.IMAGE_UPLOAD_URL,
    { method: 'POST', headers: UPLOAD_HEADERS, body },
    UPLOAD_TIME_LIMIT_MS,
  );
  if (response.status >= 500) {
    throw new ImageHostUnavailableError(`The image host answered ${response.status}`);
  }
  if (!response.ok) return null;
  let url: string | null;
  try {
    url = hostedUrlOf(await response.json());
  } catch {
    return null;
  }
  if (url && photo.taken) await keepCapture(url, photo.taken);
  return url;
}
