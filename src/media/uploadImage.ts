import { rememberCapture } from './photoCaptures';
import { toFileUri } from './toFileUri';
import { errorReporter } from '../platform/errorReporter';
import type { FormFilePart } from '../platform/formFiles';
import { formFiles } from '../platform/formFiles';
import { httpFetch, UPLOAD_TIME_LIMIT_MS } from '../platform/http';
import type { PhotoCapture, PickedImage } from '../platform/imagePicker';
import { settings } from '../platform/settings';

export type UploadPart =
  { field: 'file'; file: FormFilePart } | { field: 'upload_preset'; value: string };

/** The image host's own header name, without a hyphen; the form body sets the real type. */
const UPLOAD_HEADERS = { ContentType: 'multipart/form-data' };

/**
 * The two parts of the upload form, in the order the host reads them; `null` when the picture
 * has no type. The major type is the name's suffix (IMG_1.jpg goes up as IMG_1.jpg.image).
 */
export function uploadParts(image: PickedImage, now: Date): UploadPart[] | null {
  if (!image.mime) return null;
  const name = `${image.filename || `image-${now.toISOString()}`}.${image.mime.split('/')[0]}`;
  return [
    { field: 'file', file: { uri: toFileUri(image.path), name, type: image.mime } },
    { field: 'upload_preset', value: settings.IMAGE_UPLOAD_PRESET },
  ];
}

async function buildUploadForm(parts: UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.field === 'file') await formFiles.append(form, part.field, part.file);
    else form.append(part.field, part.value);
  }
  return form;
}

function hostedUrlOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null || !('url' in answer)) return null;
  return typeof answer.url === 'string' && answer.url !== '' ? answer.url : null;
}

/**
 * The image host's answer to one prepared picture, or `null` when the picture cannot be sent
 * (no type, or its file cannot be read into the form). Rejects when the request had no answer.
 * The service's token never goes to the host.
 */
export async function postImage(image: PickedImage): Promise<Response | null> {
  const parts = uploadParts(image, new Date());
  if (!parts) return null;
  let body: FormData;
  try {
    body = await buildUploadForm(parts);
  } catch {
    return null;
  }
  return httpFetch(
    settings.IMAGE_UPLOAD_URL,
    { method: 'POST', headers: UPLOAD_HEADERS, body },
    UPLOAD_TIME_LIMIT_MS,
  );
}

/** The URL a picture is served under, from the host's answer; `null` for a refusal. */
export async function hostedUrlIn(response: Response): Promise<string | null> {
  if (!response.ok) return null;
  try {
    return hostedUrlOf(await response.json());
  } catch {
    return null;
  }
}

/** A photo that went up keeps its capture on the device; a failure to keep it loses only that. */
export async function keepCapture(url: string, capture: PhotoCapture): Promise<void> {
  try {
    await rememberCapture(url, capture);
  } catch (error) {
    errorReporter.notify(error);
  }
}

/**
 * Sends one prepared picture to the image host and gives the URL it is served under, or
 * `null` when the host refused it or the picture cannot be sent; a photo taken in the app keeps
 * its capture under that URL. Rejects only when the request had no answer, so that a caller
 * can keep the picture and send it later.
 */
export async function sendImage(image: PickedImage): Promise<string | null> {
  const response = await postImage(image);
  const url = response && (await hostedUrlIn(response));
  if (url && image.taken) await keepCapture(url, image.taken);
  return url;
}

/**
 * As `sendImage`, with `null` on any failure: each caller tells the user in its own words
 * which picture did not go up.
 */
export async function uploadImage(image: PickedImage): Promise<string | null> {
  try {
    return await sendImage(image);
  } catch {
    return null;
  }
}
