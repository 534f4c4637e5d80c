import { useCallback, useState } from 'react';

import type { PickedImage } from '../media';
import { imagePicker } from '../platform/imagePicker';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

/**
 * The photos a form has picked and not yet sent, in the order picked. A photo's path is its
 * identity: removing one removes every copy picked twice.
 */
export function usePickedImages() {
  const { showSnackbar } = useSnackbar();
  const [images, setImages] = useState<PickedImage[]>([]);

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

  return { images, pick, remove, clear };
}
