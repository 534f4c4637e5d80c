import { useMemo } from 'react';

import { useAppTheme } from './useAppTheme';

/**
 * Props for a kit text field: the kit draws its label and placeholder in the placeholder
 * colour, too faint to read, so they get the muted text colour; the outline keeps its own.
 */
export function useFieldColours() {
  const { colors } = useAppTheme();
  return useMemo(
    () => ({
      theme: { colors: { placeholder: colors.textMuted } },
      outlineColor: colors.placeholder,
    }),
    [colors.textMuted, colors.placeholder],
  );
}
