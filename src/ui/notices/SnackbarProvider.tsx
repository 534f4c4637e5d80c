import Color from 'color';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MD2LightTheme, Snackbar, ThemeProvider } from 'react-native-paper';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { touchTarget } from '../touchTarget';

export interface SnackbarAction {
  label: string;
  onPress(): void;
}

export interface SnackbarOptions {
  action?: SnackbarAction;
  /** Milliseconds the bar stays before it hides itself. */
  duration?: number;
  /** Callers say what kind of notice they send; every kind looks the same. */
  type?: 'success' | 'error' | 'default';
}

export interface SnackbarValue {
  showSnackbar(message: string, options?: SnackbarOptions): void;
  /** Takes the bar away at once, for a notice about a step or a session that has been left. */
  hideSnackbar(): void;
}

const SnackbarContext = createContext<SnackbarValue>({
  showSnackbar: () => {},
  hideSnackbar: () => {},
});

export const useSnackbar = () => useContext(SnackbarContext);

// The bar sits outside the app's theme service, so it always wears the kit's default
// light colours: translucent black with white text, in either display mode.
const barTheme = MD2LightTheme;
const barBackground = Color(barTheme.colors.onSurface).alpha(0.8).rgb().string();

// The kit's MD2 header is this tall below the status bar.
const HEADER_HEIGHT = 56;

interface BarState {
  /** Changes with each text shown, which gets its full duration, and with each hide at once. */
  serial: number;
  visible: boolean;
  message: string;
  action: SnackbarAction | null;
  duration: number;
}

const initialBar: BarState = {
  serial: 0,
  visible: false,
  message: '',
  action: null,
  duration: Snackbar.DURATION_MEDIUM,
};

export function SnackbarProvider({ children }: { children: ReactNode }) {
  const [bar, setBar] = useState<BarState>(initialBar);

  // An action or duration, once given, stays for every later notice; an empty message
  // still sets them but leaves the text and the visibility alone.
  const showSnackbar = useCallback((message: string, options?: SnackbarOptions) => {
    setBar((current) => ({
      serial: message ? current.serial + 1 : current.serial,
      visible: message ? true : current.visible,
      message: message ? message : current.message,
      action: options?.action ?? current.action,
      duration: options?.duration ?? current.duration,
    }));
  }, []);

  const hide = useCallback(() => setBar((current) => ({ ...current, visible: false })), []);

  // A notice that the screen has moved past goes with it, without fading: the bar is drawn
  // anew, hidden from the start.
  const hideSnackbar = useCallback(
    () =>
      setBar((current) =>
        current.visible ? { ...current, serial: current.serial + 1, visible: false } : current,
      ),
    [],
  );

  const value = useMemo(() => ({ showSnackbar, hideSnackbar }), [showSnackbar, hideSnackbar]);

  return (
    <SnackbarContext.Provider value={value}>
      <SafeAreaProvider>
        <View style={styles.screens}>{children}</View>
        <NoticeBar bar={bar} onDismiss={hide} />
      </SafeAreaProvider>
    </SnackbarContext.Provider>
  );
}

/**
 * The bar lies just under the header: the keyboard, the form actions above it and the tab bar
 * are at the bottom, where the user has just pressed.
 */
function NoticeBar({ bar, onDismiss }: { bar: BarState; onDismiss(): void }) {
  const { top } = useSafeAreaInsets();
  const action = bar.action ?? { label: 'Dismiss', onPress: onDismiss };
  return (
    <ThemeProvider theme={barTheme}>
      <Snackbar
        key={bar.serial}
        visible={bar.visible}
        onDismiss={onDismiss}
        duration={bar.duration}
        action={{
          label: action.label,
          onPress: action.onPress,
          contentStyle: touchTarget.buttonContent,
        }}
        wrapperStyle={[styles.underHeader, { top: top + HEADER_HEIGHT }]}
        style={{ backgroundColor: barBackground }}
      >
        {bar.message}
      </Snackbar>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1 },
  underHeader: { bottom: 'auto', paddingBottom: 0 },
});
