/*
 * Drives three goods editing surfaces in a browser: the stock and price screen, the presale time
 * screen and a pair of SKU sheets. The tests reach them through the page's __vok object instead of
 * tapping through the app, then work the controls by test id. The two screens are judged by the
 * request the back-end logged, the sheets by the result text of their demo. A new page is opened
 * before each test and shared through the page variable, which the helpers read when they are
 * called.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { byTestId } from './pages/common';
import { pickersPage } from './pages/pickers';
import { ShopTabPage } from './pages/shopTab';

const e2e = setUpStack();
let page: Page;

/**
 * Just the fields these tests read. Replies are cast to these shapes, so nothing checks them at
 * run time.
 */
type Sku = { id: number; supply: { id: number; inventory: number; plimInventory: number; price: number } };
type Listing = { id: number; productType: number; skus: Sku[]; salesStartTime: string; salesEndTime: string };
type Logged = { body: unknown };

/**
 * Looks up page on each call, so it follows the page opened for the current test. Where several
 * elements carry the same test id, the first one is used.
 */
const id = (testId: string) => byTestId(page, testId).first();
/**
 * Asks the back-end's test routes directly, so the answer is what the back-end holds and not what
 * the page shows.
 */
const listing = async (n: number) => (await e2e.api.call('GET', `/goods/listing?id=${n}`)) as Listing;
/**
 * The callback runs inside the browser and cannot see this file's variables, so route and params
 * travel as one serialised argument. Keep params to plain data.
 */
const open = (route: string, params: Record<string, unknown>) =>
  page.evaluate(
    (arg) => (window as unknown as { __vok: { navigate(r: string, p: unknown): void } }).__vok.navigate(arg.route, arg.params),
    { route, params },
  );

/** "yyyy-MM-dd HH:mm:ss" in the browser's time, which the stack runs in. */
const localTime = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. Seconds are written as 00, so 9:07:42 gives "09:07:00".
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
};

beforeEach(async () => {
  // The hook setUpStack registered has reset the back-end by now, so the session made here belongs
  // to the fresh state.
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  await new ShopTabPage(page).waitForName('星野小铺');
});

describe('goods editors', () => {
  it('takes at most the stock a spot SKU holds and stores the batch once', async () => {
    const row = await listing(2);
    expect(row.productType).toBe(3);
    const held = row.skus[0].supply;
    await open('SetInventoryPrice', { rowData: row, status: 2 });
    await id('screen.SetInventoryPrice').waitFor();
    // Switches the row to taking stock away, which is why the change sent below is negative.
    await id('inventory_price.sku.0.take').click();
    await id('inventory_price.sku.0.change').click();
    // Ten more than the SKU holds. If it held 8, 18 would be typed and the row would have to fall
    // back to 8.
    await id('inventory_price.sheet.field').fill(String(held.inventory + 10));
    await id('inventory_price.sheet.sure').click();
    await page.getByText(`最多可减少${held.inventory}件`).waitFor();
    await id('inventory_price.sku.0.change').getByText(String(held.inventory)).waitFor();
    // No price row on the on-sale tab.
    expect(await id('inventory_price.sku.0.price').count()).toBe(0);

    // The second click of the pair must not send a second batch: the log is expected to hold a
    // single request.
    await id('inventory_price.save').dblclick();
    await id('screen.SetInventoryPrice').waitFor({ state: 'hidden' });
    const sent = (await e2e.api.log('/goods/v2/app/xh/batchUpdateSupplyInventory')) as Logged[];
    expect(sent).toHaveLength(1);
    // The stock sent is a signed change, not a new total. The first SKU gives up all it holds; the
    // second was not touched, yet goes along with a change of 0 and its old price.
    expect(sent[0].body).toEqual([
      { skuId: row.skus[0].id, supplyId: held.id, stock: -held.inventory, price: held.price },
      { skuId: row.skus[1].id, supplyId: row.skus[1].supply.id, stock: 0, price: row.skus[1].supply.price },
    ]);
    const after = await listing(2);
    // Stock taken off the SKU is added to plimInventory: 8 held with 20 there would end as 0 and
    // 28.
    expect(after.skus[0].supply).toMatchObject({ inventory: 0, plimInventory: held.plimInventory + held.inventory });
  });

  it('refuses a presale window beyond 30 days, then saves one within', async () => {
    const day = 24 * 60 * 60 * 1000;
    const start = localTime(Date.now() + day);
    // The window spans 19 days at first. One more month on the end makes it at least 47, beyond
    // the 30 allowed.
    const end = localTime(Date.now() + 20 * day);
    // The new times go into the row handed to the screen, not to the back-end, which keeps its own
    // until the save.
    const row = { ...(await listing(3)), salesStartTime: start, salesEndTime: end };
    expect(row.productType).toBe(5);
    await open('ChangeTime', { rowData: row });
    await id('screen.ChangeTime').waitFor();
    await id('change_time.start').getByText(start).waitFor();

    const pickers = pickersPage(page);
    await id('change_time.end').click();
    await pickers.turn('change_time.picker.month', 1);
    await id('change_time.picker.confirm').click();
    await id('change_time.save').click();
    await page.getByText('预售起止时间范围不能超过30天').waitFor();
    // The refusal must come before anything is sent, so no update may be in the log.
    expect(await e2e.api.log('/goods/v2/set/updateTime')).toHaveLength(0);

    await id('change_time.end').click();
    await pickers.turn('change_time.picker.month', -1);
    await id('change_time.picker.confirm').click();
    // The first 16 characters reach up to the minute, so the seconds play no part in this wait.
    await id('change_time.end').getByText(end.slice(0, 16)).waitFor();
    await id('change_time.save').click();
    await id('screen.ChangeTime').waitFor({ state: 'hidden' });
    // The refused save logged nothing, so the first entry is the accepted one.
    const [sent] = (await e2e.api.log('/goods/v2/set/updateTime')) as Logged[];
    expect(sent.body).toEqual({ id: row.id, salesStartTime: start, salesEndTime: end });
  });

  it('both SKU sheets show their messages in their own message line', async () => {
    const depot = (sourceId: number, plimInventory: number, quantity: number) => [
      String(sourceId),
      { sourceId, salesType: 1, quantity, supply: { plimInventory } },
    ];
    // Puts the selected goods into the store as [key, entry] pairs. Source 1 has 10 in stock at 3
    // a set, enough for 3 whole sets; source 2 has 7 at 1, enough for 7. The smaller number, 3, is
    // the maximum the second sheet shows.
    await page.evaluate(
      (payload) =>
        (window as unknown as { __vok: { store: { dispatch(a: unknown): void } } }).__vok.store.dispatch({
          type: 'users/saveProdSelected',
          payload,
        }),
      [depot(1, 10, 3), depot(2, 7, 1)],
    );
    await page.evaluate(() =>
      (window as unknown as { __vok: { openSkuSheetsDemo(o: unknown): void } }).__vok.openSkuSheetsDemo({
        param: { name: '标准款', salesType: 1, supply: { plimInventory: 5 } },
        productType: 3,
      }),
    );
    await id('sku_sheets_demo.info').click();
    // With no price filled in yet, the message expected is the one about the price, whatever
    // becomes of these letters.
    await id('sku_info_sheet.quantity').fill('abc');
    await id('sku_info_sheet.sure').click();
    // Searched for inside the sheet's own element: the same message elsewhere on the page would
    // not count.
    await id('sku_info_sheet').getByTestId('toast_text').getByText('请输入单价').waitFor();
    await id('sku_info_sheet.price').fill('10');
    // One over the plimInventory of 5 given to the demo. The limit itself, 5, is accepted
    // afterwards.
    await id('sku_info_sheet.quantity').fill('6');
    await id('sku_info_sheet.sure').click();
    await id('sku_info_sheet').getByText('数量不能超过Plim仓库存').waitFor();
    await id('sku_info_sheet.quantity').fill('5');
    await id('sku_info_sheet.sure').click();
    await id('sku_info_sheet').waitFor({ state: 'hidden' });
    // Price and inventory come back as strings. If there is no text at all, the empty record makes
    // the match fail instead of the parse.
    expect(JSON.parse((await id('sku_sheets_demo.result').textContent()) ?? '{}')).toMatchObject({
      name: '标准款',
      supply: { price: '10', inventory: '5' },
    });

    await id('sku_sheets_demo.max').click();
    await id('set_max_inventory_sheet').getByText('最大库存3').waitFor();
    // One over the maximum of 3 is refused and 3 itself passes, so both sides of the limit are
    // tried.
    await id('set_max_inventory_sheet.stock').fill('4');
    await id('set_max_inventory_sheet.sure').click();
    await id('set_max_inventory_sheet').getByTestId('toast_text').getByText('最大SET库存：3').waitFor();
    await id('set_max_inventory_sheet.stock').fill('3');
    await id('set_max_inventory_sheet.sure').click();
    await id('set_max_inventory_sheet').waitFor({ state: 'hidden' });
    expect(await id('sku_sheets_demo.result').textContent()).toBe('3');
  });
});
