import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { AppConstants } from '@/core/constants';
import { DeviceEvents } from '@/core/events';
import { resetPageLoginIn } from '@/core/navigation/NavigationService';
import { logoutEventKey } from '@/core/registry';
import { store } from '@/core/store';

/** Test builds use their own tint, so a tester sees at a glance which back-end the app talks to. */
export function activeTint(env: string | undefined): string {
  return env === AppConstants.env.pro ? '#896DFF' : '#5B4AAE';
}

/** The session-expired event: back to the sign-in page, for as long as the tab bar is mounted. */
export function useLogoutListener(): void {
  useEffect(() => {
    const sub = DeviceEvents.addListener<{ msg?: string } | undefined>(logoutEventKey(), (p) => {
      resetPageLoginIn(store.dispatch, p?.msg);
    });
    return () => sub.remove();
  }, []);
}

/** Android back on "AppTab" keeps the app open; above it the stack closes its top screen. */
export function useTabBackHandler(focusedRootRoute: string | undefined): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => focusedRootRoute === 'AppTab');
    return () => sub.remove();
  }, [focusedRootRoute]);
}
