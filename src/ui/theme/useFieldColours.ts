import { useMemo } from 'react';

import { useAppTheme } from './useAppTheme';

/**
 * Props for a kit text field: the kit draws its label and placeholder in the placeholder
 * colour, too faint to read, so they get the muted text colour; the outline keeps its own. An
 * error's label and line take the error text colour, which reads on a flat field's fill too.
 */
export function useFieldColours() {
  const { colors } = useAppTheme();
  return useMemo(
    () => ({
      theme: { colors: { placeholder: colors.textMuted, error: colors.errorText } },
      outlineColor: colors.placeholder,
    }),
    [colors.textMuted, colors.errorText, colors.placeholder],
  );
}
