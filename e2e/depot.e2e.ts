import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { DepotPage } from './pages/depot';
import { ShopTabPage } from './pages/shopTab';
import { tabBar } from './pages/tabBar';

const e2e = setUpStack();
let page: Page;
let depot: DepotPage;

type Asked = { query: Record<string, string> }[];
const asked = async () => (await e2e.api.log('/goods/v2/plim/warehouse/list4b')) as Asked;
const countsAll = () =>
  page.locator('[data-testid^="stock_list.cell."][data-testid$=".counts"]').allInnerTexts();

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  depot = new DepotPage(page);
  // The shop tab stores the factory categories that the filter offers.
  await new ShopTabPage(page).waitForName('星野小铺');
  await tabBar(page).open('DepotTab');
  await depot.waitForRows(10);
});

describe('depot tab', () => {
  it('lists and pages the stock, then searches and filters from page 1', async () => {
    await depot.pageTo(14);
    expect(await depot.rowCount()).toBe(14);
    await depot.id('stock_list.list.footer.end').waitFor();
    const first = await asked();
    expect(first.map((a) => a.query.currentPage)).toEqual(['1', '2']);
    expect(first[0].query).toEqual({ currentPage: '1', pageSize: '10', categoryId: '', productName: '' });

    await depot.search('徽章');
    await depot.waitForRows(3);
    expect((await asked()).at(-1)?.query).toMatchObject({ currentPage: '1', productName: '徽章' });

    await depot.id('depot_tab.search').fill('');
    await depot.id('depot_tab.search').press('Enter');
    await depot.waitForRows(10);
    await depot.id('depot_tab.filter').click();
    await depot.id('category_filter.chip.1').click();
    await depot.id('category_filter.sure').click();
    await depot.id('depot_tab.filter.on').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="stock_list.cell."][data-testid$=".counts"]').length < 10,
    );
    expect((await asked()).at(-1)?.query).toMatchObject({ currentPage: '1', categoryId: '2', productName: '' });
  });

  it('moves all spare pieces into stock and shows 0 after the reload', async () => {
    await depot.id('stock_list.cell.0.transfer').click();
    await page.getByText('没有备瑕库存').waitFor();
    expect(await depot.id('spare_sheet.confirm').isVisible().catch(() => false)).toBe(false);

    // The third line keeps 3 spare pieces.
    expect(await depot.counts(2)).toBe('总库存 25   冻结库存 2   备瑕 3');
    await depot.id('stock_list.cell.2.transfer').click();
    expect(await depot.id('spare_sheet.stepper.input').inputValue()).toBe('3');
    await depot.id('spare_sheet.stepper.plus').click();
    expect(await depot.id('spare_sheet.stepper.input').inputValue()).toBe('3');
    await depot.id('spare_sheet.confirm').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="stock_list.cell.2.counts"]')?.textContent === '总库存 28   冻结库存 2   备瑕 0',
    );
    const posts = (await e2e.api.log('/goods/v2/plim/warehouse/spareTransfer')) as { body: Record<string, unknown> }[];
    expect(posts.map((p) => p.body.transferInventory)).toEqual([3]);
  });

  it('shows the goods on their way in under "待入仓"', async () => {
    await depot.id('depot_tab.tab.2').click();
    await depot.id('waiting_list.order.0.card.0').waitFor();
    const asks = (await e2e.api.log('/memberorder/all/list')) as Asked;
    expect(asks.at(-1)?.query).toMatchObject({ plimOrderType: '1', goodsName: '', currentPage: '1' });
    expect(await countsAll()).toEqual([]);
  });
});
