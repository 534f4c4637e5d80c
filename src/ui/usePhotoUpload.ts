import { useCallback, useMemo, useState } from 'react';

import type { HeldState } from './heldState';
import { useSnackbar } from './notices/SnackbarProvider';
import { uploadWithSteps, type PhotoUploadSteps } from '../media/photoUploadSteps';
import { uploadPhotos } from '../media/uploadPhotos';
import { imagePicker, type PickedImage } from '../platform/imagePicker';

/** The photos a form has picked and not yet sent, in the order picked. */
export interface PickedPhotos {
  images: PickedImage[];
  pick(): Promise<void>;
  /** A photo's path is its identity: removing one removes every copy picked twice. */
  remove(path: string): void;
  clear(): void;
}

export interface PhotoUpload extends PickedPhotos {
  /** While the picked photos go up. */
  uploading: boolean;
  /**
   * Prepares and uploads the picked photos one after another and gives the hosted URLs of
   * those that went up; each one that did not is named in a notice and left out.
   */
  upload(): Promise<string[]>;
  steps: PhotoUploadSteps;
}

/**
 * The photo steps of every form that sends photos: pick, then prepare and upload on sending.
 * The picked photos are its own unless `held` keeps them above it.
 */
export function usePhotoUpload(held?: HeldState<PickedImage[]>): PhotoUpload {
  const { showSnackbar } = useSnackbar();
  const own = useState<PickedImage[]>([]);
  const [images, setImages] = held ?? own;
  const [uploading, setUploading] = useState(false);

  const pick = useCallback(async () => {
    try {
      const picked = await imagePicker.pickImages({ multiple: true });
      if (picked.length) setImages((current) => [...current, ...picked]);
    } catch (failure) {
      showSnackbar(
        `Photos could not be picked: ${failure instanceof Error ? failure.message : String(failure)}`,
        { type: 'error' },
      );
    }
  }, [showSnackbar, setImages]);

  const remove = useCallback(
    (path: string) => setImages((current) => current.filter((image) => image.path !== path)),
    [setImages],
  );

  const clear = useCallback(() => setImages([]), [setImages]);

  const steps = useMemo<PhotoUploadSteps>(
    () => ({
      uploadPhotos,
      onUploadFailure: (message) => showSnackbar(message, { type: 'error' }),
      onUploading: setUploading,
    }),
    [showSnackbar],
  );

  const upload = useCallback(() => uploadWithSteps(images, steps), [images, steps]);

  return useMemo(
    () => ({ images, pick, remove, clear, uploading, upload, steps }),
    [images, pick, remove, clear, uploading, upload, steps],
  );
}
