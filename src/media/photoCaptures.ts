import { durableStore } from '../platform/durableStore';
import type { PhotoCapture } from '../platform/imagePicker';

/**
 * The service keeps no capture time or position of a photo, so this device keeps them for the
 * photos taken on it, by hosted URL.
 */
export const PHOTO_CAPTURE_AREA = 'photo-capture';

const isNumberOrAbsent = (value: unknown) => value === undefined || typeof value === 'number';

function readCapture(text: string | null): PhotoCapture | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || !('at' in parsed)) return null;
    const { at, latitude, longitude, accuracy } = parsed as Record<string, unknown>;
    if (typeof at !== 'number' || ![latitude, longitude, accuracy].every(isNumberOrAbsent)) {
      return null;
    }
    return {
      at,
      ...(typeof latitude === 'number' ? { latitude } : {}),
      ...(typeof longitude === 'number' ? { longitude } : {}),
      ...(typeof accuracy === 'number' ? { accuracy } : {}),
    };
  } catch {
    return null;
  }
}

export function rememberCapture(url: string, capture: PhotoCapture): Promise<void> {
  return durableStore.put(PHOTO_CAPTURE_AREA, url, JSON.stringify(capture));
}

/** The kept captures of those of `urls` taken on this device; an unreadable record is left out. */
export async function capturesOf(urls: readonly string[]): Promise<Map<string, PhotoCapture>> {
  const found = new Map<string, PhotoCapture>();
  await Promise.all(
    [...new Set(urls)].map(async (url) => {
      const capture = readCapture(await durableStore.get(PHOTO_CAPTURE_AREA, url));
      if (capture) found.set(url, capture);
    }),
  );
  return found;
}
