/*
 * Creates one spot listing through the goods form, starting from goods management, and checks both
 * the request that was sent and the record the back-end then holds. A save without a title is
 * refused first. The form then gets a title, two SKUs, an IP category and a picture, and the test
 * waits for the form to sum up the SKUs and the category before it saves.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { GoodsPage } from './pages/goods';
import { GoodsFormPage } from './pages/goodsForm';
import { ShopTabPage } from './pages/shopTab';

// A 2 x 2 PNG, drawn here.
const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPozP0PRAwQCgA1AgfVZJ02CAAAAABJRU5ErkJggg==';

const e2e = setUpStack();
let page: Page;
let form: GoodsFormPage;

/**
 * These figures decide the sums expected later: stock 3 + 2 = 5, and prices from 10 to 12.5,
 * lowest first although that SKU is listed second.
 */
const skus = [
  { sourceId: 501, name: '标准款', supply: { price: 12.5, inventory: 3, plimInventory: 10, costPrice: 5 } },
  { sourceId: 502, name: '限定款', supply: { price: 10, inventory: 2, plimInventory: 4, costPrice: 5 } },
];

type Logged = { body: Record<string, unknown> };

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  // The shop tab loads the IP tree into the store.
  await new ShopTabPage(page).waitForName('星野小铺');
  form = new GoodsFormPage(page);
});

describe('the goods form', () => {
  it('creates a spot listing from goods management with SKUs, an IP category and a focus picture', async () => {
    const goods = new GoodsPage(page);
    await new ShopTabPage(page).entry('nine', 'shop_goods');
    await goods.waitForScreen('GoodsMgt');
    await goods.waitForRows(2, 10);
    await form.id('goods_list.2.create').click();
    await form.id('screen.GoodsCreate').waitFor();
    await form.save();
    await page.getByText('请填写商品标题').waitFor();

    await form.title('新的亚克力立牌');
    await form.selectSkus(skus);
    await form.id('goods_create.specs').getByText('已添加2个规格').waitFor();
    await form.id('goods_create.price').getByText('￥10.00 ~ 12.50').waitFor();
    await form.id('goods_create.inventory').getByText('5').waitFor();
    // This pick has to read 原创 > 插画 on the form and go out as categoryId 103.
    await form.pickIp(0, 2);
    await form.id('goods_create.ip').getByText('原创 > 插画').waitFor();
    await form.addFocusPicture(PNG_DATA_URL);
    await form.save();
    await page.getByText('已保存').waitFor();
    await form.id('screen.GoodsCreate').waitFor({ state: 'hidden' });

    const [sent] = (await e2e.api.log('/goods/v2/create')) as Logged[];
    expect(sent.body).toMatchObject({
      name: '新的亚克力立牌',
      productType: 3,
      status: 2,
      returnService: 1,
      categoryId: 103,
      salesTimeEnable: 0,
      salesStartTime: null,
      limitBuyEnable: 0,
    });
    // toMatchObject lets extra fields pass, so the absence of an id needs a check of its own.
    expect(sent.body).not.toHaveProperty('id');
    // Looked up by name, because the test never learns the new listing's id.
    const stored = (await e2e.api.call('GET', `/goods/listing?name=${encodeURIComponent('新的亚克力立牌')}`)) as Record<
      string,
      unknown
    >;
    expect(stored).toMatchObject({ name: '新的亚克力立牌', status: 2, inventory: 5, minPrice: 10, maxPrice: 12.5 });
  });
});
