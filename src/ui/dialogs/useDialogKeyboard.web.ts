import { useEffect, useRef } from 'react';

/**
 * While a dialog is open, Escape closes it; when it closes, the focus goes back to the
 * control that opened it.
 */
export function useDialogKeyboard(visible: boolean, onDismiss: () => void): void {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    if (!visible) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss.current();
    };
    // Captured on the way down: text fields stop their keys from bubbling up.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      opener?.focus();
    };
  }, [visible]);
}
