import { useEffect } from 'react';

import { analyticsSettings, environmentSetFromSettings } from '@/core/config/environments';
import { set_app_env } from '@/core/config/env';
import { AppGlobal } from '@/core/registry';

/** Renders nothing; fills the registry on every render and applies the environment once. */
export default function VokInitViewNull() {
  Object.assign(AppGlobal, environmentSetFromSettings(), analyticsSettings());
  useEffect(() => {
    set_app_env();
  }, []);
  return null;
}
