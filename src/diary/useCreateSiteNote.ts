import { noteDateFor } from './noteDays';
import type { PickedImage } from '../media';
import { newSiteNoteKind } from './outbox/newSiteNoteKind';
import { useSendOrKeep } from '../outbox/useSendOrKeep';

/**
 * Writes a note for `day` in the project; on the answer it joins the cached day at once.
 * Without a network, or with no answer, it waits in the outbox and shows on its day from there.
 */
export function useCreateSiteNote(projectId: string) {
  const [send, state] = useSendOrKeep(newSiteNoteKind);
  const createSiteNote = (
    day: number,
    title: string,
    text: string,
    keptUrls: string[],
    images: readonly PickedImage[],
    preparePhoto?: (image: PickedImage) => Promise<PickedImage>,
  ) =>
    send({
      targetId: projectId,
      input: { projectId, noteDate: noteDateFor(day, Date.now()), title, text, keptUrls },
      images,
      preparePhoto,
    });
  return [createSiteNote, state] as const;
}
