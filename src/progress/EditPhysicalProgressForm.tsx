/*
 * Edits an existing entry on top of a draft filed under the entry's id. The draft starts from the
 * entry's values and backs the quantity, the remarks, the newly picked photos and the list of
 * hosted photos to keep. Submit checks the scope against the old quantity, then
 * changePhysicalProgress sends the change or keeps it in the outbox. The draft is cleared once
 * that has worked, or on cancel; a failure or a "No" leaves it as it is.
 */
import { useState } from 'react';

import { PhysicalProgressFields } from './PhysicalProgressFields';
import { changePhysicalProgress } from './outbox/changePhysicalProgress';
import { EDIT_SENT_MESSAGE } from './outbox/editEntryKind';
import { figuresOf } from './outbox/savedEntry';
import { useConfirmWithinScope } from './useConfirmWithinScope';
import { useEntryForm } from './useEntryForm';
import { useProgressSubmit } from './useProgressSubmit';
import { useUpdatePhysicalProgress } from './useUpdatePhysicalProgress';
import type { PhysicalProgressInfoFragment, WorkingItemBasicInfoFragment } from '../gql/graphql';
import { preparePhoto, sendImage } from '../media';
import { uploadFailureMessage } from '../media/uploadPhotos';
import { useOutbox } from '../outbox/OutboxProvider';
import { newChangeKey } from '../outbox/newChangeKey';
import { useDeviceServices } from '../platform/DeviceServices';
import { photoCopies } from '../platform/photoCopies';
import { dayStartOf } from '../project/localCalendar';
import { useStampSubject } from '../project/useStampSubject';
import { useSession } from '../session/SessionProvider';
import { draftTargets } from '../session/drafts/draftTargets';
import { useDraft, useDraftField } from '../session/drafts/useDraft';
import { numberOf, textOf, wordsOf } from '../ui/lists/recordValues';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

/**
 * Shown when the change went to the outbox; the parent's onEdit is called in that case too.
 */
export const EDIT_KEPT_MESSAGE =
  'No network: the change is kept on this device and sent when it returns';

export interface EditPhysicalProgressFormProps {
  physicalProgress: PhysicalProgressInfoFragment;
  workingItem: WorkingItemBasicInfoFragment;
  /** Called once the change was sent or kept to send. */
  onEdit(): void;
  onCancel(): void;
}

/** Changes an entry's quantity, remarks and photos; its day and position stay. */
export function EditPhysicalProgressForm({
  physicalProgress,
  workingItem,
  onEdit,
  onCancel,
}: EditPhysicalProgressFormProps) {
  const { showSnackbar } = useSnackbar();
  const { network } = useDeviceServices();
  const outbox = useOutbox();
  const userId = useSession().user?.id ?? '';
  // The entry as the form opened on it, held so that a later read of it is not taken for it.
  const [base] = useState(() => figuresOf(physicalProgress));
  const confirm = useConfirmWithinScope(workingItem);
  const [updatePhysicalProgress] = useUpdatePhysicalProgress();
  // A missing quantity counts as 0. The same number fills the field at first and is taken off in
  // the scope check, so the two agree.
  const previousProgress = numberOf(physicalProgress.progress) ?? 0;
  // These are starting values taken from the entry. Filing the draft by entry id keeps the edits
  // of two entries apart.
  const draft = useDraft(draftTargets.progressEntry(physicalProgress.id), {
    progressText: String(previousProgress),
    remark: textOf(physicalProgress.remark),
    keptPhotos: wordsOf(physicalProgress.photos),
  });
  const stampSubject = useStampSubject(workingItem.name);
  // The fields read and write the draft instead of state of their own, so clearing the draft is
  // enough to discard what was typed and picked.
  const form = useEntryForm(
    draft.values,
    {
      progressText: useDraftField(draft, 'progressText'),
      remark: useDraftField(draft, 'remark'),
      images: draft.photos,
    },
    stampSubject,
  );
  // Photos already on the entry, held apart from the newly picked ones: these are only kept or
  // dropped, while new ones still have to be prepared and uploaded.
  const [keptPhotos, setKeptPhotos] = useDraftField(draft, 'keptPhotos');
  const { progressError, onProgressChange, submit } = useProgressSubmit(
    form,
    'Progress must be a number',
    async (progress) => {
      // The old quantity is passed along because the figure done already includes it. At 95 of
      // 100, changing 10 to 15 gives 95 - 10 + 15 = 100 and asks nothing. A "No" returns before
      // anything is sent.
      if (!(await confirm(progress, previousProgress))) return;
      // Gets both photo lists: the hosted ones to keep, as a copy, and the new images to upload.
      // The base tells which figures the user was editing from.
      const outcome = await changePhysicalProgress(
        {
          progressId: physicalProgress.id,
          workingItemId: workingItem.id,
          entryDate: physicalProgress.entryDate,
          progress,
          remark: form.remark,
          keptPhotos: [...keptPhotos],
          photos: form.photos.images,
          base,
        },
        {
          // The prefix differs from those of new entries and deletions, so the keys of the three
          // kinds of change stay distinct.
          key: () => newChangeKey('pp-edit'),
          userId,
          now: Date.now,
          isOffline: () => network.isOffline(),
          preparePhoto,
          sendPhoto: sendImage,
          keepCopy: (path) => photoCopies.keep(path),
          onUploadFailure: (image, position) =>
            form.photos.steps.onUploadFailure(uploadFailureMessage(image, position)),
          onUploading: form.photos.steps.onUploading,
          updatePhysicalProgress,
          keep: outbox.keep,
        },
      );
      // Runs only after the change was sent or kept. If changePhysicalProgress throws, the draft
      // stays and so does the user's work.
      draft.clear();
      if (outcome === 'kept') showSnackbar(EDIT_KEPT_MESSAGE);
      else showSnackbar(EDIT_SENT_MESSAGE, { type: 'success' });
      // Comes last, when the draft is gone and the notice is shown, since the parent may close the
      // form in answer.
      onEdit();
    },
  );

  return (
    <PhysicalProgressFields
      day={dayStartOf(physicalProgress.entryDate)}
      unit={textOf(workingItem.scopeUnit)}
      form={form}
      progressError={progressError}
      onProgressChange={onProgressChange}
      addPhotoLabel="Add Photo"
      keptPhotos={keptPhotos}
      onKeptChange={setKeptPhotos}
      onCancel={() => {
        // Cancelling discards the draft before the parent is told, so the edits do not come back
        // when the entry is opened again.
        draft.clear();
        onCancel();
      }}
      onSubmit={submit}
    />
  );
}
