import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** The invite screens, which share code, in one chunk. */
const inviteScreens = () => import('./invite/screens');
/** The help screens, which share code, in one chunk. */
const helpScreens = () => import('./help/screens');

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  VokInvitePage: onDemand(inviteScreens, 'VokInvitePage'),
  InvitingActivities: onDemand(inviteScreens, 'InvitingActivities'),
  分享海报: onDemand(() => import('./invite/InvitingShare')),
  MineTab: onDemand(() => import('./Mine')),
  MySettings: onDemand(() => import('./MySettings')),
  VokAbout: onDemand(() => import('./VokAbout')),
  VokTestPage: onDemand(() => import('./VokTestPage')),
  VokJPushInfo: onDemand(() => import('./VokJPushInfo')),
  Suggestions: onDemand(() => import('./help/Suggestions')),
  HelpService: onDemand(helpScreens, 'HelpService'),
  AppBusinessCooperation: onDemand(helpScreens, 'AppBusinessCooperation'),
  NotifyMgt: onDemand(() => import('./notify/NotifyMgt')),
  VokWebView: onDemand(helpScreens, 'VokWebView'),
  UserAgreement: onDemand(() => import('./documents/DocumentPages'), 'UserAgreement'),
  PrivacyPolicy: onDemand(() => import('./documents/DocumentPages'), 'PrivacyPolicy'),
};
