import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperIcon } from './paperIcon';
import { splashBackground } from './splashBackground';
import { themeFor } from './themes';
import { errorReporter } from '../../platform/errorReporter';
import { keyValueStore } from '../../platform/keyValueStore';
import { systemContrast } from '../../platform/systemContrast';

export type ThemeMode = 'light' | 'dark';

export const MODE_STORAGE_KEY = '@quarlo-field-app/mode';
export const CONTRAST_STORAGE_KEY = '@quarlo-field-app/contrast';

export interface ThemeModeValue {
  mode: ThemeMode;
  setMode(mode: ThemeMode): void;
  /** The user's own choice once made; until then whether the system asks for more contrast. */
  highContrast: boolean;
  setHighContrast(on: boolean): void;
}

const ThemeModeContext = createContext<ThemeModeValue>({
  mode: 'light',
  setMode: () => {},
  highContrast: false,
  setHighContrast: () => {},
});

export const useThemeMode = () => useContext(ThemeModeContext);

/** The high-contrast setting and its switch; the theme in use also says `highContrast`. */
export function useHighContrast() {
  const { highContrast, setHighContrast } = useContext(ThemeModeContext);
  return { highContrast, setHighContrast };
}

const isThemeMode = (value: unknown): value is ThemeMode => value === 'light' || value === 'dark';

/** The stored JSON text of a mode; anything else, including a bare word, means light. */
function parseStoredMode(stored: string | null): ThemeMode {
  if (stored === null) return 'light';
  try {
    const decoded: unknown = JSON.parse(stored);
    return isThemeMode(decoded) ? decoded : 'light';
  } catch {
    return 'light';
  }
}

/**
 * The user's own high-contrast choice: the stored JSON text `true` or `false`. Anything else
 * means that no choice was made, so the system's wish holds.
 */
function parseStoredContrast(stored: string | null): boolean | null {
  if (stored === null) return null;
  try {
    const decoded: unknown = JSON.parse(stored);
    return typeof decoded === 'boolean' ? decoded : null;
  } catch {
    return null;
  }
}

// A system that cannot say asks for nothing; that it could not is worth knowing.
const readSystemContrast = () =>
  systemContrast.wantsMore().catch((error: unknown) => {
    errorReporter.notify(error);
    return false;
  });

const readStored = <T,>(key: string, parse: (stored: string | null) => T, fallback: T) =>
  keyValueStore.getItem(key).then(parse, () => fallback);

// The chosen setting holds for this run whatever the store does; a failed write is not
// reported and only means that the next start opens with the previous setting.
const store = (key: string, value: unknown) =>
  keyValueStore.setItem(key, JSON.stringify(value)).catch(() => {});

const paperSettings = { icon: paperIcon };

const logo = require('../../images/logo.png');

export function ThemeModeProvider({ children }: { children: ReactNode }) {
  const [mode, setModeState] = useState<ThemeMode>('light');
  const [chosenContrast, setChosenContrast] = useState<boolean | null>(null);
  const [systemWantsMore, setSystemWantsMore] = useState(false);
  const [ready, setReady] = useState(false);
  const scheme = useColorScheme();
  const highContrast = chosenContrast ?? systemWantsMore;

  useEffect(() => {
    let mounted = true;
    let systemChanged = false;
    const stopListening = systemContrast.onChange((more) => {
      systemChanged = true;
      setSystemWantsMore(more);
    });
    // A stored value that cannot be read is ignored like one that is not a setting.
    Promise.all([
      readStored(MODE_STORAGE_KEY, parseStoredMode, 'light' as ThemeMode),
      readStored(CONTRAST_STORAGE_KEY, parseStoredContrast, null),
      readSystemContrast(),
    ]).then(([storedMode, storedContrast, systemMore]) => {
      if (!mounted) return;
      setModeState(storedMode);
      setChosenContrast(storedContrast);
      // A change heard while reading is newer than the answer read.
      if (!systemChanged) setSystemWantsMore(systemMore);
      setReady(true);
    });
    return () => {
      mounted = false;
      stopListening();
    };
  }, []);

  const setMode = useCallback((next: ThemeMode) => {
    if (!isThemeMode(next)) return;
    setModeState(next);
    store(MODE_STORAGE_KEY, next);
  }, []);

  const setHighContrast = useCallback((on: boolean) => {
    setChosenContrast(on);
    store(CONTRAST_STORAGE_KEY, on);
  }, []);

  const value = useMemo(
    () => ({ mode, setMode, highContrast, setHighContrast }),
    [mode, setMode, highContrast, setHighContrast],
  );

  if (!ready) {
    return (
      <View testID="splash" style={[styles.splash, { backgroundColor: splashBackground(scheme) }]}>
        <Image source={logo} style={styles.logo} testID="splash-logo" />
      </View>
    );
  }

  return (
    <ThemeModeContext.Provider value={value}>
      <PaperProvider theme={themeFor(mode, highContrast)} settings={paperSettings}>
        {children}
      </PaperProvider>
    </ThemeModeContext.Provider>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
});
