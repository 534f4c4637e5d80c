import { useState } from 'react';

import { checkProgressText } from './parseProgress';
import type { EntryForm } from './useEntryForm';
import { showFailure } from '../api/showFailure';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export interface ProgressSubmit {
  progressError: string | null;
  onProgressChange(text: string): void;
  submit(): Promise<void>;
}

/**
 * Checks the typed quantity, then hands it to `send` once at a time; what `send` throws is
 * shown in a snackbar, and the quantity's own error clears as soon as it is retyped.
 */
export function useProgressSubmit(
  form: EntryForm,
  invalidMessage: string,
  send: (progress: number) => Promise<void>,
): ProgressSubmit {
  const { showSnackbar } = useSnackbar();
  const [progressError, setProgressError] = useState<string | null>(null);

  const submit = () =>
    form.submitOnce(async () => {
      const { progress, error } = checkProgressText(form.progressText, invalidMessage);
      if (progress === null) {
        setProgressError(error);
        return;
      }
      try {
        await send(progress);
      } catch (failure) {
        showFailure(showSnackbar, failure);
      }
    });

  const onProgressChange = (text: string) => {
    form.setProgressText(text);
    setProgressError(null);
  };

  return { progressError, onProgressChange, submit };
}
