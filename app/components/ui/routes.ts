import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';
import { navigate } from '@/core/navigation/NavigationService';
import { exposeForTests } from '@/core/testSurface';

/** Screens of the shared UI kit by route name. */
export const routes: ScreenRoutes = {
  VokTextInputArea: onDemand(() => import('./textInput/VokTextInputArea')),
};

// Test builds open the kit's demo pages as overlays through window.__vok; each page's code arrives
// with its first use. Release builds drop the branch, so no demo is a chunk of theirs.
if (process.env.EXPO_PUBLIC_TEST_SURFACE === '1') {
  exposeForTests('openKitList', () => import('./kitDemo/openKitList').then((m) => m.openKitList()));
  exposeForTests('openImageStripDemo', () =>
    import('./goodsImages/openImageStripDemo').then((m) => m.openImageStripDemo()),
  );
  exposeForTests('openPickerDemo', () => import('./pickers/openPickerDemo').then((m) => m.openPickerDemo()));
  // The long-text page opened as a form would (a callback cannot cross into the page).
  exposeForTests('openTextInputArea', (params: Record<string, unknown>) =>
    navigate('VokTextInputArea', params),
  );
  // The list benchmark's page.
  exposeForTests('openListBench', (p: Parameters<typeof import('./kitDemo/ListBench').openListBench>[0]) =>
    import('./kitDemo/ListBench').then((m) => m.openListBench(p)),
  );
}
