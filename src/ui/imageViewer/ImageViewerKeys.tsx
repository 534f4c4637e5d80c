import { useEffect, useRef, type RefObject } from 'react';
import { BackHandler, type View } from 'react-native';

export interface ImageViewerKeyHandlers {
  onClose(): void;
  onPage(step: -1 | 1): void;
  /** The control (or its container) that takes the focus while the viewer is open, where keys move the focus. */
  focusTarget: RefObject<View | null>;
}

/** The system back button closes the viewer, as it would close a dialog. */
export function useImageViewerKeys({ onClose }: ImageViewerKeyHandlers): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
