import { useCallback, useMemo, useRef, useState } from 'react';

import { usePhotoUpload, type PhotoUpload } from '../ui/usePhotoUpload';

export interface EntryFormValues {
  progressText: string;
  remark: string;
}

/** What a progress form holds: the texts, the picked photos and whether it is sending. */
export interface EntryForm extends EntryFormValues {
  setProgressText(text: string): void;
  setRemark(text: string): void;
  /** Picked photos not yet sent, and their upload. */
  photos: PhotoUpload;
  /** From the first press of "Submit" until that submission has ended. */
  submitting: boolean;
  /** Runs one submission; a press while one is under way does nothing. */
  submitOnce(submission: () => Promise<void>): Promise<void>;
  /** Back to the first values, with no photos. */
  reset(): void;
}

const EMPTY: EntryFormValues = { progressText: '', remark: '' };

export function useEntryForm(initial: EntryFormValues = EMPTY): EntryForm {
  const [first] = useState(initial);
  const [progressText, setProgressText] = useState(first.progressText);
  const [remark, setRemark] = useState(first.remark);
  const photos = usePhotoUpload();
  const { clear: clearPhotos } = photos;
  const [submitting, setSubmitting] = useState(false);
  // The state reaches the screen a render later; two quick presses both see it unset.
  const underWay = useRef(false);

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
    clearPhotos();
  }, [first, clearPhotos]);

  return useMemo(
    () => ({
      progressText,
      setProgressText,
      remark,
      setRemark,
      photos,
      submitting,
      submitOnce,
      reset,
    }),
    [progressText, remark, photos, submitting, submitOnce, reset],
  );
}
