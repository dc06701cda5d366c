import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

// Test builds open the kit's demo pages as overlays through window.__vok; release builds expose nothing.
import './goodsImages/openImageStripDemo';
import './kitDemo/openKitList';

/** Screens of the shared UI kit by route name. */
export const routes: ScreenRoutes = {
  VokTextInputArea: onDemand(() => import('./textInput/VokTextInputArea')),
};
