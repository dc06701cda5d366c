import type { ScreenRoutes } from '@/components/navigation/screenRoutes';
import { Settings } from '@/core/settings';

import KitListDemo from './kitDemo/KitListDemo';
import './goodsImages/openImageStripDemo';
import './kitDemo/openKitList';
import VokTextInputArea from './textInput/VokTextInputArea';

/** Screens of the shared UI kit (the long-text page, test-only pages) by route name. */
export const routes: ScreenRoutes = {
  VokTextInputArea,
  ...(Settings.testSurface ? { KitListDemo } : {}),
};
