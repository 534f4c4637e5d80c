import { HeaderAction } from './HeaderAction';
import { MaterialIcon } from './icons/MaterialIcon';

/** The header action that opens the Trends screen: a rising line. */
export function TrendsAction({ onPress }: { onPress(): void }) {
  return (
    <HeaderAction
      testID="trends-action"
      label="Trends"
      icon={({ color, size }) => <MaterialIcon name="trending-up" color={color} size={size} />}
      glyph={22}
      onPress={onPress}
    />
  );
}
