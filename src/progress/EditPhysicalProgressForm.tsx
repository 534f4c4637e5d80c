import { PhysicalProgressFields } from './PhysicalProgressFields';
import { submitPhysicalProgressChange } from './submitPhysicalProgress';
import { useConfirmWithinScope } from './useConfirmWithinScope';
import { useEntryForm } from './useEntryForm';
import { useProgressSubmit } from './useProgressSubmit';
import { useUpdatePhysicalProgress } from './useUpdatePhysicalProgress';
import type { PhysicalProgressInfoFragment, WorkingItemBasicInfoFragment } from '../gql/graphql';
import { dayStartOf } from '../project/localCalendar';
import { useStampSubject } from '../project/useStampSubject';
import { draftTargets } from '../session/drafts/draftTargets';
import { useDraft, useDraftField } from '../session/drafts/useDraft';
import { numberOf, textOf, wordsOf } from '../ui/lists/recordValues';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export interface EditPhysicalProgressFormProps {
  physicalProgress: PhysicalProgressInfoFragment;
  workingItem: WorkingItemBasicInfoFragment;
  /** Called after a successful update. */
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
  const confirm = useConfirmWithinScope(workingItem);
  const [updatePhysicalProgress] = useUpdatePhysicalProgress();
  const previousProgress = numberOf(physicalProgress.progress) ?? 0;
  const draft = useDraft(draftTargets.progressEntry(physicalProgress.id), {
    progressText: String(previousProgress),
    remark: textOf(physicalProgress.remark),
    keptPhotos: wordsOf(physicalProgress.photos),
  });
  const stampSubject = useStampSubject(workingItem.name);
  const form = useEntryForm(
    draft.values,
    {
      progressText: useDraftField(draft, 'progressText'),
      remark: useDraftField(draft, 'remark'),
      images: draft.photos,
    },
    stampSubject,
  );
  const [keptPhotos, setKeptPhotos] = useDraftField(draft, 'keptPhotos');
  const { progressError, onProgressChange, submit } = useProgressSubmit(
    form,
    'Progress must be a number',
    async (progress) => {
      if (!(await confirm(progress, previousProgress))) return;
      await submitPhysicalProgressChange(
        {
          progressId: physicalProgress.id,
          workingItemId: workingItem.id,
          entryDate: physicalProgress.entryDate,
          progress,
          remark: form.remark,
          keptPhotos: [...keptPhotos],
          photos: form.photos.images,
        },
        { ...form.photos.steps, updatePhysicalProgress },
      );
      draft.clear();
      showSnackbar('Progress updated successfully', { type: 'success' });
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
        draft.clear();
        onCancel();
      }}
      onSubmit={submit}
    />
  );
}
