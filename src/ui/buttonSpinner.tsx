import { Spinner } from './Spinner';

/**
 * A kit button's busy spinner that says what the button waits for, given as the button's
 * `icon` in place of `loading`, whose spinner has no name. It is drawn where and as that one is.
 */
export function buttonSpinner(label: string) {
  return function ButtonSpinner({ size, color }: { size: number; color: string }) {
    return <Spinner size={size} color={color} accessibilityLabel={label} />;
  };
}
