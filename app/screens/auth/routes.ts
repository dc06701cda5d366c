import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';
import { resetPageLoginIn } from '@/core/navigation/NavigationService';
import { exposeForTests } from '@/core/testSurface';
import { GetVerifyCode } from './GetVerifyCode';
import { LoginIn } from './LoginIn';
import { VokInitialScreen } from './VokInitialScreen';
import { VokPagerView } from './VokPagerView';

/** The screens that share code, in one chunk. */
const screens = () => import('./screens');

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  LoginIn,
  GetVerifyCode,
  VokInitialScreen,
  VokPagerView,
  BindPhoneNumber: onDemand(screens, 'BindPhoneNumber'),
  ForgetPassword: onDemand(screens, 'ForgetPassword'),
  SetPassword: onDemand(() => import('./SetPassword')),
  ChangePassword: onDemand(() => import('./ChangePassword')),
  Authentication: onDemand(() => import('./Authentication')),
  AccountSecurity: onDemand(() => import('./AccountSecurity')),
  VerificationCodeInput: onDemand(() => import('./VerificationCodeInput')),
};

// Browser tests sign out without the mine tab's settings page.
exposeForTests('resetPageLoginIn', resetPageLoginIn);
