import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { GoodsPage } from './pages/goods';
import { ShopTabPage } from './pages/shopTab';

const e2e = setUpStack();
let page: Page;
let goods: GoodsPage;

type Listing = { id: number; name: string; status: number; focusImage: string; subTitle?: string };
const listing = async (id: number) => (await e2e.api.call('GET', `/goods/listing?id=${id}`)) as Listing;

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  goods = new GoodsPage(page);
  const shop = new ShopTabPage(page);
  await shop.waitForName('星野小铺');
  await shop.entry('nine', 'shop_goods');
  await goods.waitForScreen('GoodsMgt');
});

describe('goods management from the shop tab', () => {
  it('loads "售卖中" and pages to the end', async () => {
    await goods.waitForRows(2, 10);
    await goods.pageTo(2, 27);
    await goods.footer(2, 'end').getByText('没有更多的数据了').waitFor();
    const asked = (await e2e.api.log('/goods/v2/list4shop')) as { query: Record<string, string> }[];
    expect(asked.map((a) => a.query.currentPage)).toEqual(['1', '2', '3']);
    expect(asked[0].query).toEqual({ currentPage: '1', pageSize: '10', tab: '2', productType: '3,5', name: '' });
  });
});
