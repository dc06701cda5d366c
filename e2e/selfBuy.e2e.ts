/*
 * Drives the self-buy screen in a browser and pays for a group-buy item. Before each test a new
 * page is opened with the android persona, and the test starts only when the first goods cell is
 * there, so the bodies can tap at once. One test follows a balance payment through to the records
 * tab; the other makes the pre-order call fail and checks that the list stays.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { payByBalance } from './pages/balancePay';
import { pageSettled } from './pages/common';
import { ProductionPage } from './pages/production';

const e2e = setUpStack();
let page: Page;
let view: ProductionPage;

beforeEach(async () => {
  page = await e2e.open({ persona: 'android', persisted: await signedInPastGuides(e2e.stack) });
  view = new ProductionPage(page);
  await view.open('SelfBuy');
  await view.id('self_buy.goods.1.cell.0').waitFor({ timeout: 15000 });
});

/**
 * allInnerTexts reads what is there without waiting, so it relies on beforeEach having waited for
 * cell 0.
 */
const states = () => page.locator('[data-testid^="self_buy.goods.1.cell."][data-testid$=".state"]').allInnerTexts();

describe('self-buy of group buys', () => {
  it('lists only the short items, buys one by balance, and the records tab shows it paid', async () => {
    // An empty list would give an empty set and fail too, so this also proves that at least one
    // cell was read.
    expect(new Set(await states())).toEqual(new Set(['待成团']));
    expect(await view.id('self_buy.goods.1.list').getByText('月海徽章 团购').count()).toBe(0);

    await view.id('self_buy.goods.1.cell.0.buy').click();
    await view.id('modal.selfbuy.pay').click();
    await payByBalance(page, e2e.api);
    await view.id('order_pay_result.back').click();

    await view.id('self_buy.tab.2').click();
    await view.id('self_buy.orders.cell.0').waitFor({ timeout: 15000 });
    expect(await view.id('self_buy.orders.cell.0').innerText()).toContain('星野立牌 团购');
    expect(await view.id('self_buy.orders.cell.0.state').innerText()).toBe('已支付');
  });

  it('a "101" answer to the pre-order toasts and stays on the list', async () => {
    await e2e.api.fault({ kind: 'code', path: '/memberorder/balance', code: '101', message: '活动已结束' });
    await view.id('self_buy.goods.1.cell.0.buy').click();
    await view.id('modal.selfbuy.pay').click();
    await view.id('pay_method_sheet.alipay').click();
    await view.id('pay_method_sheet').getByText('立即支付').click();
    await page.getByText('活动已结束').first().waitFor();
    await pageSettled(page);
    // count() does not wait. Without pageSettled before it, a zero could be read just ahead of a
    // late move to the result screen.
    expect(await view.id('order_pay_result.paid').count()).toBe(0);
    expect(await view.id('self_buy.goods.1.cell.0').isVisible()).toBe(true);
  });
});
