import { siteNoteUpdateKind } from './outbox/siteNoteEditKinds';
import type { SiteNoteInfoFragment } from '../gql/graphql';
import type { PickedImage } from '../media';
import { useSendOrKeep } from '../outbox/useSendOrKeep';

/** Changes a note's title and content; its day stays. It waits in the outbox when it cannot be sent. */
export function useUpdateSiteNote(projectId: string, note: SiteNoteInfoFragment) {
  const [send, state] = useSendOrKeep(siteNoteUpdateKind);
  const updateSiteNote = (
    title: string,
    text: string,
    keptUrls: string[],
    images: readonly PickedImage[],
    preparePhoto?: (image: PickedImage) => Promise<PickedImage>,
  ) =>
    send({
      targetId: note.id,
      input: {
        projectId,
        noteDate: note.noteDate,
        title,
        text,
        keptUrls,
        seenUpdatedAt: note.updatedAt,
      },
      images,
      preparePhoto,
    });
  return [updateSiteNote, state] as const;
}
