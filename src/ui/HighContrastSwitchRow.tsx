import { SwitchRow } from './SwitchRow';
import { useAppTheme, useHighContrast } from './theme';

/** The high-contrast setting for screens before sign-in, the same switch Profile shows. */
export function HighContrastSwitchRow() {
  const { colors } = useAppTheme();
  const { highContrast, setHighContrast } = useHighContrast();
  return (
    <SwitchRow
      title="High contrast"
      titleStyle={{ color: colors.text }}
      value={highContrast}
      onValueChange={setHighContrast}
    />
  );
}
