/*
 * Checks the shop tab against the back-end: the shop's name, the hidden amounts, the sales figures
 * and the entries in its grid. beforeEach signs in without the guides marked as seen, so it has to
 * dismiss the guide before a test can tap anything. Several tests change the back-end's state by a
 * direct call; the open page learns of it only through a pull, so the pull must follow the call.
 */
import type { Page } from 'playwright-core';

import { signedInState, setUpStack } from './harness';
import { ShopTabPage } from './pages/shopTab';

const e2e = setUpStack();
let page: Page;
let shop: ShopTabPage;

/**
 * Four asterisk operators (U+2217), not the asterisk of the keyboard. The checks compare the exact
 * text, so the two are not interchangeable.
 */
const HIDDEN = '∗∗∗∗';

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInState(e2e.stack) });
  shop = new ShopTabPage(page);
  await shop.dismissGuide();
});

describe('the shop tab', () => {
  it('shows the shop, its amounts behind the hide switch and its sales figures from the back-end', async () => {
    await shop.waitForName('星野小铺');
    expect(await shop.text('shop.info.id')).toContain('店铺ID：5001');
    await shop.waitForText('shop.data.amount', '128.50');
    expect(await shop.text('shop.data.count')).toBe('3');

    expect(await shop.text('shop.amount.balance')).toBe(HIDDEN);
    expect(await shop.text('shop.amount.wait')).toBe(HIDDEN);
    await shop.toggleAmounts();
    await shop.waitForText('shop.amount.balance', '500.00');
    // Only the balance is waited for; the other amounts are read at once because the same switch
    // uncovers them together.
    expect(await shop.text('shop.amount.wait')).toBe('321.50');
    expect(await shop.text('shop.amount.settled')).toBe('8888.80');
    expect(await shop.text('shop.amount.withdrawn.value')).toBe('5000.00');
    await shop.toggleAmounts();
    for (const id of [
      'shop.amount.balance',
      'shop.amount.wait',
      'shop.amount.settled',
      'shop.amount.withdrawn.value',
    ])
      expect(await shop.text(id)).toBe(HIDDEN);

    const shopQuery = (await e2e.api.log('/member/shop')) as { query: Record<string, string> }[];
    // toEqual also fails on extra parameters, so the first request may carry the member id and
    // nothing else.
    expect(shopQuery[0].query).toEqual({ memberId: '1001' });
  });

  it('a pull reloads what the back-end holds now', async () => {
    await shop.waitForName('星野小铺');
    await shop.toggleAmounts();
    await shop.waitForText('shop.amount.wait', '321.50');
    await e2e.api.call('POST', '/shop/money', { waitSettlement: 12345 });
    const before = ((await e2e.api.log('/member/shop')) as unknown[]).length;
    await shop.pull();
    // The number 12345 is shown with two decimals and a comma for the thousands.
    await shop.waitForText('shop.amount.wait', '12,345.00');
    // Exactly one more request: a pull that loaded the shop twice would fail here.
    expect(((await e2e.api.log('/member/shop')) as unknown[]).length).toBe(before + 1);
  });

  it('a period chip reloads the figures for that period', async () => {
    await shop.waitForText('shop.data.amount', '128.50');
    await shop.period('WEEK');
    await shop.waitForText('shop.data.amount', '1024.00');
    expect(await shop.text('shop.data.count')).toBe('17');
  });

  it('a grid entry opens its route', async () => {
    await shop.waitForName('星野小铺');
    await shop.entry('nine', 'shop_goods');
    await shop.waitForScreen('GoodsMgt');
  });

  it('a shop under review toasts instead of opening the entry', async () => {
    // Status 0 puts the shop under review; the last test uses -1 for a seller with no shop.
    await e2e.api.call('POST', '/shop/status', { status: 0 });
    await shop.pull();
    // The reloaded shop is under review: the data centre's title no longer opens.
    await page.locator('[data-testid="shop.data.title"][aria-disabled="true"]').waitFor();
    await shop.entry('product', 'shopProduct');
    await page.getByText('店铺认证审核中，请稍等……').waitFor({ state: 'visible' });
  });

  it('a seller without a shop sees the account name and the introduction placeholder', async () => {
    await e2e.api.call('POST', '/shop/status', { status: -1 });
    await shop.pull();
    await shop.waitForName('星野工作室');
    expect(await shop.text('shop.info.intro')).toBe('暂无简介信息...');
    // Without a shop there is no id to show, so the element is absent rather than empty. The wait
    // for the account name above makes sure that the reload is through before counting.
    expect(await page.locator('[data-testid="shop.info.id"]').count()).toBe(0);
  });
});
