import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Spinner } from './Spinner';

/**
 * A browser names a button by its content, where a named spinner before the label would begin
 * the name: here the spinner is hidden, and its button is marked busy, saying what it waits for
 * as its description, for as long as the spinner shows.
 */
export function buttonSpinner(label: string) {
  return function ButtonSpinner({ size, color }: { size: number; color: string }) {
    const mark = useRef<View>(null);
    useEffect(() => {
      // React Native Web draws a view as a DOM element.
      const element = mark.current as unknown as HTMLElement | null;
      const button = element?.closest('[role="button"]');
      if (!button) return;
      button.setAttribute('aria-busy', 'true');
      button.setAttribute('aria-description', label);
      return () => {
        button.removeAttribute('aria-busy');
        button.removeAttribute('aria-description');
      };
    }, []);
    return (
      <View ref={mark} aria-hidden>
        <Spinner size={size} color={color} />
      </View>
    );
  };
}
