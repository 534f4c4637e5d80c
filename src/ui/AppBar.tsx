import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppBarSign } from './AppBarSign';
import { AntIcon } from './icons/AntIcon';
import { useAppTheme } from './theme';
import { reachPast, TOUCH_TARGET, touchTarget } from './touchTarget';
import type { AppStackParamList } from '../app/routes';

export interface AppBarProps {
  title: string;
  subtitle?: string;
  hideBackAction?: boolean;
  /** The screen's own header actions, drawn before the bell. */
  actions?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 20;
// The kit draws a 20-point action 30 points wide with 6 around it. The target grows to full size
// and the margins shrink by as much, so the glyphs stay where they were.
const GROWTH = reachPast(ICON_SIZE * 1.5);
const KIT_MARGIN = 6;
// The header puts 8 points before every item but the first.
const KIT_GAP = 8;

/** The header of every screen of the main stack: back arrow, title and the notifications bell. */
export function AppBar({ title, subtitle, hideBackAction = false, actions, style }: AppBarProps) {
  const { colors } = useAppTheme();
  // Typed against the outer stack: `navigate` climbs from the nested tab stacks to reach it.
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const sign = useAppBarSign();

  return (
    <Appbar.Header role="banner" style={[{ backgroundColor: colors.surface, elevation: 2 }, style]}>
      {hideBackAction ? null : (
        <Appbar.Action
          accessibilityLabel="Back"
          testID="app-bar-back"
          icon={({ size, color }) => <AntIcon name="left" size={size} color={color} />}
          size={ICON_SIZE}
          color={colors.text}
          style={[touchTarget.square, styles.round, { margin: KIT_MARGIN - GROWTH }]}
          onPress={() => navigation.goBack()}
        />
      )}
      <Appbar.Content
        title={title}
        subtitle={subtitle}
        color={colors.text}
        subtitleStyle={{ color: colors.textMuted }}
      />
      {sign}
      {actions}
      <Appbar.Action
        accessibilityLabel="Notifications"
        testID="app-bar-notifications"
        icon={({ size, color }) => <AntIcon name="bells" size={size} color={color} />}
        size={ICON_SIZE}
        color={colors.text}
        style={[
          touchTarget.square,
          styles.round,
          { margin: KIT_MARGIN - GROWTH, marginLeft: KIT_GAP - GROWTH },
        ]}
        onPress={() => navigation.navigate('Notifications')}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: TOUCH_TARGET / 2 },
});
