export interface StartFlags {
  isPrivacy?: boolean | null;
  isGuideView?: boolean | null;
  token?: string | null;
  hasVerified?: boolean | null;
}

/** The first route of the root stack, from the restored sign-in state. */
export function initialRouteName(f: StartFlags): 'VokInitialScreen' | 'VokPagerView' | 'LoginIn' | 'AppTab' {
  if (!f.isPrivacy) return 'VokInitialScreen';
  if (!f.isGuideView) return 'VokPagerView';
  if (!f.token || f.hasVerified !== true) return 'LoginIn';
  return 'AppTab';
}
