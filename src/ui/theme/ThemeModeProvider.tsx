import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperIcon } from './paperIcon';
import { darkTheme, lightTheme } from './themes';
import { keyValueStore } from '../../platform/keyValueStore';

export type ThemeMode = 'light' | 'dark';

export const MODE_STORAGE_KEY = '@quarlo-field-app/mode';

export interface ThemeModeValue {
  mode: ThemeMode;
  setMode(mode: ThemeMode): void;
}

const ThemeModeContext = createContext<ThemeModeValue>({ mode: 'light', setMode: () => {} });

export const useThemeMode = () => useContext(ThemeModeContext);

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

const paperSettings = { icon: paperIcon };

const logo = require('../../images/logo.png');

export function ThemeModeProvider({ children }: { children: ReactNode }) {
  const [mode, setModeState] = useState<ThemeMode>('light');
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    keyValueStore
      .getItem(MODE_STORAGE_KEY)
      // A stored value that cannot be read is ignored like one that is not a mode.
      .then(parseStoredMode, (): ThemeMode => 'light')
      .then((stored) => {
        if (!mounted) return;
        setModeState(stored);
        setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const setMode = useCallback((next: ThemeMode) => {
    if (!isThemeMode(next)) return;
    setModeState(next);
    // The chosen mode holds for this run whatever the store does; a failed write is not
    // reported and only means that the next start opens in the previous mode.
    keyValueStore.setItem(MODE_STORAGE_KEY, JSON.stringify(next)).catch(() => {});
  }, []);

  const value = useMemo(() => ({ mode, setMode }), [mode, setMode]);

  if (!ready) {
    return (
      <View style={styles.splash}>
        <Image source={logo} style={styles.logo} testID="splash-logo" />
      </View>
    );
  }

  return (
    <ThemeModeContext.Provider value={value}>
      <PaperProvider theme={mode === 'dark' ? darkTheme : lightTheme} settings={paperSettings}>
        {children}
      </PaperProvider>
    </ThemeModeContext.Provider>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  logo: { width: 40, height: 40 },
});
