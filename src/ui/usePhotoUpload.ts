import { useCallback, useMemo, useState } from 'react';

import { useSnackbar } from './notices/SnackbarProvider';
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

/** The upload's steps, for a submission that runs them in its own order. */
export interface PhotoUploadSteps {
  uploadPhotos: typeof uploadPhotos;
  /** Shows the notice that names a photo that did not go up. */
  onUploadFailure(message: string): void;
  onUploading(uploading: boolean): void;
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

/** The photo steps of every form that sends photos: pick, then prepare and upload on sending. */
export function usePhotoUpload(): PhotoUpload {
  const { showSnackbar } = useSnackbar();
  const [images, setImages] = useState<PickedImage[]>([]);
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
  }, [showSnackbar]);

  const remove = useCallback(
    (path: string) => setImages((current) => current.filter((image) => image.path !== path)),
    [],
  );

  const clear = useCallback(() => setImages([]), []);

  const steps = useMemo<PhotoUploadSteps>(
    () => ({
      uploadPhotos,
      onUploadFailure: (message) => showSnackbar(message, { type: 'error' }),
      onUploading: setUploading,
    }),
    [showSnackbar],
  );

  const upload = useCallback(async () => {
    if (images.length === 0) return [];
    steps.onUploading(true);
    try {
      return await steps.uploadPhotos(images, steps.onUploadFailure);
    } finally {
      steps.onUploading(false);
    }
  }, [images, steps]);

  return useMemo(
    () => ({ images, pick, remove, clear, uploading, upload, steps }),
    [images, pick, remove, clear, uploading, upload, steps],
  );
}
