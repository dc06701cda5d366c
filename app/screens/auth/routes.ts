import type { ScreenRoutes } from '@/components/navigation/screenRoutes';
import { GetVerifyCode } from './GetVerifyCode';
import { LoginIn } from './LoginIn';
import { VokInitialScreen } from './VokInitialScreen';
import { VokPagerView } from './VokPagerView';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  LoginIn,
  GetVerifyCode,
  VokInitialScreen,
  VokPagerView,
};
