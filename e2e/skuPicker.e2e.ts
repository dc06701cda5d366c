/*
 * Tests three ways of choosing SKUs: the picker reached from the goods form, the same picker
 * opened for a time-limited SET, and the options list that leads into an editor. The first test
 * follows one SKU from search to the form, with its price and stock. The others concentrate on
 * limits, where a value beyond the bound must be refused or corrected. The page objects wrap the
 * same page, so a test can pass from one to another as the screen changes.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { GoodsFormPage } from './pages/goodsForm';
import { SpecsPage } from './pages/specs';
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
    // Cell 9 is the tenth row, so the full list is in place before the search narrows it.
    await form.id('select_specs.cell.9').waitFor();

    // The demo seller's designs: three names hold "星", one of them a paper product.
    await form.id('select_specs.search').fill('星');
    await form.id('select_specs.submit').click();
    await form.id('select_specs.cell.2').waitFor();
    // Cell 2 was there before the search as well, so its presence proves little; only the loss of
    // cell 3 shows that the list has shrunk to three.
    await form.id('select_specs.cell.3').waitFor({ state: 'detached' });

    await form.id('select_specs.filter').click();
    await form.id('category_filter.chip.2').click();
    await form.id('category_filter.sure').click();
    await form.id('select_specs.filter.on').waitFor();
    await form.id('select_specs.cell.1').waitFor({ state: 'detached' });
    // A locator looks the cell up again at each use, so it still points at the first row after the
    // list has been redrawn.
    const row = form.id('select_specs.cell.0');
    await row.getByText('流星胸针').waitFor();

    await form.id('select_specs.cell.0.add').click();
    await form.id('sku_info_sheet.price').fill('25');
    await form.id('sku_info_sheet.sure').click();
    await row.getByText('已添加').waitFor();
    await form.id('select_specs.badge').getByText('1').waitFor();

    await form.id('select_specs.tab.1').click();
    await form.id('select_specs.sel.0').getByText('流星胸针').waitFor();
    await form.id('select_specs.price').getByText('¥25.00').waitFor();
    await form.id('select_specs.stock').getByText('15').waitFor();
    await form.id('select_specs.next').click();
    await form.id('goods_create.specs').getByText('已添加1个规格').waitFor();
    // The form writes the full-width ￥ while the picker writes the narrow ¥, so the expected texts
    // differ although the price is the same.
    await form.id('goods_create.price').getByText('￥25.00').waitFor();
  });

  it('refuses "+" beyond the cap of a time-limited SET', async () => {
    // Goes straight to the picker through the page's navigation hook, because the cap depends on
    // the productType and limitTime passed as parameters.
    await page.evaluate(() =>
      (window as unknown as { __vok: { navigate(n: string, p: unknown): void } }).__vok.navigate(
        'SelectGoodsSpecs',
        {
          productType: 6,
          limitTime: 1,
        },
      ),
    );
    // The first design SKU has 30 units in stock.
    await form.id('select_specs.cell.0.add').click();
    await form.id('sku_info_sheet.sure').click();
    await form.id('select_specs.tab.1').click();
    await form.id('select_specs.stock').getByText('30').waitFor();
    await form.id('select_specs.plus').click();
    await page.getByText('最大SET库存：30').waitFor();
    await form.id('select_specs.minus').click();
    // Shows that the refused plus changed nothing: 30 less 1 is 29, whereas a plus that went
    // through would leave 30 here.
    await form.id('select_specs.stock').getByText('29').waitFor();
  });

  it('takes ticked options into the option editor, which corrects price and stock by the spot limits', async () => {
    const specs = new SpecsPage(page);
    await specs.openList({ dictSource: { name: '现货', goodsSource: 1 } });
    await specs.id('specs_list.cell.0').getByText('剩余库存').waitFor();
    // The order of the ticks is not the order in the editor: 星野立牌 is ticked second but comes up
    // there as cell 0.
    await specs.tick('晨星立牌');
    await specs.tick('星野立牌');
    await specs.id('specs_list.next').click();

    await specs.id('screen.SpecsAdd').waitFor();
    await specs.id('specs_add.count').getByText('共2个').waitFor();
    // The design on sale is a supply item already: its stock stays.
    const onSale = specs.id('specs_add.cell.0');
    await onSale.getByText('星野立牌', { exact: false }).waitFor();
    await specs.id('specs_add.cell.0.stock').getByText('设置库存').waitFor({ state: 'detached' });

    const approved = specs.id('specs_add.cell.1');
    await approved.getByText('可用库存12').waitFor();
    await specs.id('specs_add.cell.1.price').click();
    // Both entries lie outside the limits, one below and one above. The price 0 is raised to 0.01
    // and the quantity 999 is cut to the 12 in stock, and the sheet accepts the corrected values
    // instead of refusing them.
    await specs.id('specs_add.price_stock_sheet.price').fill('0');
    await specs.id('specs_add.price_stock_sheet.quantity').fill('999');
    await specs.id('specs_add.price_stock_sheet.sure').click();
    await page.getByText('可设置最大为库存为：12').waitFor();
    await specs.id('specs_add.cell.1.price').getByText('￥0.01').waitFor();
    await specs.id('specs_add.cell.1.stock').getByText('12件').waitFor();
    // The limits toast lies over the sheet's buttons while it shows.
    await page.getByText('可设置最大为库存为：12').waitFor({ state: 'detached', timeout: 10000 });

    await specs.id('specs_add.cell.0.price').click();
    // The sheet opens on the row's own price; type once it shows.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="specs_add.price_sheet.field"]') as HTMLInputElement | null)
          ?.value === '59',
    );
    await specs.id('specs_add.price_sheet.field').fill('18.8');
    await specs.id('specs_add.price_sheet.sure').click();
    await specs.id('specs_add.cell.0.price').getByText('￥18.8').waitFor();
    await specs.id('specs_add.confirm').click();
    // The list was opened directly and not from the goods form, yet confirming must still end on
    // that form.
    await form.id('screen.GoodsCreate').waitFor();
  });
});
