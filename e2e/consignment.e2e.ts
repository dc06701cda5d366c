/*
 * These tests take a seller through consignment: sending products in, adding logistics to a
 * waiting order and registering a new product. Each starts on the consignment screen, reached from
 * the shop tab, where a notice has to be closed before anything else. The screens are driven
 * through `ConsignmentPage`, and the outcome is then checked against the back-end's own state, so
 * a success toast alone is not enough to pass.
 */
import type { Page } from 'playwright-core';

import { setUpStack, signedInPastGuides } from './harness';
import { ConsignmentPage } from './pages/consignment';
import { ShopTabPage } from './pages/shopTab';

const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPozP0PRAwQCgA1AgfVZJ02CAAAAABJRU5ErkJggg==';

const e2e = setUpStack();
let page: Page;
let c: ConsignmentPage;

/**
 * The part of the back-end's state that the tests read. `shipNo` and `remark` are optional because
 * an order need not have them.
 */
type State = {
  orders: { id: number; status: number; shipNo?: string; remark?: string; items: { goodsNum: number }[] }[];
  products: { name: string }[];
};
/**
 * Asks afresh on every call, so it has to be called after the change a test wants to see.
 */
const state = async () => (await e2e.api.call('GET', '/consignment/state')) as State;

// Signing in past the guides leaves the shop tab uncovered, so its entry can be pressed at once.
// The consignment notice still appears and is left to the tests.
beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  c = new ConsignmentPage(page);
  const shop = new ShopTabPage(page);
  await shop.waitForName('星野小铺');
  await shop.entry('product', 'shopJsrc');
});

describe('consignment', () => {
  it('shows the notice once, then takes two products from order to shipped', async () => {
    await c.id('dfrc_notice').getByText('寄售入仓服务说明').waitFor();
    await c.id('dfrc_notice.sure').click();
    await c.id('dfrc_notice').waitFor({ state: 'detached' });
    await c.order('1', 0).waitFor();

    await c.id('dfrc.create').click();
    // Both product rows must be there before the first is picked, as the second is picked right
    // after it.
    await c.product(1).waitFor();
    await c.product(0).click();
    await c.product(1).click();
    await c.quantity(0, 3);
    await c.quantity(1, 5);
    // The bar adds up pieces, not products: 3 + 5 = 8.
    await c.id('add_jishou.footer_bar').getByText('已选8件').waitFor();
    await c.id('add_jishou.footer_bar.submit').click();

    await c.id('ship.goods.1').waitFor();
    expect(await c.id('ship.goods.1.num').innerText()).toBe('寄售数量 5');
    // Submitting without a courier has to be refused with a toast and leave the seller on the
    // form, which the next steps go on to fill in.
    await c.id('ship.submit').click();
    await c.toast('请选择物流公司');
    await c.chooseCourier('ship', 'shunfeng');
    await c.id('ship.courier').getByText('顺丰速运').waitFor();
    await c.id('ship.ship_no').fill('SF1234567');
    await c.id('ship.remark').click();
    await c.id('input_remark.text').fill('易碎轻放');
    await c.id('input_remark.save').click();
    await c.id('ship.remark').getByText('易碎轻放').waitFor();
    // The remark is written on a screen of its own, so this checks that the number typed earlier
    // survives going there and back.
    expect(await c.id('ship.ship_no').inputValue()).toBe('SF1234567');
    await c.id('ship.submit').click();
    await c.toast('提交成功');

    // Back on the consignment screen, on "入仓中", with the new order first.
    await c.order('2', 0).getByText('共8件').waitFor({ timeout: 15000 });
    // The back-end lists the newest order first, so the first entry is the one just sent.
    const [created] = (await state()).orders;
    expect(created).toMatchObject({ status: 2, shipNo: 'SF1234567', remark: '易碎轻放' });
    // Quantities must stay in the order the products were picked; a swap would still add up to 8.
    expect(created.items.map((i) => i.goodsNum)).toEqual([3, 5]);

    await c.navigate('ShopTab');
    await new ShopTabPage(page).entry('product', 'shopJsrc');
    await c.order('1', 0).waitFor();
    // The order row is waited for first, so the screen has been drawn when the notice is found to
    // be missing on this second visit.
    expect(await c.id('dfrc_notice').count()).toBe(0);
  });

  it('fills in the logistics of a waiting order', async () => {
    await c.id('dfrc_notice.sure').click();
    await c.order('1', 0).waitFor();
    await c.id('dfrc_list.1.cell.0.fill').click();
    // The first press is made with the form empty, to see the courier asked for before anything is
    // sent.
    await c.id('input_wuliu.submit').click();
    await c.toast('请选择物流公司');
    await c.id('input_wuliu.ship_no').fill('YT7654321');
    await c.chooseCourier('input_wuliu', 'yuantong');
    // The number was typed before the courier was chosen, and the choice must not clear it.
    expect(await c.id('input_wuliu.ship_no').inputValue()).toBe('YT7654321');
    await c.id('input_wuliu.submit').click();
    await c.toast('提交成功');
    await c.id('dfrc.tab.1').waitFor();
    // Counts rows by their piece count label and waits until there are exactly four, the filled-in
    // order among them. The number depends on the orders the back-end starts with.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid^="dfrc_list.2.cell."][data-testid$=".count"]')).length === 4,
    );
    const shipped = (await state()).orders.find((o) => o.shipNo === 'YT7654321');
    expect(shipped?.status).toBe(2);
  });

  it('saves a consignment product only after the agreement is read and accepted', async () => {
    await c.id('dfrc_notice.sure').click();
    await c.id('dfrc.create').click();
    await c.product(0).waitFor();
    await c.id('add_jishou.add').click();

    // The name and price are still empty too, yet the first thing the form asks for is the
    // agreement.
    await c.id('apply_warehouse.save').click();
    await c.id('apply_warehouse.tip').getByText('请先阅读并勾选同意后提交').waitFor();
    // Pressing the tick opens the agreement and does not tick the box; the box is on only after
    // the agreement has been accepted.
    await c.id('apply_warehouse.tick').click();
    await c.id('dfrc_privacy.picture').waitFor();
    // Accepting before the end has been reached is refused, so the same button is pressed twice,
    // with the scroll in between.
    await c.id('dfrc_privacy.accept').click();
    await c.toast('请先阅读并滚动到底部');
    await c.scrollAgreementToEnd();
    await c.id('dfrc_privacy.accept').click();
    await c.id('apply_warehouse.tick.on').waitFor();

    await c.id('apply_warehouse.name').fill('手作香囊');
    await c.id('apply_warehouse.price').fill('39.9');
    await c.id('apply_warehouse.weight').fill('120');
    await c.id('apply_warehouse.category').click();
    await c.id('apply_warehouse.sheet.row.1').click();
    await c.id('apply_warehouse.category').getByText('徽章').waitFor();
    await c.addPicture(PNG_DATA_URL);
    await c.id('apply_warehouse.pictures.count').getByText('(1/9)').waitFor();
    await c.id('apply_warehouse.save').click();
    await c.toast('提交成功');

    await c.product(0).getByText('手作香囊').waitFor({ timeout: 15000 });
    expect((await state()).products.some((p) => p.name === '手作香囊')).toBe(true);
  });
});
