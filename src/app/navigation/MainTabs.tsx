/*
 * Lays out the five main tabs, each with its icon, and starts on Progress. The tab bar takes its
 * colours, and in high contrast also its label size and height, from the app theme. Once mounted,
 * it starts fetching the screens that come from `lazyScreens`, while Progress is imported
 * directly. Each tab's content sits in its own error boundary.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProgressStack } from './ProgressStack';
import { errorReporter } from '../../platform/errorReporter';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { FontAwesomeIcon } from '../../ui/icons/FontAwesomeIcon';
import { QuarloIcon, type QuarloIconName } from '../../ui/icons/QuarloIcon';
import { useAppTheme } from '../../ui/theme';
import type { MainTabsParamList } from '../routes';
import {
  DrawingsScreen,
  DriveStack,
  IssuesStack,
  prefetchScreens,
  ProfileScreen,
} from './lazyScreens';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

const TAB_ICON_SIZE = 20;
// The navigator's bar (49) grown by the larger names' line.
const HIGH_CONTRAST_TAB_BAR_HEIGHT = 56;

type TabIconProps = { color: string };

/**
 * Returns only the icon option, so a tab that also needs a title spreads the result and adds it,
 * as Drawings does. The navigator supplies the colour, so the icon follows the active and inactive
 * tints.
 */
function quarloTab(name: QuarloIconName) {
  return {
    tabBarIcon: function TabIcon({ color }: TabIconProps) {
      return <QuarloIcon name={name} size={TAB_ICON_SIZE} color={color} />;
    },
  };
}

/**
 * Drawn separately because this icon comes from FontAwesome and not from the icon set `quarloTab`
 * accepts.
 */
const profileTabIcon = ({ color }: TabIconProps) => (
  <FontAwesomeIcon name="user-circle" size={TAB_ICON_SIZE} color={color} />
);

// On the web the tab bar is the page's navigation landmark.
const tabBar = (props: BottomTabBarProps) => (
  <View role="navigation">
    <BottomTabBar {...props} />
  </View>
);

export function MainTabs() {
  const { highContrast, colors, secondaryText } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  // Runs once per mount, after the first render, so fetching the other screens does not hold up
  // the first tab. A failed fetch goes to the error reporter instead of becoming an unhandled
  // rejection.
  useEffect(() => {
    prefetchScreens().catch(errorReporter.notify);
  }, []);
  // A fixed height replaces the one the navigator works out, which already includes the bottom
  // inset, so the inset is added by hand: with an inset of 34 the bar is 56 + 34 = 90 high.
  // Without it the labels would run into the system's home indicator area. Outside high contrast
  // no height is set and the navigator's own applies. The dependencies list each theme value read
  // here, so a change of theme, contrast or inset rebuilds the options.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () =>
      // The navigator's own grey for the tabs not shown is too faint to read.
      highContrast
        ? {
            headerShown: false,
            tabBarInactiveTintColor: colors.text,
            tabBarLabelStyle: { fontSize: secondaryText.fontSize },
            tabBarStyle: { height: HIGH_CONTRAST_TAB_BAR_HEIGHT + bottom },
          }
        : { headerShown: false, tabBarInactiveTintColor: colors.textMuted },
    [highContrast, colors.text, colors.textMuted, secondaryText.fontSize, bottom],
  );
  return (
    <Tabs.Navigator
      initialRouteName="Progress"
      screenOptions={screenOptions}
      tabBar={tabBar}
      // A record one tab cannot draw breaks that tab alone; the tab bar stays to leave it.
      screenLayout={({ children }) => <ErrorBoundary>{children}</ErrorBoundary>}
    >
      <Tabs.Screen
        name="Progress"
        component={ProgressStack}
        options={quarloTab('physical-progress')}
      />
      <Tabs.Screen name="Issues" component={IssuesStack} options={quarloTab('issues')} />
      <Tabs.Screen
        name="Drawings"
        component={DrawingsScreen}
        options={{ ...quarloTab('drawings'), title: 'Drawings' }}
      />
      <Tabs.Screen name="Drive" component={DriveStack} options={quarloTab('drive')} />
      <Tabs.Screen
        name="Profile"
        component={ProfileScreen}
        options={{ tabBarIcon: profileTabIcon, title: 'Profile' }}
      />
    </Tabs.Navigator>
  );
}
