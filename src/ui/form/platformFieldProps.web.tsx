import { TextInput as NativeTextInput, type InputModeOptions } from 'react-native';

import type { PlatformFieldProps } from './platformFieldProps';

/**
 * React Native Web turns an input mode into the input's type as well, and the browser
 * strips blanks around an `email` or `url` value before the app can check it. The mode
 * goes on as the bare attribute instead, so the keyboard matches and the type stays text.
 * The error text is a live region here, since the web has no announcement to post.
 */
export function platformFieldProps(inputMode: InputModeOptions | undefined): PlatformFieldProps {
  const errorText = { 'aria-live': 'polite' } as const;
  if (inputMode === undefined) return { input: {}, errorText };
  return {
    input: {
      render: ({ ref, ...props }) => (
        <NativeTextInput
          {...props}
          ref={(input) => {
            ref(input);
            // On the web the instance is the DOM input element itself.
            (input as unknown as HTMLInputElement | null)?.setAttribute('inputmode', inputMode);
          }}
        />
      ),
    },
    errorText,
  };
}
