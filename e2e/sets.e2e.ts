/*
 * Runs the seller's actions on SETs from the list and the detail screen: paging, starting, ending,
 * deleting, sharing, and changing price or stock. Each test begins on the first tab with four rows
 * loaded. An action is tapped through SetsPage and then checked twice where possible, in the
 * request that the back-end logged and in what the page shows afterwards. The list ids use the
 * tab's key, which is not the same as its position for the ended tab.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { waitUntil } from './pages/common';
import { backendLog, type Logged } from './pages/backendLog';
import { SetsPage } from './pages/sets';
import { SharePosterPage } from './pages/sharePoster';

const e2e = setUpStack();
let page: Page;
let sets: SetsPage;
const { logged, waitForLog } = backendLog(e2e);

type SetRow = {
  id: number;
  name: string;
  status: number;
  inventory: number;
  skus: { supply: { price: number } }[];
};
/**
 * Asks the back-end itself rather than reading the page, so a check on the result shows that a
 * change was stored and not just hidden from the list. The cast is not checked at run time.
 */
const allSets = async () => (await e2e.api.call('GET', '/package/sets')) as SetRow[];

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  sets = new SetsPage(page);
  await sets.open();
  await sets.waitForRows(0, 4);
});

describe('SET management', () => {
  it('pages nine SETs by four and ends on the last page', async () => {
    await sets.pageTo(0, 9);
    await sets.waitForRows(0, 9);
    await sets.footer(0, 'end').getByText('没有更多的数据了').waitFor();
    const asked = (await logged('/goods/v2/list4shop')).map((l) => l.query);
    // Nine rows at four a page come as 4, 4 and 1, which takes three requests. The list must not
    // ask for a fourth page after the short one. Query values are strings in the log.
    expect(asked.map((q) => q?.currentPage)).toEqual(['1', '2', '3']);
    expect(asked[0]).toMatchObject({ pageSize: '4', tab: '0', productType: '6' });
  });

  it('starts without a confirm, ends with status 3 and deletes after a confirm', async () => {
    await sets.tab(1);
    await sets.waitForRows(1, 2);
    await sets.button(1, 0, 'START_ACTIVITY').click();
    const started = await waitForLog('/goods/v2/set/saleNow', () => true);
    expect(started.body).toMatchObject({ status: 2 });
    // The started SET leaves the waiting tab, so its two rows become one.
    await sets.waitForRows(1, 1);

    await sets.tab(0);
    await sets.button(0, 0, 'END_ACTIVITY').click();
    await page.getByText('确定要立即结束活动吗').waitFor();
    await sets.confirm(0);
    const ended = await waitForLog('/goods/v2/set/end', () => true);
    expect(ended.body).toMatchObject({ status: 3 });

    // The 已结束 tab: its list is keyed by the tab key 4.
    await sets.tab(3);
    // Waiting for three rows lets the SET that was just ended arrive before a name is read from
    // the list.
    await sets.waitForRows(4, 3);
    // The name has to be read before the delete, because afterwards another SET takes over cell 0.
    const [first] = await sets.names(4);
    await sets.button(4, 0, 'DELETE').click();
    await page.getByText('确定要立即删除活动吗').waitFor();
    await sets.confirm(4);
    await waitForLog('/goods/v2/set/delete', () => true);
    // Looks for the name in all cells instead of waiting for cell 0 to go, since the rows below
    // move up and cell 0 stays on the page. The name is passed in because the callback runs in the
    // browser.
    await page.waitForFunction(
      (n) =>
        !Array.from(
          document.querySelectorAll('[data-testid^="set_list.4.cell."][data-testid$=".name"]'),
        ).some((e) => e.textContent === n),
      first,
    );
    expect((await allSets()).some((s) => s.name === first)).toBe(false);
  });

  it('opens the detail and ends the SET from there with status 2', async () => {
    await sets.id(`${sets.cell(0, 0)}.card`).click();
    await sets.id('screen.PackageActivityDetl').waitFor();
    await sets.id('set_detl.countdown').waitFor();
    await sets.id('set_detl.bar.END_ACTIVITY').click();
    await sets.id('set_detl.dialog.right').click();
    const ended = await waitForLog('/goods/v2/set/end', () => true);
    // The list sends status 3 to this same path and the detail screen sends 2. Each test pins its
    // own value, so code shared by both screens has to keep the difference.
    expect(ended.body).toMatchObject({ status: 2 });
    // Reloaded: the ended SET offers the ended bar.
    await sets.id('set_detl.bar.RESALE').waitFor();
  });

  it('shares the poster to a chat and saves it, also when the album refuses', async () => {
    await sets.button(0, 0, 'SHARE').click();
    const poster = new SharePosterPage(page, 'set_share');
    await poster.waitForCard();
    await sets.id('set_share.body.code').waitFor();
    await poster.target('wx');
    const [row] = await sets.names(0);
    // The callback gives false while no call is recorded, which keeps the polling going, and the
    // calls themselves once there is one.
    const shared = await waitUntil(async () => {
      const calls = await poster.wechatCalls('shareMiniProgram');
      return calls.length > 0 && calls;
    }, 'the mini-program card to be shared');
    // The id after suId= is left open, as it depends on the SET in the first row; the SET's name
    // is checked on the next line instead.
    expect(JSON.stringify(shared)).toContain('pages/activity/suit/suit-detail?mId=1001&suId=');
    expect(JSON.stringify(shared)).toContain(row);
    await poster.tapUntilSaid('image', '已经保存到相册');
    expect(Object.keys(await poster.albums())).toContain('Lumivo');
    // The refusal is switched on only after one save has worked, so the same button is seen with
    // both outcomes.
    await poster.refusePhotos();
    await poster.tapUntilSaid('image', '保存失败，请重试');
  });

  it('changes a unit price and returns to a reloaded list', async () => {
    await sets.tab(1);
    await sets.waitForRows(1, 2);
    await sets.button(1, 0, 'UPDATE_PRICE').click();
    await sets.id('screen.PackageChangePrice').waitFor();
    await sets.id('set_price.sku.0.price').getByText('价格 ￥12.5').waitFor();
    await sets.id('set_price.sku.0.edit').click();
    await sets.typeInSheet('set_price.sheet', '20');
    await sets.id('set_price.total').getByText('￥43.00').waitFor();
    // The count is taken just before saving, so earlier loads of the list cannot satisfy the wait
    // at the end. With 2 requests so far, that wait needs a third.
    const before = (await logged('/goods/v2/list4shop')).length;
    await sets.id('set_price.sure').click();
    await page.getByText('SET价格设置成功').waitFor();
    const posted = (await waitForLog('/goods/v2/update', () => true)) as Logged & {
      body: { skus: { supply: { price: unknown } }[] };
    };
    // The price may be sent as a number or as a string; Number() accepts both 20 and "20".
    expect(Number(posted.body.skus[0].supply.price)).toBe(20);
    await waitUntil(async () => (await logged('/goods/v2/list4shop')).length > before, 'the list to reload');
  });

  it('adds stock through the sheet', async () => {
    await sets.button(0, 0, 'UPDATE_VENTORY').click();
    await sets.id('screen.PackageChangeInventory').waitFor();
    // Confirming with no amount must ask for one and stay on the screen, which the steps after it
    // rely on.
    await sets.id('set_stock.sure').click();
    await page.getByText('请输入修改库存的数量').waitFor();
    await sets.id('set_stock.amount').click();
    await sets.typeInSheet('set_stock.sheet', '5');
    await sets.id('set_stock.sure').click();
    const posted = await waitForLog('/goods/v2/update', () => true);
    // The request carries the amount to add, 5, and not the new total.
    expect(posted.body).toMatchObject({ incrementInventory: 5 });
    await page.getByText('SET库存设置成功').waitFor();
  });
});
