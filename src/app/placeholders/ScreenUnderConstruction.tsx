/*
 * Stands in for unfinished screens: a full-height view in the theme's background colour, with the
 * title and the back-action choice handed on to the app bar.
 */
import { View } from 'react-native';

import { AppBar } from '../../ui/AppBar';
import { useAppTheme } from '../../ui/theme';

type Props = { title: string; hideBackAction?: boolean };

/** A screen whose content comes later: its header only. */
export function ScreenUnderConstruction({ title, hideBackAction }: Props) {
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <AppBar title={title} hideBackAction={hideBackAction} />
    </View>
  );
}
