/*
 * Turns what was typed and picked for one day into a single recorded entry. A press of Submit goes
 * through useProgressSubmit, which hands the quantity over as a number; the callback asks about
 * the scope, then gives recordPhysicalProgress the entry together with the device, upload and
 * outbox functions it works with. The outcome chooses the notice. The typed values belong to the
 * form prop, so they are read and reset here but held by the parent.
 */
import { PhysicalProgressFields } from './PhysicalProgressFields';
import { recordPhysicalProgress } from './outbox/recordPhysicalProgress';
import { useConfirmWithinScope } from './useConfirmWithinScope';
import { useCreatePhysicalProgress } from './useCreatePhysicalProgress';
import type { EntryForm } from './useEntryForm';
import { useProgressSubmit } from './useProgressSubmit';
import type { WorkingItemBasicInfoFragment } from '../gql/graphql';
import { sendImage } from '../media';
import { uploadFailureMessage } from '../media/uploadPhotos';
import { useOutbox } from '../outbox/OutboxProvider';
import { newChangeKey } from '../outbox/newChangeKey';
import { useDeviceServices } from '../platform/DeviceServices';
import { errorReporter } from '../platform/errorReporter';
import { photoCopies } from '../platform/photoCopies';
import { useSession } from '../session/SessionProvider';
import { textOf } from '../ui/lists/recordValues';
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

/**
 * Shown in place of the success notice when the entry went to the outbox and not to the service.
 */
export const KEPT_MESSAGE = 'No network: the entry is kept on this device and sent when it returns';

/** Records the progress of the chosen day, with photos and the device's position. */
export function CreatePhysicalProgressForm({
  date,
  workingItem,
  onCancel,
  form,
}: CreatePhysicalProgressFormProps) {
  const { showSnackbar } = useSnackbar();
  const { location, network } = useDeviceServices();
  const outbox = useOutbox();
  // Falls back to an empty id when the session has no user.
  const userId = useSession().user?.id ?? '';
  const confirm = useConfirmWithinScope(workingItem);
  const [createPhysicalProgress] = useCreatePhysicalProgress();
  const { progressError, onProgressChange, submit } = useProgressSubmit(
    form,
    'Progress must be a valid number',
    async (progress) => {
      // Ends the submit before anything is uploaded, sent or reset, so a "No" leaves the form as
      // typed.
      if (!(await confirm(progress))) return;
      const outcome = await recordPhysicalProgress(
        {
          workingItemId: workingItem.id,
          day: date,
          progress,
          remark: form.remark,
          photos: form.photos.images,
        },
        {
          // Passed as a function, so recordPhysicalProgress decides when a key is made.
          key: () => newChangeKey('pp'),
          userId,
          now: Date.now,
          isOffline: () => network.isOffline(),
          preparePhoto: form.photos.prepare,
          sendPhoto: sendImage,
          keepCopy: (path) => photoCopies.keep(path),
          onUploadFailure: (image, position) =>
            form.photos.steps.onUploadFailure(uploadFailureMessage(image, position)),
          onUploading: form.photos.steps.onUploading,
          getCurrentLocation: () => location.getCurrentLocation(),
          reportError: errorReporter.notify,
          // Drops the mutation's result, leaving a promise that only says when the request is done
          // or that it failed.
          createPhysicalProgress: (input, day, key) =>
            createPhysicalProgress(input, day, key).then(() => undefined),
          keep: outbox.keep,
        },
      );
      // Reached only when the entry was sent or kept. An error from recordPhysicalProgress skips
      // this line, so a refused entry stays in the fields for another try.
      form.reset();
      if (outcome === 'kept') showSnackbar(KEPT_MESSAGE);
      else showSnackbar('Progress updated successfully', { type: 'success' });
    },
  );

  return (
    <PhysicalProgressFields
      day={date}
      unit={textOf(workingItem.scopeUnit)}
      form={form}
      progressError={progressError}
      onProgressChange={onProgressChange}
      addPhotoLabel="Photo"
      onCancel={onCancel}
      onSubmit={submit}
    />
  );
}
