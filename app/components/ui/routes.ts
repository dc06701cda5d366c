import type { ScreenRoutes } from '@/components/navigation/screenRoutes';

/** Screens of the shared UI kit (the long-text page, test-only pages) by route name. */
export const routes: ScreenRoutes = {};
