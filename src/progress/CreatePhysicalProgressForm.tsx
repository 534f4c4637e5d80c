import { useState } from 'react';

import { PhysicalProgressFields } from './PhysicalProgressFields';
import { errorMessage } from './errorMessage';
import { checkProgressText } from './parseProgress';
import { submitPhysicalProgress } from './submitPhysicalProgress';
import { useConfirmWithinScope } from './useConfirmWithinScope';
import { useCreatePhysicalProgress } from './useCreatePhysicalProgress';
import type { EntryForm } from './useEntryForm';
import type { WorkingItemBasicInfoFragment } from '../gql/graphql';
import { uploadPhotos } from '../media/uploadPhotos';
import { useDeviceServices } from '../platform/DeviceServices';
import { errorReporter } from '../platform/errorReporter';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export interface CreatePhysicalProgressFormProps {
  /** The start of the local day the entry is for. */
  date: number;
  workingItem: WorkingItemBasicInfoFragment;
  onCancel(): void;
  /**
   * What has been typed and picked. The log holds it, so that it outlives the form while the
   * log shows another month or a day with an entry.
   */
  form: EntryForm;
}

/** Records the progress of the chosen day, with photos and the device's position. */
export function CreatePhysicalProgressForm({
  date,
  workingItem,
  onCancel,
  form,
}: CreatePhysicalProgressFormProps) {
  const { showSnackbar } = useSnackbar();
  const { location } = useDeviceServices();
  const confirm = useConfirmWithinScope(workingItem);
  const [createPhysicalProgress] = useCreatePhysicalProgress();
  const [progressError, setProgressError] = useState<string | null>(null);

  const submit = () =>
    form.submitOnce(async () => {
      const { progress, error } = checkProgressText(
        form.progressText,
        'Progress must be a valid number',
      );
      if (progress === null) {
        setProgressError(error);
        return;
      }
      try {
        if (!(await confirm(progress))) return;
        await submitPhysicalProgress(
          {
            workingItemId: workingItem.id,
            day: date,
            progress,
            remark: form.remark,
            photos: form.images,
          },
          {
            now: Date.now,
            uploadPhotos,
            onUploadFailure: (message) => showSnackbar(message),
            onUploading: form.setUploading,
            getCurrentLocation: () => location.getCurrentLocation(),
            reportError: errorReporter.notify,
            createPhysicalProgress,
          },
        );
        form.reset();
        showSnackbar('Progress updated successfully', { type: 'success' });
      } catch (failure) {
        showSnackbar(errorMessage(failure), { type: 'error' });
      }
    });

  return (
    <PhysicalProgressFields
      form={form}
      progressError={progressError}
      onProgressChange={(text) => {
        form.setProgressText(text);
        setProgressError(null);
      }}
      addPhotoLabel="Photo"
      onCancel={onCancel}
      onSubmit={submit}
    />
  );
}
