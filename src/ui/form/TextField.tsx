import { useEffect, useId } from 'react';
import { AccessibilityInfo, View } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { platformFieldProps } from './platformFieldProps';
import { useFieldColours } from '../theme';

export type TextFieldProps = Omit<
  TextInputProps,
  'label' | 'error' | 'keyboardType' | 'render' | 'accessibilityLabel'
> & {
  /**
   * The field's label, its accessible name and, unless another is given, its placeholder; empty
   * where a caption above the field names it (then `name` does).
   */
  label: string;
  /** The accessible name where it says more than the label (a unit); it begins with the label. */
  name?: string;
  /** The input error under the field; `null` while there is none. */
  error: string | null;
};

/**
 * A text field with its input error under it. The line for the error is always kept, so a
 * form does not jump when one appears; a screen reader announces it and reads it as the
 * field's description. The keyboard is chosen by `inputMode`, which both builds honour alike.
 */
export function TextField({
  label,
  name = label,
  error,
  placeholder = label,
  inputMode,
  ...input
}: TextFieldProps) {
  const errorId = useId();
  const platform = platformFieldProps(inputMode);
  const fieldColours = useFieldColours();

  useEffect(() => {
    if (error !== null) AccessibilityInfo.announceForAccessibility(error);
  }, [error]);

  // The kit only stops the typing; the label and error say so too, as a checker reads them.
  return (
    <View aria-disabled={input.disabled === true ? true : undefined}>
      <TextInput
        {...fieldColours}
        {...input}
        {...platform.input}
        label={label}
        accessibilityLabel={name}
        placeholder={placeholder}
        error={error !== null}
        aria-invalid={error !== null}
        aria-describedby={errorId}
      />
      <HelperText
        type="error"
        visible={error !== null}
        id={errorId}
        theme={fieldColours.theme}
        {...platform.errorText}
      >
        {error ?? ''}
      </HelperText>
    </View>
  );
}
