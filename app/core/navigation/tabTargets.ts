import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** The tab routes of "AppTab", left to right. */
export const TAB_ROUTES = ['HomeTab', 'DesignTab', 'ShopTab', 'DepotTab', 'MineTab'] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

export const TAB_HOST_ROUTE = 'AppTab';

export function isTabRoute(name: unknown): name is TabRouteName {
  return typeof name === 'string' && (TAB_ROUTES as readonly string[]).includes(name);
}

/**
 * A navigation to a tab from the root stack: go back to "AppTab" (closing what is above it, or
 * opening it when it is not there) and let the tab bar switch to the tab with the parameters.
 */
export function tabTargetAction(name: TabRouteName, params?: object): NavigationAction {
  // A new params object each time, so the tab bar takes the nested target again.
  return CommonActions.navigate(TAB_HOST_ROUTE, { screen: name, params }, { pop: true });
}

/** The stack action for a NAVIGATE whose target is a tab; null for every other action. */
export function rewriteTabNavigate(action: NavigationAction): NavigationAction | null {
  if (action.type !== 'NAVIGATE') return null;
  const payload = action.payload as { name?: unknown; params?: object } | undefined;
  if (!payload || !isTabRoute(payload.name)) return null;
  return tabTargetAction(payload.name, payload.params);
}
