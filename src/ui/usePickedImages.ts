import { useCallback, useState } from 'react';

import { useSnackbar } from './notices/SnackbarProvider';
import { imagePicker, type PickedImage } from '../platform/imagePicker';

export interface PickedImages {
  images: PickedImage[];
  pick(): Promise<void>;
  remove(path: string): void;
  clear(): void;
}

/**
 * The photos a form has picked and not yet sent, in the order picked. A photo's path is its
 * identity: removing one removes every copy picked twice.
 */
export function usePickedImages(): PickedImages {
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
