import { newEntryKind, type WaitingNewEntry } from './newEntryKind';
import type { CreatePhysicalProgressInput, GeoLocationInput } from '../../gql/graphql';
import { sendNowOrKeep, waitingChange } from '../../outbox/sendOrKeep';
import { takePhotos, type PhotoSteps } from '../../outbox/takePhotos';
import type { Coordinates } from '../../platform/locationTypes';
import { entryDateFor, geoLocationOf, type PhysicalProgressDraft } from '../submitPhysicalProgress';

export interface RecordSteps extends PhotoSteps {
  key(): string;
  userId: string;
  now(): number;
  isOffline(): Promise<boolean>;
  getCurrentLocation(): Promise<Coordinates>;
  reportError(error: unknown): void;
  createPhysicalProgress(
    input: CreatePhysicalProgressInput,
    day: number,
    key: string,
  ): Promise<void>;
  /** Keeps the entry to send later; resolves once it is stored. */
  keep(entry: WaitingNewEntry): Promise<void>;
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
  const taken = await takePhotos(draft.photos, steps, await steps.isOffline().catch(() => false));
  const { photos, offline } = taken;

  const geoLocation = await positionOf(steps);
  const input = {
    workItem: draft.workingItemId,
    progress: draft.progress,
    remark: draft.remark,
    entryDate,
    ...(geoLocation ? { geoLocation } : {}),
  };
  const keep = (maybeSaved: boolean) =>
    steps.keep(
      waitingChange(
        {
          key,
          kind: newEntryKind.kind,
          userId: steps.userId,
          targetId: draft.workingItemId,
          input: { ...input, day: draft.day },
          photos,
          recordedAt: steps.now(),
        },
        maybeSaved,
      ),
    );
  return sendNowOrKeep(
    offline,
    () =>
      steps.createPhysicalProgress(
        { ...input, photos: photos.map((photo) => photo.url!) },
        draft.day,
        key,
      ),
    keep,
  );
}
