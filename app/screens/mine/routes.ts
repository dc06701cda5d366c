import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** The screens that share code, in one chunk. */
const screens = () => import('./screens');

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  VokInvitePage: onDemand(screens, 'VokInvitePage'),
  InvitingActivities: onDemand(screens, 'InvitingActivities'),
  分享海报: onDemand(() => import('./invite/InvitingShare')),
  MineTab: onDemand(() => import('./Mine')),
  MySettings: onDemand(() => import('./MySettings')),
  VokAbout: onDemand(() => import('./VokAbout')),
  VokTestPage: onDemand(() => import('./VokTestPage')),
  VokJPushInfo: onDemand(() => import('./VokJPushInfo')),
  Suggestions: onDemand(() => import('./help/Suggestions')),
  HelpService: onDemand(screens, 'HelpService'),
  AppBusinessCooperation: onDemand(screens, 'AppBusinessCooperation'),
  NotifyMgt: onDemand(() => import('./notify/NotifyMgt')),
  VokWebView: onDemand(screens, 'VokWebView'),
  UserAgreement: onDemand(() => import('./documents/DocumentPages'), 'UserAgreement'),
  PrivacyPolicy: onDemand(() => import('./documents/DocumentPages'), 'PrivacyPolicy'),
};
