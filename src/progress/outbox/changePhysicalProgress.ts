import { editEntryKind, type WaitingEntryEdit } from './editEntryKind';
import type { EntryFigures } from './savedEntry';
import type { UpdatePhysicalProgressInput } from '../../gql/graphql';
import type { PickedImage } from '../../media';
import type { OutboxPhoto } from '../../outbox/change';
import { sendNowOrKeep, waitingChange, type SentOrKept } from '../../outbox/sendOrKeep';
import { takePhotos, type PhotoSteps } from '../../outbox/takePhotos';

/** A change to an existing entry, in plain values only. */
export interface PhysicalProgressChange {
  progressId: string;
  workingItemId: string;
  /** The entry's own date; an edit never moves it, and its month is where it is cached. */
  entryDate: number;
  progress: number;
  remark: string;
  /** The hosted photos the entry keeps, in their order. */
  keptPhotos: string[];
  /** New photos, sent after the kept ones. */
  photos: PickedImage[];
  /** The entry as the form found it, to tell later whether it was changed elsewhere meanwhile. */
  base: EntryFigures;
}

export interface ChangeSteps extends PhotoSteps {
  key(): string;
  userId: string;
  now(): number;
  isOffline(): Promise<boolean>;
  updatePhysicalProgress(
    progressId: string,
    input: UpdatePhysicalProgressInput,
    place: { workingItemId: string; entryDate: number },
    key: string,
  ): Promise<unknown>;
  /** Keeps the edit to send later; resolves once it is stored. */
  keep(edit: WaitingEntryEdit): Promise<void>;
}

/**
 * Changes an entry under one idempotency key: new photos go up after the kept ones, and the
 * change is sent without a date or a position. Without a network, or after an answer that
 * leaves the outcome unknown, the edit waits in the outbox with its photos (those not yet up as
 * kept copies). Rejects with the service's error when the edit is refused.
 */
export async function changePhysicalProgress(
  change: PhysicalProgressChange,
  steps: ChangeSteps,
): Promise<SentOrKept> {
  const key = steps.key();
  const wasOffline = await steps.isOffline().catch(() => false);
  const taken = await takePhotos(change.photos, steps, wasOffline);
  const photos: OutboxPhoto[] = [
    ...change.keptPhotos.map((url) => ({ path: null, url })),
    ...taken.photos,
  ];
  const { progressId, workingItemId, entryDate, progress, remark, base } = change;
  return sendNowOrKeep(
    taken.offline,
    () =>
      steps.updatePhysicalProgress(
        progressId,
        { progress, remark, photos: photos.flatMap((photo) => photo.url ?? []) },
        { workingItemId, entryDate },
        key,
      ),
    (maybeSaved) =>
      steps.keep(
        waitingChange(
          {
            key,
            kind: editEntryKind.kind,
            userId: steps.userId,
            targetId: progressId,
            input: { workingItemId, entryDate, progress, remark, base },
            photos,
            recordedAt: steps.now(),
          },
          maybeSaved,
        ),
      ),
  );
}
