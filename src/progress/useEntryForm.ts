import { useCallback, useMemo, useRef, useState } from 'react';

import type { StampSubject } from '../media';
import type { PickedImage } from '../platform/imagePicker';
import type { HeldState } from '../ui/heldState';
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

/** What a form holds kept above it, so that it outlives the form. */
export interface HeldEntry {
  progressText: HeldState<string>;
  remark: HeldState<string>;
  images: HeldState<PickedImage[]>;
}

/** Photos taken for an entry are stamped with `stampSubject` unless switched off. */
export function useEntryForm(
  initial: EntryFormValues = EMPTY,
  held?: HeldEntry,
  stampSubject?: StampSubject,
): EntryForm {
  const [first] = useState(initial);
  const ownProgressText = useState(first.progressText);
  const ownRemark = useState(first.remark);
  const [progressText, setProgressText] = held?.progressText ?? ownProgressText;
  const [remark, setRemark] = held?.remark ?? ownRemark;
  const photos = usePhotoUpload(held?.images, stampSubject);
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
  }, [first, setProgressText, setRemark, clearPhotos]);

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
    [progressText, setProgressText, remark, setRemark, photos, submitting, submitOnce, reset],
  );
}
