import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** The screens that share code, in one chunk. */
const screens = () => import('./screens');

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  HomeTab: onDemand(screens, 'HomeTab'),
  RevisionPictureDetails: onDemand(screens, 'RevisionPictureDetails'),
  RevisionPictureList: onDemand(screens, 'RevisionPictureList'),
  RevisionTemplateDetails: onDemand(screens, 'RevisionTemplateDetails'),
  RevisionGuiderList: onDemand(screens, 'RevisionGuiderList'),
  VokHomeArticleImage: onDemand(() => import('./articles/VokHomeArticleImage')),
  VokViewHelp: onDemand(() => import('./articles/VokViewHelp')),
  VokVideoPage: onDemand(() => import('./video/VokVideoPage')),
  VokHomeWebView: onDemand(() => import('./web/VokHomeWebView')),
};
