import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar, type AppBarProps } from './AppBar';
import { MainRegion, type MainRegionProps } from './MainRegion';
import { OfflineBar } from './OfflineBar';
import { UpdateBar } from './UpdateBar';
import { useAppTheme } from './theme';

export interface ScreenFrameProps extends Omit<AppBarProps, 'style'>, MainRegionProps {
  /** Names the whole screen, header included. */
  screenTestID?: string;
  /** Drawn after the main region, over the whole screen: a dimming layer, dialogs. */
  overlay?: ReactNode;
}

/** A screen of the main stack: its header, then its content as the page's main region. */
export function ScreenFrame({
  title,
  subtitle,
  hideBackAction,
  actions,
  screenTestID,
  overlay,
  ...main
}: ScreenFrameProps) {
  const { colors } = useAppTheme();
  return (
    <View testID={screenTestID} style={[styles.screen, { backgroundColor: colors.background }]}>
      <AppBar title={title} subtitle={subtitle} hideBackAction={hideBackAction} actions={actions} />
      <OfflineBar />
      <UpdateBar />
      <MainRegion {...main} />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
