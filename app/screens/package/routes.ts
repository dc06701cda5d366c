import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  PackageActivity: onDemand(() => import('.')),
  PackageActivityDetl: onDemand(() => import('./PackageActivityDetl'), 'PackageActivityDetl'),
};
