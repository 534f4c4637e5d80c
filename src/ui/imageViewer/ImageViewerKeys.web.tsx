import { useEffect, useRef } from 'react';

import type { ImageViewerKeyHandlers } from './ImageViewerKeys';

export type { ImageViewerKeyHandlers } from './ImageViewerKeys';

const PAGE_KEYS: Record<string, -1 | 1> = { ArrowLeft: -1, ArrowRight: 1 };

/**
 * As a dialog does: the focus moves into the viewer and goes back where it was when the viewer
 * closes; Escape closes it and the arrow keys page through the photos.
 */
export function useImageViewerKeys({ onClose, onPage, focusTarget }: ImageViewerKeyHandlers) {
  const handlers = useRef({ onClose, onPage });
  useEffect(() => {
    handlers.current = { onClose, onPage };
  }, [onClose, onPage]);

  useEffect(() => {
    const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const target = focusTarget.current as unknown as HTMLElement | null;
    (target?.querySelector<HTMLElement>('[tabindex]') ?? target)?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        handlers.current.onClose();
      } else if (event.key in PAGE_KEYS) {
        event.preventDefault();
        handlers.current.onPage(PAGE_KEYS[event.key]);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      returnTo?.focus();
    };
  }, [focusTarget]);
}
