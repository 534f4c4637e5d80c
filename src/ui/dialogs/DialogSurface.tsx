import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useFocusTrap } from './useFocusTrap';
import { useInitialFocus } from './useInitialFocus';

export interface DialogSurfaceProps {
  /** What a screen reader calls the dialog. */
  label: string;
  /** A question that interrupts, or a plain dialog. */
  role?: 'alertdialog' | 'dialog';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The content of an open dialog, mounted only while it is open: a modal dialog to assistive
 * technology, it takes the keyboard's focus each time it opens and keeps Tab inside. Its owner
 * closes it on Escape and gets the focus back with `useDialogKeyboard`.
 */
export function DialogSurface({
  label,
  role = 'dialog',
  style,
  testID,
  children,
}: DialogSurfaceProps) {
  const surface = useRef<View>(null);
  useInitialFocus(surface);
  useFocusTrap(surface);
  return (
    <View ref={surface} role={role} aria-modal aria-label={label} style={style} testID={testID}>
      {children}
    </View>
  );
}
