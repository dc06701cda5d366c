import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  VokInvitePage: onDemand(() => import('./invite/VokInvitePage')),
  InvitingActivities: onDemand(() => import('./invite/InvitingActivities')),
  分享海报: onDemand(() => import('./invite/InvitingShare')),
  MineTab: onDemand(() => import('./Mine')),
  MySettings: onDemand(() => import('./MySettings')),
  VokAbout: onDemand(() => import('./VokAbout')),
  VokTestPage: onDemand(() => import('./VokTestPage')),
  VokJPushInfo: onDemand(() => import('./VokJPushInfo')),
  Suggestions: onDemand(() => import('./help/Suggestions')),
  HelpService: onDemand(() => import('./help/HelpService')),
  AppBusinessCooperation: onDemand(() => import('./help/AppBusinessCooperation')),
  NotifyMgt: onDemand(() => import('./notify/NotifyMgt')),
  VokWebView: onDemand(() => import('./help/VokWebView')),
  UserAgreement: onDemand(() => import('./documents/DocumentPages'), 'UserAgreement'),
  PrivacyPolicy: onDemand(() => import('./documents/DocumentPages'), 'PrivacyPolicy'),
};
