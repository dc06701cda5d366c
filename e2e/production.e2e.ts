/*
 * Exercises the production desk in two groups: its order lists, and the production of one SKU from
 * choosing items to paying or producing them self-run. beforeEach opens the app as the Android
 * persona and sets the shared desk driver, which the helpers use. List indexes match the desk's
 * tabs, so a test can act on one tab and then look for the order on another. Several steps wait
 * for a logged request before reading the screen, because the list changes only after the answer.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { backendLog } from './pages/backendLog';
import { payByBalance } from './pages/balancePay';
import { ProductionPage } from './pages/production';
import { ShopTabPage } from './pages/shopTab';

const e2e = setUpStack();
let page: Page;
let desk: ProductionPage;

beforeEach(async () => {
  page = await e2e.open({ persona: 'android', persisted: await signedInPastGuides(e2e.stack) });
  desk = new ProductionPage(page);
});

const { logged, waitForLog } = backendLog(e2e);

const WAIT = '/order/design-product/wait-design-product/page';

/** Balance pay from the open pay sheet, then "返回" from 支付成功. */
async function payByBalanceAndReturn() {
  await payByBalance(page, e2e.api);
  await page.getByText('支付成功').first().waitFor();
  await desk.id('order_pay_result.back').click();
}

describe('production desk', () => {
  it('opens 待生产 from the shop tab, pages it, and sends the search and the filter together', async () => {
    const shop = new ShopTabPage(page);
    await shop.waitForName('星野小铺');
    await shop.entry('product', 'shopProduct');
    await desk.cell(0, 0).waitFor({ timeout: 15000 });
    await desk.cell(0, 0).getByText('星野亚克力立牌').waitFor();
    expect(await desk.badge(1).count()).toBe(0);
    // Pages hold 10 rows, so cell 10 is the first of page 2 and needs the second request awaited
    // below.
    await desk.loadUntil(0, 10);
    await waitForLog(WAIT, (l) => l.body?.currentPage === 2);

    await e2e.api.clearLog();
    await desk.id('product_mgt.search').fill('徽章');
    await desk.id('product_mgt.search').press('Enter');
    // A search without a filter sends categoryId as null, which tells this request from the
    // filtered one.
    await waitForLog(WAIT, (l) => l.body?.productName === '徽章' && l.body?.categoryId === null);
    await desk.id('product_mgt.filter').click();
    await desk.id('product_mgt.filter_sheet.chip.1').click();
    await desk.id('product_mgt.filter_sheet').getByText('确定').click();
    const sent = await waitForLog(WAIT, (l) => l.body?.categoryId === '2');
    // Matches the whole body: the filter must start again at page 1 and still carry the search
    // word.
    expect(sent.body).toEqual({ currentPage: 1, pageSize: 10, productName: '徽章', categoryId: '2' });
    await desk.id('pem_icon_screen_click').waitFor();
    // Counts produce buttons, one for each row, until the filtered list is down to two.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="product_list.0.cell."][data-testid$=".produce"]').length === 2,
    );
  });

  it('pays an unpaid order by balance and lands on 生产单 with it; a cancel lowers the badge', async () => {
    await desk.open('ProductMgt', { tabIndex: 1 });
    await desk.cell(1, 2).waitFor({ timeout: 15000 });
    await desk.badge(1).getByText('3').waitFor();

    await desk.id('product_list.1.cell.2.cancel').click();
    await desk.id('product_list.1.cancel_dialog').getByText('确定要取消订单吗？').waitFor();
    await desk.id('product_list.1.cancel_dialog').getByText('确认取消').click();
    await desk.badge(1).getByText('2').waitFor();
    // Three orders became two, at cells 0 and 1, so cell 2 must be gone.
    expect(await desk.cell(1, 2).count()).toBe(0);
    const cancel = (await logged('/memberorder/cancel'))[0].body;
    expect(cancel).toMatchObject({ cancelReason: 'cancelReason' });

    await desk.cell(1, 0).getByText('星野亚克力立牌').waitFor();
    await desk.id('product_list.1.cell.0.pay').click();
    await payByBalanceAndReturn();
    await desk.list(2).getByText('星野亚克力立牌').waitFor({ timeout: 15000 });
    // The result screen went back to the desk rather than stacking a second one.
    expect(await page.locator('[data-testid="screen.ProductMgt"]').count()).toBe(1);
  });

  it('opens a self-run order to deliver with its parcel and address, copies it, and leads to 填写物流', async () => {
    // Without these permissions the browser may refuse the clipboard read further down.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await desk.open('ProductMgt', { tabIndex: 3 });
    await desk.cell(3, 1).getByText('暮光吧唧').waitFor({ timeout: 15000 });
    await desk.badge(3).getByText('3').waitFor();
    await desk.cell(3, 1).click();
    await desk.id('product_info.logistics').getByText('快件已到达 东莞转运中心').waitFor({ timeout: 15000 });
    await desk.id('product_info.logistics').getByText('东莞市').waitFor();
    // The screen masks the middle digits of the phone number, while the copied text below holds it
    // in full.
    await desk.id('product_info.address').getByText('139****5678', { exact: false }).waitFor();
    await desk.id('product_info.address').click();
    await page.getByText('地址已经复制到剪贴板').first().waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Lumivo收货中心 13912345678 广东省东莞市长安镇振安路88号Lumivo仓',
    );
    // This order already has a parcel and offers no button to enter one; the order at cell 0 of
    // the same list does.
    expect(await desk.id('product_info.wuliu').count()).toBe(0);

    await desk.go('ProductMgt', { tabIndex: 3 });
    await desk.id('product_list.3.cell.0.wuliu').click();
    await desk.id('input_wuliu').waitFor({ timeout: 15000 });
  });
});

describe('production of one SKU', () => {
  // These helpers read desk when called, not when defined, because beforeEach assigns a new one
  // for each test.
  const sku = (id: string) => desk.id(`sku_production.${id}`);
  const submit = (id: string) => desk.id(`submit_product.${id}`);

  async function openSku() {
    await desk.open('ProductMgt');
    await desk.cell(0, 0).getByText('星野亚克力立牌').waitFor({ timeout: 15000 });
    await desk.id('product_list.0.cell.0.produce').click();
    // The fifth item is awaited so that all five are listed before a test reads or selects them.
    await sku('cell.4').waitFor({ timeout: 15000 });
  }

  it('lists pre-sale then SET items, rounds a platform order up, deducts depot stock and pays by balance', async () => {
    await openSku();
    expect(await sku('cell.0').innerText()).toContain('(单品) 星野亚克力立牌 预售第一批');
    expect(await sku('cell.2').innerText()).toContain('总待生产 18');
    expect(await sku('cell.3').innerText()).toContain('(SET) 星野双人立牌SET');
    expect(await sku('cell.4').innerText()).toContain('(单品) 星野周边组合');
    await sku('bar.all').click();
    await sku('selection').getByText('已选5项，93件').waitFor();
    // Taps off the last three items, 38 pieces together, which leaves cells 0 and 1: 93 - 38 = 55.
    for (const i of [2, 3, 4]) await sku(`cell.${i}`).click();
    await sku('selection').getByText('已选2项，55件').waitFor();

    await sku('bar.pt').click();
    await submit('deduction.stock').getByText('可用现货库存30').waitFor({ timeout: 15000 });
    // The 55 chosen pieces become an order of 60. The amount fits 12.50 for each of the 5 extra
    // pieces: 5 x 12.50 = 62.50.
    expect(await submit('num_need').innerText()).toBe('60');
    expect(await submit('amount').innerText()).toBe('¥62.50');
    // Using the 30 in stock leaves 55 - 30 = 25 pieces to make. The order becomes 50, so 25 are
    // extra, and 25 x 12.50 = 312.50.
    await submit('deduction.switch').click();
    await submit('amount').getByText('¥312.50').waitFor();
    expect(await submit('num_need').innerText()).toBe('50');

    await submit('details').click();
    await desk.id('amount_details.row.3').getByText('¥312.50').waitFor({ timeout: 15000 });
    // Row 0 is the full 50 pieces at 12.50, and row 1 takes the same sum off again.
    expect(await desk.id('amount_details.row.0').innerText()).toBe('¥625.00');
    expect(await desk.id('amount_details.row.1').innerText()).toBe('-¥625.00');
    // Back on the submit screen the deduction must still be on, as the pay sheet is expected to
    // ask for 312.50.
    await page.locator('[aria-label="提交生产单, back"]').last().click();

    await submit('submit').click();
    await desk.id('pay_method_sheet.amount').getByText('312.50', { exact: false }).waitFor({ timeout: 15000 });
    const sent = (await logged('/order/design-product/submit'))[0].body;
    // memberQuantity is the surplus: 50 made + 30 from stock - 55 ordered = 25.
    expect(sent).toMatchObject({ purchaseChannel: 2, quantity: 50, deductionQuantity: 30, orderQuantity: 55, memberQuantity: 25 });
    await payByBalanceAndReturn();
    await desk.list(2).getByText('星野亚克力立牌').waitFor({ timeout: 15000 });
    const depot = (await e2e.api.call('GET', '/depot/state')) as { stock: { skuId: number; inventory: number }[] };
    // All 30 pieces of this SKU were deducted, so the depot must now hold 0.
    expect(depot.stock.find((l) => l.skuId === 7101)?.inventory).toBe(0);
  });

  it('refuses a choice of nothing, then produces every item self-run and lands on 待交付 with the SKU gone', async () => {
    await openSku();
    await sku('bar.zy').click();
    await page.getByText('请选择需要生产的制品').first().waitFor();
    // The refusal has to stop before the self-run sheet opens, not just add a toast over it.
    expect(await sku('sheet').count()).toBe(0);

    await sku('bar.all').click();
    await sku('bar.zy').click();
    await sku('sheet.count').getByText('93').waitFor();
    await sku('sheet.submit').click();
    await desk.cell(3, 0).getByText('星野亚克力立牌').waitFor({ timeout: 15000 });
    // The five items go into one order, which carries all 93 pieces.
    expect(await desk.cell(3, 0).innerText()).toContain('生产数量93');
    await desk.tab(0);
    // Another product is awaited first, so the count of zero below is taken on a loaded list and
    // not on an empty one.
    await desk.cell(0, 0).getByText('月海马口铁徽章').waitFor({ timeout: 15000 });
    expect(await desk.list(0).getByText('星野亚克力立牌').count()).toBe(0);
  });
});
