/*
 * Covers two side paths of SETs: the history of past sale windows, and choosing goods for a SET
 * through a separate list and stock screen. Both tests open their screen directly by route name
 * with parameters, as the android persona, instead of tapping their way there. The history test
 * first asks the back-end for a SET to look at, while the goods test walks from search to the
 * finished form.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { waitForListReady } from './pages/common';
import { ProductionPage } from './pages/production';

const e2e = setUpStack();
let page: Page;
let view: ProductionPage;

beforeEach(async () => {
  page = await e2e.open({ persona: 'android', persisted: await signedInPastGuides(e2e.stack) });
  view = new ProductionPage(page);
});

describe('sale schedule history', () => {
  it("lists a SET's past windows and opens one with the sales of its SKU lines", async () => {
    const sets = (await e2e.api.call('GET', '/package/sets')) as { id: number; name: string; productType: number }[];
    // SETs whose id ends in 3 are passed over, and the error below treats the others as the ones
    // with schedules. An id of 13 gives 13 % 10 = 3 and is skipped; 14 would be taken.
    const set = sets.find((s) => s.id % 10 !== 3);
    if (!set) throw new Error('no seeded SET with schedules');
    await view.open('HistoricalScheduling', { rowData: { id: set.id, productType: set.productType } });
    await view.id('history.header').getByText(set.name).waitFor({ timeout: 15000 });
    await view.id('history.cell.2').waitFor();
    // The sales element exists in the row but is empty; the figure 0 appears only on the details
    // screen opened next.
    expect(await page.locator('[data-testid="history.cell.1.sales"]').textContent()).toBe('');

    await view.id('history.cell.1').click();
    await view.id('schedule_details.cell.0').waitFor({ timeout: 15000 });
    expect(await view.id('schedule_details.header.sales').innerText()).toBe('0');
    expect(await view.id('schedule_details.cell.0.line').innerText()).toContain('销量 0');
    const last = await page.locator('[data-testid$=".line"][data-testid^="schedule_details.cell."]').last().innerText();
    expect(last).toContain('售价 ¥0.00');
  });
});

describe('SET goods, second path', () => {
  it('searches, picks two goods, raises the SET stock past its bound and finishes on PackageCreate', async () => {
    await view.open('GoodsSelect', { fromPage: 'PackageCreate' });
    await view.id('goods_select.cell.0').waitFor({ timeout: 15000 });
    // The list refuses a reload within 500 ms of the last one.
    await waitForListReady(page, 'goods_select.list');
    await view.id('goods_select.search').fill('星空');
    await view.id('goods_select.search_button').click();
    // Waits until the search result is in the first row, since ticking earlier could pick rows of
    // the unfiltered list.
    await view.id('goods_select.cell.0').getByText('星空', { exact: false }).waitFor();
    await view.id('goods_select.cell.0.tick').click();
    await view.id('goods_select.cell.1.tick').click();
    await view.id('goods_select.count').getByText('已选择2个').waitFor();
    await view.id('goods_select.next').click();

    await view.id('goods_add.cell.0').waitFor({ timeout: 15000 });
    // The test does not know the bound, so it presses plus until the message shows, 30 times at
    // most. If the message never comes, the loop just ends and the wait after it fails the test.
    for (let i = 0; i < 30; i += 1) {
      if (await page.getByText('最大SET库存为：', { exact: false }).count()) break;
      await view.id('goods_add.plus').click();
    }
    await page.getByText('最大SET库存为：', { exact: false }).first().waitFor();
    await view.id('goods_add.finish').click();
    await view.id('screen.PackageCreate').waitFor({ timeout: 15000 });
  });
});
