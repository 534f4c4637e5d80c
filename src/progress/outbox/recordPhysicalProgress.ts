import {
  isNetworkFailure,
  isOutcomeUnknown,
  type OutboxEntry,
  type OutboxPhoto,
} from './outboxEntry';
import type { CreatePhysicalProgressInput, GeoLocationInput } from '../../gql/graphql';
import type { PickedImage } from '../../media';
import type { Coordinates } from '../../platform/locationTypes';
import { entryDateFor, geoLocationOf, type PhysicalProgressDraft } from '../submitPhysicalProgress';

export interface RecordSteps {
  key(): string;
  userId: string;
  now(): number;
  isOffline(): Promise<boolean>;
  /** The resized copy that is uploaded; rejects when the photo cannot be prepared. */
  preparePhoto(image: PickedImage): Promise<PickedImage>;
  /** The hosted URL, or null when the host refused it; rejects when there was no answer. */
  sendPhoto(image: PickedImage): Promise<string | null>;
  /** Keeps a prepared photo in the app's own files; gives the copy's path. */
  keepCopy(path: string): Promise<string>;
  onUploadFailure(image: PickedImage, position: number): void;
  onUploading(uploading: boolean): void;
  getCurrentLocation(): Promise<Coordinates>;
  reportError(error: unknown): void;
  createPhysicalProgress(
    input: CreatePhysicalProgressInput,
    day: number,
    key: string,
  ): Promise<void>;
  /** Keeps the entry to send later; resolves once it is stored. */
  keep(entry: OutboxEntry): Promise<void>;
}

/** `sent` when the service has the entry; `kept` when it waits on the device for a network. */
export type RecordOutcome = 'sent' | 'kept';

async function positionOf(steps: RecordSteps): Promise<GeoLocationInput | null> {
  try {
    return geoLocationOf(await steps.getCurrentLocation());
  } catch (error) {
    steps.reportError(error);
    return null;
  }
}

/**
 * Records a new entry as the form always has: photos prepared and uploaded one after
 * another, then the position, then the creation, all under one idempotency key. When a step
 * finds no network, the photos not yet up are kept as copies and the whole entry, with its
 * date and position as recorded now, waits on the device instead of being lost; so does an
 * entry whose creation had an answer that leaves its outcome unknown (a 5xx, an unreadable
 * body), to be looked for on the service before it is sent again. Rejects with the service's
 * error when the entry is refused.
 */
export async function recordPhysicalProgress(
  draft: PhysicalProgressDraft,
  steps: RecordSteps,
): Promise<RecordOutcome> {
  const key = steps.key();
  const entryDate = entryDateFor(draft.day, steps.now());
  let offline = await steps.isOffline().catch(() => false);
  const photos: OutboxPhoto[] = [];

  if (draft.photos.length) {
    steps.onUploading(true);
    try {
      for (const [index, image] of draft.photos.entries()) {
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
  }

  const geoLocation = await positionOf(steps);
  const input = {
    workItem: draft.workingItemId,
    progress: draft.progress,
    remark: draft.remark,
    entryDate,
    ...(geoLocation ? { geoLocation } : {}),
  };
  const keep = (maybeSaved: boolean) =>
    steps.keep({
      key,
      userId: steps.userId,
      workingItemId: draft.workingItemId,
      day: draft.day,
      input,
      photos,
      recordedAt: steps.now(),
      maybeSaved,
      refusal: null,
    });

  if (offline) {
    await keep(false);
    return 'kept';
  }
  try {
    await steps.createPhysicalProgress(
      { ...input, photos: photos.map((photo) => photo.url!) },
      draft.day,
      key,
    );
    return 'sent';
  } catch (error) {
    if (!isOutcomeUnknown(error)) throw error;
    await keep(true);
    return 'kept';
  }
}
