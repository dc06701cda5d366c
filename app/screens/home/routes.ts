import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  HomeTab: onDemand(() => import('./HomeIndex')),
  RevisionPictureDetails: onDemand(() => import('./showcase/RevisionPictureDetails')),
  RevisionPictureList: onDemand(() => import('./showcase/RevisionPictureList')),
  RevisionTemplateDetails: onDemand(() => import('./template/RevisionTemplateDetails')),
  RevisionGuiderList: onDemand(() => import('./guide/RevisionGuiderList')),
  VokHomeArticleImage: onDemand(() => import('./articles/VokHomeArticleImage')),
  VokViewHelp: onDemand(() => import('./articles/VokViewHelp')),
  VokVideoPage: onDemand(() => import('./video/VokVideoPage')),
  VokHomeWebView: onDemand(() => import('./web/VokHomeWebView')),
};
