import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { set_app_env } from '@/core/config/env';
import { Const } from '@/core/Const';
import { VokDevice } from '@/core/platform/device';
import { AppGlobal } from '@/core/registry';
import { exposeForTests } from '@/core/testSurface';
import { fillRegistry, layoutMetrics } from './startup/registryValues';

/**
 * Renders nothing. Fills the registry during its render, so every navigator and screen below
 * finds it filled; then reads the brand and applies the environment, once.
 */
export default function VokInitViewNull() {
  // Re-renders only when the insets change; the window size is read as it is at that moment.
  const insets = useSafeAreaInsets();
  fillRegistry(layoutMetrics(insets, Dimensions.get('window'), Const.isIos));

  useEffect(() => {
    AppGlobal.brand = VokDevice.brand();
    set_app_env();
    // Browser tests wait for this before their first request.
    exposeForTests('appReady', true);
  }, []);
  return null;
}
