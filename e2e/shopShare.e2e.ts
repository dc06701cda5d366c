/*
 * Checks the share card that opens from the shop tab: its contents, saving it as a picture,
 * sending it to a chat and closing it. beforeEach leaves the card open, so each test starts on it.
 * Results outside the page, such as albums and chat calls, are read through the poster page
 * object.
 */
import type { Page } from 'playwright-core';

import { signedInState, setUpStack } from './harness';
import { byTestId, pageSettled } from './pages/common';
import { SharePosterPage } from './pages/sharePoster';
import { ShopTabPage } from './pages/shopTab';

const e2e = setUpStack();
let page: Page;
let shop: ShopTabPage;
let poster: SharePosterPage;

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInState(e2e.stack) });
  shop = new ShopTabPage(page);
  poster = new SharePosterPage(page, 'shop_share');
  await shop.dismissGuide();
  await shop.waitForName('星野小铺');
  await shop.entry('platform', 'shopShare');
  await poster.waitForCard();
});

describe('the shop share card', () => {
  it('shows the shop with its counts and a code picture the back-end draws', async () => {
    const card = poster.card();
    await card.getByText('星野小铺').waitFor();
    await shop.waitForText('shop_share.body.goods', '12');
    expect(await shop.text('shop_share.body.fans')).toBe('345');
    const code = await byTestId(page, 'shop_share.body.code').first().locator('img').getAttribute('src');
    expect(code).toContain('/wechat/qrcode?appid=');
    // Fetches the picture's address to prove that it leads to a real PNG, which an src attribute
    // alone would not show.
    const picture = await page.request.get(code ?? '');
    expect(picture.headers()['content-type']).toContain('image/png');
  });

  it('"保存图片" saves into the album "Lumivo"; a refusal says the save failed', async () => {
    await poster.target('image');
    await poster.message().getByText('已经保存到相册').waitFor();
    expect(Object.keys(await poster.albums())).toEqual(['Lumivo']);
    await poster.refusePhotos();
    await poster.tapUntilSaid('image', '保存失败，请重试');
    // Still one picture after the refusal, so a failed save leaves nothing behind in the album.
    expect((await poster.albums()).Lumivo).toHaveLength(1);
  });

  it('"微信" sends the mini-program card of the shop page', async () => {
    await poster.target('wx');
    // The call may be recorded a little after the tap, and the destructuring below would throw on
    // an empty list.
    await page.waitForFunction(() =>
      (
        window as unknown as { __vok: { platform: { wechat: { calls: { method: string }[] } } } }
      ).__vok.platform.wechat.calls.some((c) => c.method === 'shareMiniProgram'),
    );
    const [[card]] = await poster.wechatCalls('shareMiniProgram');
    expect(card).toMatchObject({
      title: '星野小铺',
      path: 'pages/illustrator/illustrator?mId=1001&pId=1001',
    });
  });

  it('only the close button closes the card', async () => {
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    // Gives a closing card time to disappear; without this, isVisible could still be true during
    // the close and hide a failure.
    await pageSettled(page);
    expect(await poster.card().isVisible()).toBe(true);
    await poster.target('close');
    await poster.card().waitFor({ state: 'detached' });
  });
});
