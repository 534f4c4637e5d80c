/*
 * Passes the input mode through unchanged and gives the error text no props; the web twin shares
 * the result type.
 */
import type { InputModeOptions, TextProps } from 'react-native';
import type { TextInputProps } from 'react-native-paper';

export interface PlatformFieldProps {
  input: Pick<TextInputProps, 'inputMode' | 'render'>;
  errorText: Pick<TextProps, 'aria-live'>;
}

export function platformFieldProps(inputMode: InputModeOptions | undefined): PlatformFieldProps {
  return { input: { inputMode }, errorText: {} };
}
