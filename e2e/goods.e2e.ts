/*
 * Browser tests for managing shop goods: listing, filtering, taking off and putting on sale,
 * editing, and sharing. Every test begins at the shop tab and enters the goods screen, where the
 * list numbered 2 must have its first ten rows. Row names double as keys, because their trailing
 * number gives the id used to ask the backend for the same listing. Most tests act through the
 * page and then compare the backend's state or the logged requests with what the screen showed.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { waitForListReady, waitUntil } from './pages/common';
import { GoodsPage } from './pages/goods';
import { imageStripPage } from './pages/imageStrip';
import { SharePosterPage } from './pages/sharePoster';
import { ShopTabPage } from './pages/shopTab';

// A 2 x 2 PNG, drawn here.
const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPozP0PRAwQCgA1AgfVZJ02CAAAAABJRU5ErkJggg==';

const e2e = setUpStack();
let page: Page;
let goods: GoodsPage;

type Listing = {
  id: number;
  name: string;
  status: number;
  productType: number;
  focusImage: string;
  salesStartTime: string;
};
/**
 * Asks the backend for the listing's current state, so calls before and after an action can be
 * compared.
 */
const listing = async (id: number) => (await e2e.api.call('GET', `/goods/listing?id=${id}`)) as Listing;
/**
 * Takes the digits before a closing 号: a name ending in 12号 gives 12. A name without that ending
 * gives NaN, so the id must be read before a title is changed.
 */
const idOf = (name: string) => Number(/(\d+)号$/.exec(name)?.[1]);

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  goods = new GoodsPage(page);
  const shop = new ShopTabPage(page);
  await shop.waitForName('星野小铺');
  await shop.entry('nine', 'shop_goods');
  await goods.waitForScreen('GoodsMgt');
  // Ten rows are one full page. Waiting for them lets each test read names or press rows at once.
  await goods.waitForRows(2, 10);
});

describe('goods management from the shop tab', () => {
  it('loads "售卖中" and pages to the end', async () => {
    // With ten rows to a page, 27 rows need three requests of 10, 10 and 7, which is the page
    // sequence checked below.
    await goods.pageTo(2, 27);
    await goods.footer(2, 'end').getByText('没有更多的数据了').waitFor();
    const asked = (await e2e.api.log('/goods/v2/list4shop')) as { query: Record<string, string> }[];
    expect(asked.map((a) => a.query.currentPage)).toEqual(['1', '2', '3']);
    // Without a filter, both product types are sent together and the name is empty. Query values
    // are always strings.
    expect(asked[0].query).toEqual({
      currentPage: '1',
      pageSize: '10',
      tab: '2',
      productType: '3,5',
      name: '',
    });
  });

  it('filters by type and searches by name', async () => {
    await goods.chooseType(2, 2);
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="goods_list.2.type"]')?.textContent?.startsWith('预售'),
    );
    // The row count confirms that the filtered list has replaced the first one, since the label
    // may change before the rows do.
    await goods.waitForRows(2, 9);
    // A search is a pull: the list takes none within half a second of the last load.
    await waitForListReady(page, goods.list(2));
    await goods.search(2, '明信片');
    await goods.waitForRows(2, 5);
    const names = await goods.names(2);
    // `every` is true for an empty array, so the earlier wait for five rows is what gives this
    // check its meaning.
    expect(names.every((n) => n.includes('明信片'))).toBe(true);
    const last = ((await e2e.api.log('/goods/v2/list4shop')) as { query: Record<string, string> }[]).at(-1);
    // The search keeps the type chosen before it: the last request carries both type 5 and the
    // name.
    expect(last?.query).toMatchObject({ productType: '5', name: '明信片', tab: '2' });
  });

  it('takes a listing off sale through the dialog and keeps the tab', async () => {
    const [first] = await goods.names(2);
    const id = idOf(first);
    // The test needs a listing of product type 3. It takes the first row if that fits and
    // otherwise the second, so one of the two top rows has to be of that type.
    const spot = (await listing(id)).productType === 3 ? 0 : 1;
    const name = (await goods.names(2))[spot];
    await goods.button(2, spot, 'XIAJIA').click();
    await page.getByText('是否下架该件商品？').waitFor();
    await goods.confirmDialog(2);
    await page.getByText('已成功下架商品').waitFor();
    // The function runs inside the browser and cannot see the test's variables, which is why the
    // name is handed over as an argument.
    await page.waitForFunction(
      (n) =>
        !Array.from(
          document.querySelectorAll('[data-testid^="goods_list.2.cell."][data-testid$=".name"]'),
        ).some((e) => e.textContent === n),
      name,
    );
    expect((await listing(idOf(name))).status).toBe(5);
    expect(await goods.id('goods_list.2.page').isVisible()).toBe(true);
  });

  it('puts a listing without a sale start on sale from "已下架" and switches to "待售卖"', async () => {
    // The tab's position and the list's number differ: tab 4 shows list 5, and 5 is also the
    // status an off-sale listing has.
    await goods.tab(4);
    await goods.waitForRows(5, 3);
    const names = await goods.names(5);
    // The start times keep the order of the names, so the index of the empty one is also its row.
    // If none were empty, `indexOf` would give -1 and no row would match.
    const starts = await Promise.all(names.map(async (n) => (await listing(idOf(n))).salesStartTime));
    const none = starts.indexOf('');
    await goods.button(5, none, 'SHANGJIA').click();
    await page.getByText('已成功上架商品').waitFor();
    // The page switches to list 1 by itself after the listing goes on sale, and the same name must
    // turn up there.
    await goods.id('goods_list.1.page').waitFor();
    await goods.waitForName(1, names[none]);
    expect((await listing(idOf(names[none]))).status).toBe(1);
  });

  it('opens a row’s menu, edits the title from it and sees the list reload', async () => {
    await goods.openMenu(2, 0);
    const rows = await page.locator('[data-testid^="goods_list.2.cell.0.menu.row."]').allInnerTexts();
    expect(rows).toContain('修改标题');
    // The entry is found by its text, so the test does not depend on where it stands in the menu.
    await goods.menuRow(2, 0, rows.indexOf('修改标题')).click();
    await goods.waitForScreen('GoodsUpdateName');
    const title = goods.id('goods_update_name.title');
    await title.fill('改过的标题');
    await goods.id('goods_update_name.subtitle').fill('新的副标题');
    await goods.id('goods_update_name.save').click();
    await goods.waitForName(2, '改过的标题');
    const bodies = (await e2e.api.log('/goods/v2/updateBase')) as { body: Record<string, unknown> }[];
    // The full comparison shows that saving sends only the id and the two titles.
    expect(bodies[0].body).toEqual({ id: expect.any(Number), name: '改过的标题', subTitle: '新的副标题' });
  });

  it('opens the detail of a row', async () => {
    const [name] = await goods.names(2);
    await goods.id(`${goods.cell(2, 0)}.detail`).click();
    await goods.waitForScreen('GoodsDetl');
    await goods.id('goods_detl.name').getByText(name).waitFor();
    expect(['现货', '预售']).toContain(await goods.id('goods_detl.source').innerText());
    await goods.id('goods_detl.sku.0').waitFor();
    const asked = (await e2e.api.log('/goods/v2/info')) as { query: Record<string, string> }[];
    expect(asked[0].query).toEqual({ id: String(idOf(name)) });
  });

  it('reorders and adds focus pictures and saves them in that order', async () => {
    const [name] = await goods.names(2);
    const id = idOf(name);
    // The order is noted before anything is changed, because the final check is worked out from
    // it.
    const before = (await listing(id)).focusImage.split(',');
    await goods.id(`${goods.cell(2, 0)}.edit_focus`).click();
    await goods.waitForScreen('GoodsImageEdit');
    // The third tile must exist, since the drag that follows drops the first picture on its place.
    await goods.id('goods_image_edit.tile.2').waitFor();
    await goods.dragTile(0, 2);
    // The picture is queued before the add button and the sheet are used, as the sheet's first
    // item takes it from there.
    await imageStripPage(page).queuePictures(['new.png'], PNG_DATA_URL);
    await goods.id('goods_image_edit.add').click();
    await goods.id('goods_image_edit.photo_sheet.item.0').click();
    await goods.id('goods_image_edit.tile.3').waitFor({ timeout: 15000 });
    await goods.id('goods_image_edit.save').click();
    await goods.waitForScreen('GoodsMgt');
    // The callback gives false until the stored string changes, then the split list. Leaving the
    // edit screen alone does not prove that the backend already holds the new pictures.
    const saved = await waitUntil(async () => {
      const now = (await listing(id)).focusImage;
      return now !== before.join(',') && now.split(',');
    }, 'the pictures to be saved');
    expect(saved).toHaveLength(4);
    expect(saved[0]).toMatch(/\/new\.png$/);
    // Dragging the first of three to the end turns a, b, c into b, c, a. The added picture goes in
    // front of them, so the saved order is new, b, c, a.
    expect(saved.slice(1)).toEqual([before[1], before[2], before[0]]);
  });

  it('opens a row’s poster and saves it through the album stand-in', async () => {
    const [name] = await goods.names(2);
    await goods.id(`${goods.cell(2, 0)}.corner`).click();
    const poster = new SharePosterPage(page, 'goods_share');
    await poster.waitForCard();
    await poster.card().getByText(name).waitFor();
    const code = await goods.id('goods_share.body.code').locator('img').getAttribute('src');
    expect(code).toContain('/wechat/qrcode?appid=');
    // The page path is percent-encoded inside the code's address, so %2F stands for each slash.
    expect(code).toContain('page=pages%2Fgoods%2Fgoods');
    await poster.target('image');
    await poster.message().getByText('已经保存到相册').waitFor();
    // One picture must have been saved, and its entry must contain the id taken from the row's
    // name. This ties the poster to the row it was opened from.
    expect((await poster.albums()).Lumivo).toEqual([expect.stringContaining(`gid${idOf(name)}`)]);
  });
});
