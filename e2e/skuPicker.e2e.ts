import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { GoodsFormPage } from './pages/goodsForm';
import { ShopTabPage } from './pages/shopTab';

const e2e = setUpStack();
let page: Page;
let form: GoodsFormPage;

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  // The shop tab loads the factory categories the filter offers.
  await new ShopTabPage(page).waitForName('星野小铺');
  form = new GoodsFormPage(page);
});

describe('the SKU picker', () => {
  it('searches and filters the catalogue, adds a SKU through the sheet and returns to the goods form', async () => {
    await form.open('create');
    await form.id('goods_create.specs').click();
    await form.id('screen.SelectGoodsSpecs').waitFor();
    await form.id('select_specs.cell.9').waitFor();

    await form.id('select_specs.search').fill('现货制品 1');
    await form.id('select_specs.search').press('Enter');
    await form.id('select_specs.cell.4').waitFor();
    await form.id('select_specs.cell.5').waitFor({ state: 'detached' });

    await form.id('select_specs.filter').click();
    await form.id('category_filter.chip.1').click();
    await form.id('category_filter.sure').click();
    await form.id('select_specs.filter.on').waitFor();
    await form.id('select_specs.cell.1').waitFor({ state: 'detached' });
    const row = form.id('select_specs.cell.0');
    await row.getByText('现货制品 11').waitFor();

    await form.id('select_specs.cell.0.add').click();
    await form.id('sku_info_sheet.price').fill('25');
    await form.id('sku_info_sheet.sure').click();
    await row.getByText('已添加').waitFor();
    await form.id('select_specs.badge').getByText('1').waitFor();

    await form.id('select_specs.tab.1').click();
    await form.id('select_specs.sel.0').getByText('现货制品 11').waitFor();
    await form.id('select_specs.price').getByText('¥25.00').waitFor();
    await form.id('select_specs.stock').getByText('20').waitFor();
    await form.id('select_specs.next').click();
    await form.id('goods_create.specs').getByText('已添加1个规格').waitFor();
    await form.id('goods_create.price').getByText('￥25.00').waitFor();
  });

  it('refuses "+" beyond the cap of a time-limited SET', async () => {
    await page.evaluate(() =>
      (window as unknown as { __vok: { navigate(n: string, p: unknown): void } }).__vok.navigate('SelectGoodsSpecs', {
        productType: 6,
        limitTime: 1,
      }),
    );
    await form.id('select_specs.cell.0.add').click();
    await form.id('sku_info_sheet.sure').click();
    await form.id('select_specs.tab.1').click();
    await form.id('select_specs.stock').getByText('10').waitFor();
    await form.id('select_specs.plus').click();
    await page.getByText('最大SET库存：10').waitFor();
    await form.id('select_specs.minus').click();
    await form.id('select_specs.stock').getByText('9').waitFor();
  });
});
