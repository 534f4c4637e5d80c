import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { AppStackParamList } from '../app/routes';
import { AntIcon } from './icons/AntIcon';
import { useAppTheme } from './theme';

export interface AppBarProps {
  title: string;
  subtitle?: string;
  hideBackAction?: boolean;
  /** The screen's own header actions, drawn before the bell. */
  actions?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 20;

/** The header of every screen of the main stack: back arrow, title and the notifications bell. */
export function AppBar({ title, subtitle, hideBackAction = false, actions, style }: AppBarProps) {
  const { colors } = useAppTheme();
  // Typed against the outer stack: `navigate` climbs from the nested tab stacks to reach it.
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();

  return (
    <Appbar.Header role="banner" style={[{ backgroundColor: colors.surface, elevation: 2 }, style]}>
      {hideBackAction ? null : (
        <Appbar.Action
          accessibilityLabel="Back"
          testID="app-bar-back"
          icon={({ size, color }) => <AntIcon name="left" size={size} color={color} />}
          size={ICON_SIZE}
          color={colors.text}
          onPress={() => navigation.goBack()}
        />
      )}
      <Appbar.Content title={title} subtitle={subtitle} color={colors.text} />
      {actions}
      <Appbar.Action
        accessibilityLabel="Notifications"
        testID="app-bar-notifications"
        icon={({ size, color }) => <AntIcon name="bells" size={size} color={color} />}
        size={ICON_SIZE}
        color={colors.text}
        onPress={() => navigation.navigate('Notifications')}
      />
    </Appbar.Header>
  );
}
