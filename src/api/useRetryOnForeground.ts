import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Asks again, by itself, each time the app comes back to the foreground while `failed`
 * holds: a list that failed in the background is not left on its error view.
 */
export function useRetryOnForeground(failed: boolean, retry: () => Promise<unknown>): void {
  const onChange = useEffectEvent((state: AppStateStatus) => {
    // A failed retry stays on the caller's error view.
    if (state === 'active' && failed) retry().catch(() => undefined);
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => onChange(state));
    return () => subscription.remove();
  }, []);
}
