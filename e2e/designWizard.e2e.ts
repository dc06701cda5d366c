/*
 * A browser test of the first step of creating a design, run as one long journey. It goes from the
 * add button through the template list, its tabs, paging and refresh, to the option screen and the
 * choice stored for step 2. The request log is checked along the way and its counts build on each
 * other, so inserting a step that loads templates or product details changes later expectations.
 * The last part returns to the list to show that the details are not requested again.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { designPages } from './pages/designTab';
import { waitUntil } from './pages/common';
import { designWizardPages } from './pages/designWizard';

const e2e = setUpStack();
let page: Page;
let wizard: ReturnType<typeof designWizardPages>;

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  wizard = designWizardPages(page);
  await page.getByTestId('shop.info.name').first().waitFor({ timeout: 15000 });
});

describe('design wizard, step 1', () => {
  it('from the add button to a stored option choice', async () => {
    const design = designPages(page);
    await design.open();
    await design.id('design_index.fab').click();
    await design.id('design_index.create.row.0').click();

    await wizard.tab(0).getByText('全部').waitFor({ timeout: 15000 });
    expect(await wizard.tab(1).innerText()).toBe('亚克力');
    expect(await wizard.tab(3).innerText()).toBe('纸品');
    // Cell 9 is the tenth, so the wait ends once ten templates are in place and the first two can
    // be measured.
    await wizard.cell('all', 9).waitFor({ timeout: 15000 });
    const [left, right] = await Promise.all([
      wizard.cell('all', 0).boundingBox(),
      wizard.cell('all', 1).boundingBox(),
    ]);
    expect(left!.y).toBe(right!.y);
    // On a 375 wide page, (375 - 24) / 2 - 5 gives 170.5. Precision 0 accepts a difference of less
    // than half a pixel.
    expect(left!.width).toBeCloseTo((375 - 24) / 2 - 5, 0);
    expect(right!.x).toBeGreaterThan(left!.x + left!.width);
    expect(await wizard.cell('all', 0).innerText()).toContain('¥8.5起');
    // Scrolling to cell 15 needs more than the first page, which is what triggers the second
    // request checked below.
    await wizard.scrollToCell('all', 15);
    // Cells scrolled far off are recycled rather than kept.
    expect(await wizard.cell('all', 0).count()).toBe(0);
    const pages = (await e2e.api.log('/goods/v2/factory/list4design')) as { query: Record<string, string> }[];
    // The comparison is exact, so a repeated or extra page request fails it. An empty category
    // stands for the 全部 tab.
    expect(pages.map((p) => [p.query.currentPage, p.query.categoryId, p.query.productionEnable])).toEqual([
      ['1', '', '1'],
      ['2', '', '1'],
    ]);

    // A pull asks for page 1 again and starts the list over.
    await wizard.id('add_design.list.all.refresh').click();
    const templatePages = async () => (await e2e.api.log('/goods/v2/factory/list4design')) as unknown[];
    // The wait ends at three or more requests, and the exact check after it then catches a pull
    // that asked more than once.
    await waitUntil(async () => (await templatePages()).length >= 3, 'the pull to ask for page 1');
    expect(await templatePages()).toHaveLength(3);
    await wizard.scrollToTop('all');

    await wizard.tab(3).click();
    await wizard.id('add_design.list.c3.empty').getByText('暂无相关数据').waitFor();
    await wizard.tab(0).click();

    // Cells far from view are removed, so the list has to be back at the top before cell 0 can be
    // pressed.
    await wizard.scrollToTop('all');
    await wizard.cell('all', 0).click();
    await wizard.id('sku.header').getByText('亚克力立牌').waitFor({ timeout: 15000 });
    await wizard.id('design_step_bar.1.current').waitFor();
    await wizard.id('sku.detail.1').waitFor({ state: 'attached' });
    // `count()` answers at once without waiting. It is therefore placed after the waits for the
    // header, the step bar and the second detail.
    expect(await wizard.id('sku.row.1.chip.1.off').count()).toBe(0);
    await wizard.id('sku.row.0.chip.1.off').waitFor();
    expect(await wizard.headerText()).toContain('请选择: 尺寸 底座');

    await wizard.next();
    // Pressing next with nothing chosen repeats the prompt. The header already shows it once, so
    // the second match, `nth(1)`, is the one that proves the refusal.
    await page.getByText('请选择: 尺寸 底座').nth(1).waitFor();
    expect(await e2e.api.log('/goods/v2/info')).toHaveLength(1);

    await wizard.id('sku.row.0.chip.0').click();
    await wizard.id('sku.row.1.chip.0').click();
    const header = await wizard.headerText();
    expect(header).toContain('制作价：¥12.50');
    expect(header).toContain('打样价：¥25.80');
    expect(header).toContain('起订量：50');
    // Only two chips were pressed, yet three values are listed: 单面印刷 is selected without a press.
    expect(header).toContain('已选择: 5cm 透明 单面印刷');

    await wizard.next();
    await wizard.id('route.AddDesignBaseInfo').waitFor({ timeout: 15000 });
    // The stored choice is what step 2 reads. It must hold the ids and all three values in the
    // order the header listed them, including the one that was not pressed.
    expect(await wizard.designSku()).toMatchObject({
      goodsId: 70001,
      selectedSkuComb: { skuId: 7000101, productId: 70001, price: 12.5 },
      selectedSkuValues: [{ name: '5cm', parentName: '尺寸' }, { name: '透明' }, { name: '单面印刷' }],
    });

    await design.navigate('AddDesign');
    await wizard.visible('add_design.list.all.cell.0').click();
    await wizard.visible('sku.header').getByText('请选择: 尺寸 底座').waitFor({ timeout: 15000 });
    // Opening the same product again shows an empty choice, while the log still holds one details
    // request. The details are reused and the selection is not.
    expect(await e2e.api.log('/goods/v2/info')).toHaveLength(1);
  });
});
