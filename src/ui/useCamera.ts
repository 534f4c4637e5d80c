import { useCallback, useMemo, useState } from 'react';

import { useSnackbar } from './notices/SnackbarProvider';
import { imagePicker, type PickedImage } from '../platform/imagePicker';

export interface Camera {
  /** The photo taken; null when the user cancelled, refused the camera or it failed (told). */
  take(): Promise<PickedImage | null>;
  /** The last try found the camera not allowed: the user is shown the way to allow it. */
  refused: boolean;
  openSettings(): void;
}

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** The phone's camera for a form or menu, with what it needs to say when it is refused. */
export function useCamera(): Camera {
  const { showSnackbar } = useSnackbar();
  const [refused, setRefused] = useState(false);

  const take = useCallback(async () => {
    try {
      const result = await imagePicker.takePhoto();
      setRefused(result.status === 'refused');
      return result.status === 'taken' ? result.image : null;
    } catch (failure) {
      showSnackbar(`The photo could not be taken: ${messageOf(failure)}`, { type: 'error' });
      return null;
    }
  }, [showSnackbar]);

  const openSettings = useCallback(() => {
    imagePicker.openSettings().catch((failure: unknown) => {
      showSnackbar(`The settings could not be opened: ${messageOf(failure)}`, { type: 'error' });
    });
  }, [showSnackbar]);

  return useMemo(() => ({ take, refused, openSettings }), [take, refused, openSettings]);
}
