import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TabRouteName } from '@/core/navigation/tabTargets';
import type { RootRouteName } from './routeTable';

/** Parameters screens pass one another; each screen narrows its own. */
export type RouteParams = Record<string, unknown> | undefined;

export type AppTabParamList = { [K in TabRouteName]: RouteParams };

/**
 * Routes of the root stack. Tab names are valid targets too: the stack takes them back to
 * "AppTab" and the tab bar switches (see tabTargets).
 */
export type RootStackParamList = { [K in Exclude<RootRouteName, 'AppTab'>]: RouteParams } & {
  AppTab: NavigatorScreenParams<AppTabParamList> | undefined;
} & AppTabParamList;
