import { useCallback, useMemo, useRef, useState } from 'react';

import type { PickedImage } from '../media';
import { imagePicker } from '../platform/imagePicker';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export interface EntryFormValues {
  progressText: string;
  remark: string;
}

/** What a progress form holds: the texts, the picked photos and whether it is sending. */
export interface EntryForm extends EntryFormValues {
  setProgressText(text: string): void;
  setRemark(text: string): void;
  /** Picked photos not yet sent, in the order picked. */
  images: PickedImage[];
  pickImages(): Promise<void>;
  removeImage(path: string): void;
  uploading: boolean;
  setUploading(uploading: boolean): void;
  /** From the first press of "Submit" until that submission has ended. */
  submitting: boolean;
  /** Runs one submission; a press while one is under way does nothing. */
  submitOnce(submission: () => Promise<void>): Promise<void>;
  /** Back to the first values, with no photos. */
  reset(): void;
}

const EMPTY: EntryFormValues = { progressText: '', remark: '' };

export function useEntryForm(initial: EntryFormValues = EMPTY): EntryForm {
  const { showSnackbar } = useSnackbar();
  const [first] = useState(initial);
  const [progressText, setProgressText] = useState(first.progressText);
  const [remark, setRemark] = useState(first.remark);
  const [images, setImages] = useState<PickedImage[]>([]);
  const [uploading, setUploading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // The state reaches the screen a render later; two quick presses both see it unset.
  const underWay = useRef(false);

  const pickImages = useCallback(async () => {
    try {
      const picked = await imagePicker.pickImages({ multiple: true });
      if (picked.length) setImages((current) => [...current, ...picked]);
    } catch (failure) {
      const reason = failure instanceof Error ? failure.message : String(failure);
      showSnackbar(`Photos could not be picked: ${reason}`, { type: 'error' });
    }
  }, [showSnackbar]);

  const removeImage = useCallback(
    (path: string) => setImages((current) => current.filter((image) => image.path !== path)),
    [],
  );

  const submitOnce = useCallback(async (submission: () => Promise<void>) => {
    if (underWay.current) return;
    underWay.current = true;
    setSubmitting(true);
    try {
      await submission();
    } finally {
      underWay.current = false;
      setSubmitting(false);
    }
  }, []);

  const reset = useCallback(() => {
    setProgressText(first.progressText);
    setRemark(first.remark);
    setImages([]);
  }, [first]);

  return useMemo(
    () => ({
      progressText,
      setProgressText,
      remark,
      setRemark,
      images,
      pickImages,
      removeImage,
      uploading,
      setUploading,
      submitting,
      submitOnce,
      reset,
    }),
    [
      progressText,
      remark,
      images,
      pickImages,
      removeImage,
      uploading,
      submitting,
      submitOnce,
      reset,
    ],
  );
}
