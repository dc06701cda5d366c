import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import VokMyLeftBack from '@/assets/image/myAccount/VokMyLeftBack';
import { Const } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';
import { routeTitle, type RouteRow } from './routeTable';

function backImage() {
  return <VokMyLeftBack />;
}

/** Options every route starts from. */
export function commonScreenOptions(): StackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontSize: px2dp(16), fontWeight: '500', color: '#373247' },
    headerStyle: { backgroundColor: '#FFF', borderBottomColor: 'transparent' },
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage: backImage,
    // Swipe-back is an iOS habit; Android closes screens with its back button.
    gestureEnabled: Const.isIos,
    // On the web a card otherwise grows with its content and the page body scrolls, so the
    // screen's own lists never reach their end and never page.
    cardStyle: { flex: 1 },
  };
}

/** A route's own differences from the common options. */
export function routeOptions(row: RouteRow, params?: Record<string, unknown>): StackNavigationOptions {
  const o: StackNavigationOptions = { title: routeTitle(row, params) };
  for (const flag of row.flags) {
    switch (flag) {
      case 'noHeader':
        o.headerShown = false;
        break;
      case 'noTransition':
        o.animation = 'none';
        break;
      case 'transparent':
        o.headerTransparent = true;
        o.headerStyle = { backgroundColor: 'transparent', borderBottomColor: 'transparent' };
        break;
      case 'noShadow':
        o.headerShadowVisible = false;
        break;
      case 'swipeOn':
        o.gestureEnabled = true;
        break;
      case 'swipeOff':
        o.gestureEnabled = false;
        break;
      case 'noBack':
        o.headerLeft = () => null;
        break;
    }
  }
  return o;
}

/** The options prop of a route's screen: fixed, or read from the params when the title is one. */
export function screenOptionsProp(
  row: RouteRow,
): StackNavigationOptions | ((p: { route: { params?: object } }) => StackNavigationOptions) {
  if (!row.titleParam) return routeOptions(row);
  return ({ route }) => routeOptions(row, route.params as Record<string, unknown> | undefined);
}
