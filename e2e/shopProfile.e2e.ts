/*
 * Covers the two forms behind the shop tab, one for editing the shop's information and one for
 * applying for certification. Each test starts from the shop tab, opens its form by a tap there,
 * submits it and checks the logged request. Both end by looking at the shop tab again, which must
 * show the new state without being pulled.
 */
import type { Page } from 'playwright-core';

import { signedInState, setUpStack } from './harness';
import { byTestId } from './pages/common';
import { shopAuthPage, shopInfoPage } from './pages/shopProfile';
import { ShopTabPage } from './pages/shopTab';

const e2e = setUpStack();
let page: Page;
let shop: ShopTabPage;

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInState(e2e.stack) });
  shop = new ShopTabPage(page);
  await shop.dismissGuide();
});

describe('shop information', () => {
  it('refuses a bad phone, then saves a new name that the shop tab shows after going back', async () => {
    await shop.waitForName('星野小铺');
    await byTestId(page, 'shop.info.name').first().click();
    const form = shopInfoPage(page);
    await form.waitForOpen();
    // The phone arrives after the form opens, and text typed earlier could be overwritten by it.
    // waitForOpen has to come first: a field that is not there gives undefined, which also differs
    // from the empty string and would end this wait.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="shop_info.phone"]') as HTMLInputElement | null)?.value !== '',
    );
    await form.fill('phone', '138-0000-0000');
    await form.save();
    await page.getByText('请输入有效的联系电话！').waitFor();

    await form.fill('phone', '13912345678');
    await form.fill('name', '星野新铺');
    await form.save();
    await page.getByText('保存成功').waitFor();
    await shop.waitForName('星野新铺');

    const logged = (await e2e.api.log('/member/shop')) as { method: string; body: Record<string, unknown> }[];
    // The log mixes loads and saves of the same path, so only PUT requests are kept. The first one
    // already holds the corrected phone, which shows that the refused save sent nothing.
    const [put] = logged.filter((r) => r.method === 'PUT');
    expect(put.body).toMatchObject({ name: '星野新铺', phone: '13912345678' });
    expect(put.body).not.toHaveProperty('contact');
  });
});

describe('shop certification', () => {
  it('a seller without a shop applies as an individual and the tab shows the application', async () => {
    await e2e.api.call('POST', '/shop/status', { status: -1 });
    await shop.pull();
    await byTestId(page, 'shop.auth').getByText('去认证', { exact: true }).click();
    const auth = shopAuthPage(page);
    await page.getByText('个人商户').waitFor();
    await auth.choose('person');
    await auth.waitForForm();
    await auth.fill('shop_name', '星野新铺');
    await auth.upload('front', 'front.png');
    await auth.upload('back', 'back.png');
    // The test never types this name. It stands in the field once both pictures are uploaded, and
    // goes out as name1 in the application below.
    expect(await auth.value('name')).toBe('林星野');
    await auth.submit();

    await auth.completedMessage().getByText('审核需要1-3天工作日，请耐心等待').waitFor({ timeout: 15000 });
    const [apply] = (await e2e.api.log('/member/shop/apply')) as { body: Record<string, unknown> }[];
    expect(apply.body).toMatchObject({
      subjectType: 1,
      name: '星野新铺',
      certificate: { type: 1, name1: '林星野', name2: '' },
    });
    await auth.backToShop();
    await byTestId(page, 'shop.auth').getByText('店铺认证申请已提交').waitFor({ timeout: 15000 });
  });
});
