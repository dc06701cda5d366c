/*
 * Follows links from the app into embedded web pages and checks what those pages received, by
 * reading elements inside the frame. The article tests cover the advert's name, the back button
 * and the environment; the document tests cover a help file and two documents opened by route
 * name. Tests that need a seller start from signedIn, which waits until the shop tab shows its
 * name.
 */
import type { Page } from 'playwright-core';

import { setUpStack, signedInPastGuides } from './harness';
import { byTestId, navigateTo, pageSettled } from './pages/common';
import { helpPages } from './pages/help';
import { LoginPage } from './pages/login';
import { MinePage } from './pages/mine';
import { ShopTabPage } from './pages/shopTab';
import { webPage } from './pages/webPage';

const e2e = setUpStack();

async function signedIn(): Promise<Page> {
  const page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  await new ShopTabPage(page).waitForName('星野小铺');
  return page;
}

describe('article web view', () => {
  it('opens a shop advert of type "1" under its name, steps back inside the page and then leaves', async () => {
    // One advert, so the carousel stands still; its name would cut an unencoded query.
    await e2e.api.call('POST', '/home/adverts', {
      code: 'app_shop_banner',
      list: [{ id: 211, imgUrl: '100/advert/211.png', adName: '新品&上架 #1', url: 'type=1&id=11' }],
    });
    // The advert list is replaced before the app opens, so the shop tab loads the single advert.
    const page = await signedIn();
    await byTestId(page, 'banner.0').first().click();

    const web = webPage(page, 'home_web');
    expect(await web.text('#name')).toBe('新品&上架 #1');
    // Each load is awaited before the next step, so the starts and ends counted at the end can be
    // matched.
    await web.waitForLoaded();
    await page.getByText('新品&上架 #1').first().waitFor();

    // A page without the advert's query: the back button steps back inside the page.
    await web.frame().locator('#other').click();
    await web.text('#other-title');
    await web.waitForLoaded();
    await byTestId(page, 'home_web.back').click();
    expect(await web.text('#name')).toBe('新品&上架 #1');
    await web.waitForLoaded();
    // The first article is back and the web view is still on the screen, so this press moved
    // within the page and didn't leave.
    expect(await byTestId(page, 'home_web').count()).toBe(1);

    // A page that keeps the query counts as the start page: the back button leaves.
    await web.frame().locator('#inner').click();
    await web.text('#inner-title');
    await web.waitForLoaded();
    await byTestId(page, 'home_web.back').click();
    await web.gone();
    await byTestId(page, 'banner.0').first().waitFor();
    // Settling first gives a late load or a leftover loading overlay the time to show up before
    // the checks below.
    await pageSettled(page);
    expect(await byTestId(page, 'vok_request_loading').count()).toBe(0);
    // Four pages loaded, and leaving started no fifth.
    const events = await page.evaluate(() => {
      const log = (
        window as unknown as { __vok: { platform: { webview: { callsOf(m: string): unknown[] } } } }
      ).__vok.platform.webview;
      return { starts: log.callsOf('loadStart').length, ends: log.callsOf('loadEnd').length };
    });
    // The four are the article, the other page, the article again after stepping back, and the
    // inner page.
    expect(events).toEqual({ starts: 4, ends: 4 });
  });

  it("the sign-in page's privacy link on the test environment opens the production article page", async () => {
    // The persisted state holds no token, so the app opens at sign-in. The environment is set to
    // test on purpose: the article page must still report production.
    const page = await e2e.open({
      persona: 'android',
      storage: { VokPrivacyFirstPage: 'VokPrivacyFirstPage' },
      persisted: { users: { isPrivacy: true, isGuideView: true, env: 'ENV_TEST' } },
    });
    await new LoginPage(page).waitForLogin();
    // The visible filter skips copies of the text that are in the page but not shown.
    await page.locator('text=《隐私政策》 >> visible=true').first().click();
    const web = webPage(page, 'home_web');
    expect(await web.text('#name')).toBe('隐私政策');
    expect(await web.text('#env')).toBe('生产环境');
  });
});

describe('document pages', () => {
  it('a help document opens the file page with its fileName under its name', async () => {
    const page = await signedIn();
    await new MinePage(page).navigate('HelpService');
    const help = helpPages(page);
    await help.id('help_service.doc.1').click();
    const web = webPage(page, 'help_web');
    // The name contains slashes and a space, and must reach the page unchanged.
    expect(await web.text('#file-name')).toBe('guide/上架 商品/步骤.pdf');
    await web.waitForLoaded();
    await page.locator('text=上架商品 >> visible=true').first().waitFor();
  });

  // Each row gives the route to open, the test ID of its web view and the title expected inside
  // the document.
  it.each([
    ['UserAgreement', 'user_agreement', '用户协议'],
    ['PrivacyPolicy', 'privacy_policy', '隐私政策'],
  ])('%s opened by name shows its document', async (route, testID, title) => {
    const page = await signedIn();
    await navigateTo(page, route);
    expect(await webPage(page, testID).text('#document-title')).toBe(title);
  });
});
