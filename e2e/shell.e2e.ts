/*
 * Checks how the app starts: a fresh profile lands on the first-run screen without a tab bar, and
 * a stored session lands on the shop tab. The second test then walks through the tabs in the order
 * of TAB_NAMES and follows the red dot on the shop tab.
 */
import { signedInPastGuides, setUpStack } from './harness';
import { TAB_NAMES, tabBar } from './pages/tabBar';

const e2e = setUpStack();

describe('the app shell on the web build', () => {
  it('boots into the first-run screen on a fresh profile', async () => {
    const page = await e2e.open();
    await page.getByTestId('app_root').waitFor();
    await page.getByTestId('route.VokInitialScreen').waitFor({ state: 'visible' });
    expect(await page.getByTestId('tab.ShopTab').count()).toBe(0);
  });

  it('boots a stored verified session into the tab bar on the shop tab, and the five tabs switch', async () => {
    // The one-time tab guides are covered elsewhere; here they would cover the tab bar.
    const page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
    const tabs = tabBar(page);
    await tabs.button('ShopTab').waitFor({ state: 'visible' });
    expect(await tabs.selected()).toBe('tab.ShopTab');
    expect(await page.getByTestId('tab.ShopTab.red').count()).toBeGreaterThan(0);
    for (const name of TAB_NAMES) {
      await tabs.open(name);
      await page.waitForFunction((id) => {
        const sel = document.querySelector('[role="tab"][aria-selected="true"]');
        return sel?.getAttribute('data-testid') === id;
      }, `tab.${name}`);
      await page.getByTestId(`route.${name}`).first().waitFor({ state: 'visible' });
      // Only a press on the shop icon takes the red dot away.
      const dots = await page.getByTestId('tab.ShopTab.red').count();
      // Tabs that come before ShopTab in the list leave the dot alone; from ShopTab on it is gone.
      // The app starts on the shop tab with the dot showing, so being selected is not enough to
      // clear it.
      if (TAB_NAMES.indexOf(name) < TAB_NAMES.indexOf('ShopTab')) expect(dots).toBeGreaterThan(0);
      else expect(dots).toBe(0);
    }
    await page.reload();
    await tabs.button('ShopTab').waitFor({ state: 'visible' });
    // The dot stays away after a reload, so its dismissal is kept with the profile. count() does
    // not wait, hence the wait for the tab bar first.
    expect(await page.getByTestId('tab.ShopTab.red').count()).toBe(0);
  });
});
