import { existsSync } from 'node:fs';

import { openApp, RELEASE_BUILD_DIR, startStack, type Stack } from './harness';
import { LoginPage } from './pages/login';
import { ShopTabPage } from './pages/shopTab';

// The release flavour as `npm start` serves it: no window.__vok, no /__test/ on the back-end.
let stack: Stack;
beforeAll(async () => {
  if (!existsSync(RELEASE_BUILD_DIR)) {
    throw new Error(
      'no release build: run `npm test`, or build the web app into dist-release without the test surface',
    );
  }
  stack = await startStack({ staticDir: RELEASE_BUILD_DIR, testSurface: false });
});
afterAll(() => stack?.close());

describe('the release build', () => {
  it('signs the demo seller in with no test surface on the page or the back-end', async () => {
    const page = await openApp(stack);
    try {
      const login = new LoginPage(page);
      // Without the persona switch of test builds, the web build behaves as the Android phone.
      await login.acceptPrivacy();
      await login.finishGuide();
      await login.waitForLogin();
      await login.passwordSignIn('13800000000', 'lumivo123');
      const shop = new ShopTabPage(page);
      await shop.dismissGuide();
      await shop.waitForName('星野小铺');
      expect(await page.evaluate(() => typeof (window as { __vok?: unknown }).__vok)).toBe('undefined');
      const reset = await fetch(stack.baseURL + '/__test/reset', { method: 'POST' });
      expect(reset.status).toBe(404);
    } finally {
      await page.context().close();
    }
  });
});
