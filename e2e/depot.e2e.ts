/*
 * These tests cover the depot tab: the stock list with its search and filter, moving spare pieces
 * into stock, goods on their way in, the stock records and the listings of a stored product. Each
 * starts on the depot tab with the first ten rows loaded. What the screen shows is compared with
 * the back-end's request log, which tells whether a list was really asked for again and with which
 * query.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { waitUntil } from './pages/common';
import { DepotPage } from './pages/depot';
import { ShopTabPage } from './pages/shopTab';
import { tabBar } from './pages/tabBar';

const e2e = setUpStack();
let page: Page;
let depot: DepotPage;

type Asked = { query: Record<string, string> }[];
/**
 * The log grows through a test, so the latest request is read with `at(-1)` and query values are
 * compared as strings.
 */
const asked = async () => (await e2e.api.log('/goods/v2/plim/warehouse/list4b')) as Asked;
/**
 * Reads the counts line of every stock row now in the page, without waiting for any to appear.
 */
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
    // Ten rows come with page 1 and five more with page 2, which ends the list.
    await depot.pageTo(15);
    expect(await depot.rowCount()).toBe(15);
    await depot.id('stock_list.list.footer.end').waitFor();
    const first = await asked();
    expect(first.map((a) => a.query.currentPage)).toEqual(['1', '2']);
    // Filters that are not in use are still sent, as empty strings.
    expect(first[0].query).toEqual({ currentPage: '1', pageSize: '10', categoryId: '', productName: '' });

    await depot.search('徽章');
    await depot.waitForRows(3);
    // A search starts again from page 1, although page 2 had been loaded before it.
    expect((await asked()).at(-1)?.query).toMatchObject({ currentPage: '1', productName: '徽章' });

    // Clearing the text is not enough: the empty search has to be sent with Enter before the ten
    // rows come back and the filter can be tried alone.
    await depot.id('depot_tab.search').fill('');
    await depot.id('depot_tab.search').press('Enter');
    await depot.waitForRows(10);
    await depot.id('depot_tab.filter').click();
    await depot.id('category_filter.chip.1').click();
    await depot.id('category_filter.sure').click();
    await depot.id('depot_tab.filter.on').waitFor();
    // The full list shows ten rows, so fewer than ten means the filtered answer has been drawn.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="stock_list.cell."][data-testid$=".counts"]').length < 10,
    );
    expect((await asked()).at(-1)?.query).toMatchObject({
      currentPage: '1',
      categoryId: '2',
      productName: '',
    });
  });

  it('moves all spare pieces into stock and shows 0 after the reload', async () => {
    await depot.id('stock_list.cell.0.transfer').click();
    await page.getByText('没有备瑕库存').waitFor();
    // The first line has no spare pieces, so pressing transfer gives a toast. `isVisible` answers
    // at once without waiting, so the toast is awaited first.
    expect(
      await depot
        .id('spare_sheet.confirm')
        .isVisible()
        .catch(() => false),
    ).toBe(false);

    // The third line keeps 3 spare pieces.
    expect(await depot.counts(2)).toBe('总库存 25   冻结库存 2   备瑕 3');
    await depot.id('stock_list.cell.2.transfer').click();
    // The stepper starts at the whole spare quantity, 3, which is also its upper limit: pressing
    // plus leaves it at 3.
    expect(await depot.id('spare_sheet.stepper.input').inputValue()).toBe('3');
    await depot.id('spare_sheet.stepper.plus').click();
    expect(await depot.id('spare_sheet.stepper.input').inputValue()).toBe('3');
    await depot.id('spare_sheet.confirm').click();
    // The three pieces move from spare to total, 25 + 3 = 28 and 3 - 3 = 0, while the frozen 2
    // stay as they are.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="stock_list.cell.2.counts"]')?.textContent ===
        '总库存 28   冻结库存 2   备瑕 0',
    );
    const posts = (await e2e.api.log('/goods/v2/plim/warehouse/spareTransfer')) as {
      body: Record<string, unknown>;
    }[];
    // The whole list of posts is compared, so a second transfer sent by mistake would fail here.
    expect(posts.map((p) => p.body.transferInventory)).toEqual([3]);
  });

  it('shows the goods on their way in under "待入仓"', async () => {
    await depot.id('depot_tab.tab.2').click();
    await depot.id('waiting_list.order.0.card.0').waitFor();
    const asks = (await e2e.api.log('/memberorder/all/list')) as Asked;
    expect(asks.at(-1)?.query).toMatchObject({ plimOrderType: '1', goodsName: '', currentPage: '1' });
    // No stock rows may remain in the page once the waiting list has taken their place.
    expect(await countsAll()).toEqual([]);
  });

  it('reads the records in three tabs; the one-page "出仓" ends with "到底了"', async () => {
    await depot.id('depot_tab.records').click();
    await depot.id('depot_list.first.cell.0').waitFor();
    // The first tab is open from the start, so the loop visits the other two; each key names the
    // list belonging to its tab.
    for (const [i, key] of [
      [1, 'second'],
      [2, 'third'],
    ] as const) {
      await depot.id(`depot_list.tab.${i}`).click();
      await depot.id(`depot_list.${key}.cell.0`).waitFor();
    }
    // "出仓" holds one page: its end shows at once, with minus signs only.
    await page.getByText('到底了').first().waitFor();
    const quantities = await page
      .locator('[data-testid^="depot_list.third.cell."][data-testid$=".quantity"]')
      .allInnerTexts();
    // Texts that are empty are dropped before the check, as they carry no sign.
    expect(quantities.filter(Boolean).every((q) => q.startsWith('-'))).toBe(true);
    const asks = (await e2e.api.log('/goods/v2/plim/warehouse/bills4b')) as Asked;
    // The three tabs differ in `inOut`: empty for all records, 1 and 0 for the two directions. The
    // order of the requests is left open.
    expect(asks.map((a) => a.query.inOut)).toEqual(expect.arrayContaining(['', '1', '0']));
    // Back on "全部": its cached rows show at once and are asked for again.
    const before = asks.filter((a) => a.query.inOut === '').length;
    await depot.id('depot_list.tab.0').click();
    await depot.id('depot_list.first.cell.0').waitFor();
    const asksForAll = async () =>
      ((await e2e.api.log('/goods/v2/plim/warehouse/bills4b')) as Asked).filter((a) => a.query.inOut === '')
        .length;
    // The cached rows are visible before any answer, so the screen cannot show that a new request
    // was made. The log is polled until it holds one more.
    await waitUntil(async () => (await asksForAll()) > before, 'all bills to be asked for again');
  });

  it('opens the distribution of a line and a listing from "查看"', async () => {
    await depot.id('stock_list.cell.0.map').click();
    await depot.id('inventory_map.cell.0').waitFor();
    const asks = (await e2e.api.log('/goods/v2/plim/warehouse/recordInventoryMap')) as Asked;
    expect(asks.at(-1)?.query).toEqual({ plimRecordId: '501' });
    // Read by index without a wait of its own for the second row; the first row has been seen by
    // then.
    expect(await depot.id('inventory_map.cell.1.counts').innerText()).toBe('总库存 6   剩余库存 6');
    await depot.id('inventory_map.cell.0.view').click();
    await depot.id('screen.GoodsDetl').waitFor({ timeout: 15000 });
  });

  it('puts an off-sale listing of a stored product on sale', async () => {
    // Two listings share the searched name and differ in status, and the third has another name.
    // The ids come back in the order given, so `ids[0]` is the one off sale.
    const { ids } = (await e2e.api.call('POST', '/goods/listings', {
      listings: [
        { name: '星空亚克力立牌 现货', status: 5, productType: 3 },
        { name: '星空亚克力立牌 在售', status: 2, productType: 3 },
        { name: '别的商品', status: 5, productType: 3 },
      ],
    })) as { ids: number[] };
    await page.evaluate(() =>
      (window as unknown as { __vok: { navigate(r: string, p?: unknown): void } }).__vok.navigate(
        'InventoryMapListGoods',
        { productName: '星空' },
      ),
    );
    // Cell 1 is the second row: both matching listings have to be drawn before the buttons are
    // counted.
    await depot.id('map_goods.cell.1').waitFor();
    const asks = (await e2e.api.log('/goods/v2/list4shop')) as Asked;
    expect(asks.at(-1)?.query).toEqual({
      currentPage: '1',
      pageSize: '10',
      productType: '3,5',
      name: '星空',
    });
    // Of the two listings shown, just the one with status 5 offers the button. `count()` does not
    // wait, which is why the rows were awaited first.
    const offSale = (await page.locator('[data-testid$=".btn.SHANGJIA"]').count()) === 1;
    expect(offSale).toBe(true);
    await page.locator('[data-testid$=".btn.SHANGJIA"]').first().click();
    await page.getByText('已成功上架商品').waitFor();
    const posts = (await e2e.api.log('/goods/v2/updateStatus')) as { body: Record<string, unknown> }[];
    // One post, for the right id, asking for status 2.
    expect(posts.map((p) => p.body)).toEqual([{ id: ids[0], status: 2 }]);
    const after = (await e2e.api.call('GET', `/goods/listing?id=${ids[0]}`)) as { status: number };
    // The request alone does not prove the change, so the listing is read back to see that it has
    // left status 5.
    expect(after.status).not.toBe(5);
  });
});
