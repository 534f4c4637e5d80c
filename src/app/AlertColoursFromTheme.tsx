import { useEffect } from 'react';

import { setAlertColours } from '../platform/alert';
import { useAppTheme } from '../ui/theme';

/** Hands the theme's colours down to the alert seam, which draws the browser's question itself. */
export function AlertColoursFromTheme() {
  const { colors } = useAppTheme();
  useEffect(
    () =>
      setAlertColours({
        backdrop: colors.backdrop,
        surface: colors.surface,
        text: colors.text,
        primary: colors.primary,
      }),
    [colors],
  );
  return null;
}
