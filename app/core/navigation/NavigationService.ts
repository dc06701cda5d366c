import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { DeviceEvents } from '../events';
import { toastShort } from '../loading/overlays';
import { store } from '../store';
import { exposeForTests } from '../testSurface';
import { loginOut } from '../store/usersSlice';
import { isTabRoute, tabTargetAction } from './tabTargets';

type AnyParams = Record<string, unknown> | undefined;
type Dispatch = (action: unknown) => unknown;

export const navigationRef = createNavigationContainerRef<Record<string, AnyParams>>();

function log(...args: unknown[]) {
  if (__DEV__) console.log('[nav]', ...args);
}

function resetTo(name: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** `pop`: go back to the route when the stack holds it already, instead of stacking another copy. */
export function navigate(name: string, params?: AnyParams, options?: { pop?: boolean }): void {
  log('navigate', name);
  if (!navigationRef.isReady()) return;
  // A tab is reached through "AppTab": close what is above it, then switch the tab.
  navigationRef.dispatch(
    isTabRoute(name) ? tabTargetAction(name, params) : CommonActions.navigate(name, params, options),
  );
}

export function resetPageHome(_dispatch?: Dispatch): void {
  log('resetPageHome');
  resetTo('AppTab');
}

export function resetPageLoginIn(_dispatch?: Dispatch, msg?: string): void {
  log('resetPageLoginIn');
  if (msg) toastShort(msg);
  store.dispatch(loginOut());
  resetTo('LoginIn');
}

export function resetPageGuideView(_dispatch?: Dispatch): void {
  log('resetPageGuideView');
  store.dispatch(loginOut());
  resetTo('VokPagerView');
}

export function app_logout(eventKey: string, payload: { msg: string }): void {
  log('app_logout', eventKey);
  DeviceEvents.emit(eventKey, payload);
}

// The route sweep opens every route from a known stack and reads where it ended up.
exposeForTests('navigation', {
  routeNames: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : []),
  currentRoute: () => navigationRef.getCurrentRoute()?.name,
  // What a screen was handed, such as a choice another screen returned to it.
  currentParams: () => navigationRef.getCurrentRoute()?.params,
  // The names of the root stack's screens, first one first.
  stackRoutes: () =>
    navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name) : [],
  openOverTabs: (name: string, params?: AnyParams) => {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(
      isTabRoute(name)
        ? tabTargetAction(name, params)
        : CommonActions.reset({ index: 1, routes: [{ name: 'AppTab' }, { name, params }] }),
    );
  },
  home: () => resetTo('AppTab'),
});
