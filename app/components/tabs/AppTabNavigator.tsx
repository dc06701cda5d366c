/*
 * Builds the bottom tab bar from the tab list and runs the logout listener and the Android back
 * handling for as long as it is mounted. Each render reads the focused root route for the back
 * handler and the current environment for the label tint. The list entries then supply each tab's
 * screen, label and badge count.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { TabIcon } from '@/assets/image/tabs/TabIcons';
import { store, type RootState } from '@/core/store';
import { px2dp } from '@/core/utils/px2dp';
import { tabScreens } from '../navigation/rootScreens';
import { routeContainer } from '../navigation/RouteContainer';
import type { AppTabParamList } from '../navigation/types';
import TabBarItemWithBadge from './TabBarItemWithBadge';
import { activeTint, useLogoutListener, useTabBackHandler } from './tabBarDuties';

const Tab = createBottomTabNavigator<AppTabParamList>();

/**
 * Measured once at load: 75 on a window 375 wide. Labels and icons share it, and the pressable
 * icon area computes the same width for itself.
 */
const TAB_WIDTH = Dimensions.get('window').width / 5;

/**
 * Built once, outside the component, so every render passes the same component references; React
 * would remount a screen whose component type changed.
 */
const screens = tabScreens();

export default function AppTabNavigator() {
  // Re-render with the util slice (the red dot) and the root stack (the back handling).
  useSelector((s: RootState) => s.util);
  // The hook reads the navigator that contains this component, not the tabs created below, so the
  // name is "AppTab" while the tabs are in front. The back handler compares against exactly that
  // name.
  const focusedRoot = useNavigationState((s) => s?.routes[s.index]?.name);
  useLogoutListener();
  useTabBackHandler(focusedRoot);
  // Read, not subscribed: the environment changes only with a reset of the stack.
  const tint = activeTint(store.getState().users.env);
  // 49 high above the home indicator, so icon and label both fit.
  const bottomInset = useSafeAreaInsets().bottom;

  return (
    <Tab.Navigator
      initialRouteName="ShopTab"
      screenLayout={routeContainer}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarActiveTintColor: tint,
        tabBarInactiveTintColor: '#373247',
        tabBarStyle: {
          height: 49 + bottomInset,
          paddingBottom: bottomInset,
          borderTopWidth: 0.5,
          borderTopColor: '#EEE',
          elevation: 0,
          shadowOpacity: 0,
        },
        tabBarLabelStyle: { fontSize: px2dp(12), lineHeight: px2dp(15), width: TAB_WIDTH, textAlign: 'center' },
        tabBarIconStyle: { width: TAB_WIDTH, height: 26 },
        tabBarItemStyle: { paddingTop: 0, paddingBottom: 0 },
      }}
    >
      {screens.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={({ navigation }) => ({
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab.${tab.name}`,
            // The icon is a button of its own inside the tab button, which is why it needs the
            // navigation object and the tab's name.
            tabBarIcon: ({ focused }) => (
              <TabBarItemWithBadge
                icon={<TabIcon name={tab.name} selected={focused} />}
                badgeCount={tab.badge}
                navigation={navigation}
                screenName={tab.name}
              />
            ),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
