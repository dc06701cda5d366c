/*
 * These tests cover the design tab and the screens around it: its four lists, search, withdrawal,
 * deletion and recovery, the banner, the help button and the draggable add button. Each starts
 * from a signed-in page whose shop name has loaded and then opens the tab through `designPages`.
 * Lists are named '1' to '4', while rows and the `tabIndex` parameter count from 0. Several checks
 * read the page without waiting, so the waits before them matter.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { pageSettled, waitForListReady, waitForRest, waitForRoute } from './pages/common';
import { designPages } from './pages/designTab';

const e2e = setUpStack();
let page: Page;
let design: ReturnType<typeof designPages>;

// The list kit refuses a start within 500 ms of the last one.
const pastGuard = (list: string) => waitForListReady(page, list);

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  design = designPages(page);
  await page.getByTestId('shop.info.name').first().waitFor({ timeout: 15000 });
});

describe('the design tab', () => {
  it('lists 制品列表 from the back-end with labels and price lines, and pages to the end', async () => {
    await design.open();
    await design.cell('1', 0).waitFor({ timeout: 15000 });
    // The row's text is taken once and searched several times, so all the checks below speak of
    // the same drawing of it.
    const first = await design.cell('1', 0).innerText();
    expect(first).toContain('星野立牌');
    expect(first).toContain('上架');
    expect(first).toContain('徽章 / 马口铁徽章');
    expect(first).toContain('起订量50');
    expect(first).toContain('打样价 ¥12.50');
    expect(first).toContain('制作价 ¥30.00');
    expect(first).toContain('售价 ¥59.00');
    expect(first).toMatch(/删除制品\s*编辑\s*去打样\s*去制作/);
    expect(await design.id('design_list.1.cell.0').locator('[data-testid="pem_label_pingtai"]').count()).toBe(
      1,
    );
    expect(await design.cell('1', 1).innerText()).toContain('售价¥59.00');
    await design.footer('design_list.1.list', 'more').waitFor();
    // Without this pause the scroll could fall within the list's refusal time, and page 2 would
    // not be asked for.
    await pastGuard('design_list.1.list');
    await design.scrollToEnd('design_list.1.list');
    // Row 13 is the fourteenth, beyond what the first page brings.
    await design.cell('1', 13).waitFor();
    await design.footer('design_list.1.list', 'more').waitFor();
    const consignment = await design.cell('1', 12).innerText();
    expect(consignment).toContain('寄售手作耳环');
    // A consignment design is listed without a minimum order quantity, unlike row 0 above.
    expect(consignment).not.toContain('起订量');
    const pages = (await e2e.api.log('/goods/v2/design/list4shop')) as { query: Record<string, string> }[];
    // Comparing the whole log shows that each page was asked for once, in order, with an empty
    // search text.
    expect(pages.map((p) => [p.query.tab, p.query.currentPage, p.query.name])).toEqual([
      ['1', '1', ''],
      ['1', '2', ''],
    ]);
  });

  it('opens at the list a caller names with a raised counter, and only then', async () => {
    // `tabIndex` 2 leads to list '3', and further down 3 leads to list '4'.
    await design.navigate('DesignTab', { tabIndex: 2, indexRefresh: 1 });
    await design.cell('3', 0).waitFor({ timeout: 15000 });
    // The first list must not even have been created when a caller names another one.
    expect(await design.id('design_list.1').count()).toBe(0);
    await design.tab('1');
    await design.cell('1', 0).waitFor();
    await design.navigate('MyDraft');
    await design.id('my_draft.cell.0').waitFor({ timeout: 15000 });
    // The same counter value is sent a second time, so the named list has to be ignored and the
    // seller's own choice, list '1', stays in view.
    await design.navigate('DesignTab', { tabIndex: 2, indexRefresh: 1 });
    await waitForRoute(page, 'DesignTab');
    await pageSettled(page);
    // `isVisible` does not wait, so the page has to settle first; a late switch to list '3' would
    // otherwise go unseen.
    expect(await design.cell('1', 0).isVisible()).toBe(true);
    // The counter has risen from 1 to 2, so this time the named list is opened.
    await design.navigate('DesignTab', { tabIndex: 3, indexRefresh: 2 });
    await design.cell('4', 0).waitFor({ timeout: 15000 });
    expect(await design.id('design_list.4.cell.1.reason').innerText()).toBe('驳回原因：暂无');
  });

  it('审核中 shows its badge, and a withdrawal moves the design to 草稿箱', async () => {
    await design.open();
    await design.cell('1', 0).waitFor({ timeout: 15000 });
    // The badge is missing until the second list has been opened, although designs are waiting
    // there.
    expect(await design.badge().count()).toBe(0);
    await design.tab('2');
    await design.cell('2', 2).waitFor();
    await design.badge().getByText('3').waitFor();
    // Taken before the withdrawal, because row 0 will then be a different design.
    const name = await design.cellName('2', 0);
    expect(await design.cell('2', 0).innerText()).not.toContain('删除制品');
    await design.action('2', 0, 'withdraw');
    await design.confirm('2');
    // One of the three designs has left, so the badge falls from 3 to 2 without the list being
    // opened again.
    await design.badge().getByText('2').waitFor();
    await design.tab('3');
    // The fifth row is awaited so that the names are not read from a half-drawn list.
    await design.cell('3', 4).waitFor();
    expect(await design.names('design_list.3')).toContain(name);
  });

  it('a search narrows the shown list', async () => {
    await design.open();
    await design.cell('1', 9).waitFor({ timeout: 15000 });
    await design.search('徽章');
    // The first list is already on screen with ten or more rows, so the wait is for exactly two
    // names, not for a first row.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="design_list.1.cell."][data-testid$=".name"]').length === 2,
    );
    expect(await design.names('design_list.1')).toEqual(['夜樱徽章', '月光徽章（未上架）']);
  });

  it('a deleted design lands in 制品回收站, where "恢复制品" brings it back', async () => {
    await design.open();
    await design.cell('1', 0).waitFor({ timeout: 15000 });
    await design.action('1', 0, 'delete');
    await design.id('design_list.1.confirm').getByText('删除的制品可在【店铺-制品回收站】').waitFor();
    await design.confirm('1');
    // The second design moving up to row 0 shows that the deleted one has gone from the list.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="design_list.1.cell.0.name"]')?.textContent === '夜樱徽章',
    );

    await page.getByTestId('tab.ShopTab').click();
    await design.id('shop.product.shopHsz').click();
    await design.id('product_rec.cell.0').waitFor({ timeout: 15000 });
    expect(await design.id('product_rec.cell.0.name').innerText()).toBe('星野立牌');
    await design.id('product_rec.cell.0.button').click();
    await page.getByText('制品已恢复').waitFor();
    // Recovery takes the design out of the bin in the same way: the next deleted one moves up to
    // row 0.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="product_rec.cell.0.name"]')?.textContent === '已删除制品 1',
    );
    const designs = (await e2e.api.call('GET', '/design/designs')) as {
      name: string;
      status: number;
      deleted: boolean;
    }[];
    // The back-end is asked as well: the design is no longer marked deleted and has status 1.
    expect(designs.find((d) => d.name === '星野立牌')).toMatchObject({ status: 1, deleted: false });
  });

  it('the template banner shows the official templates and opens the template page', async () => {
    await design.open();
    await design.cell('1', 0).waitFor({ timeout: 15000 });
    await design.id('design_banner.0').click();
    await design.id('route.RevisionTemplateDetails').waitFor({ timeout: 15000 });
  });

  it('the help button opens the article on creating designs', async () => {
    await design.open();
    await design.id('design_header.help').click();
    await design.id('route.VokViewHelp').waitFor({ timeout: 15000 });
    // The article code is read from the log, since the route alone would be the same for any help
    // article.
    const asked = (await e2e.api.log('/marketing/articlelist/code')) as { query: Record<string, string> }[];
    expect(asked.map((a) => a.query.code)).toContain('createDesign');
  });

  it('the add button rests at the left edge after a long drag and at home after a short or vertical one', async () => {
    await design.open();
    await design.cell('1', 0).waitFor({ timeout: 15000 });
    const fab = design.id('design_index.fab');
    const home = (await fab.boundingBox())!;
    // Drags the button by the given distance from wherever it rests now, so successive calls build
    // on each other. The pointer goes from the middle of the button in small steps, which the page
    // sees as a movement and not as one jump. The box is read after the button has stopped, as a
    // position taken on the way would mean nothing.
    const drag = async (dx: number, dy: number) => {
      const at = (await fab.boundingBox())!;
      const [x, y] = [at.x + at.width / 2, at.y + at.height / 2];
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
      await page.mouse.move(x + dx, y + dy, { steps: 5 });
      await page.mouse.up();
      await waitForRest(fab);
      return (await fab.boundingBox())!;
    };
    const left = await drag(-260, -200);
    // Half the button's width from the left edge, back at its own height.
    expect(Math.round(left.x)).toBe(32);
    // The 200 pixels of upward travel are given up: the button keeps its sideways rest but returns
    // to its own height.
    expect(Math.round(left.y)).toBe(Math.round(home.y));
    // Starts from the left edge, where the last drag ended, and is too short to reach a new
    // resting place, so the button goes home.
    const back = await drag(200, 0);
    expect(Math.round(back.x)).toBe(Math.round(home.x));
    const vertical = await drag(0, -250);
    // Positions are rounded because the browser may give fractions of a pixel.
    expect([Math.round(vertical.x), Math.round(vertical.y)]).toEqual([
      Math.round(home.x),
      Math.round(home.y),
    ]);
    // None of the three drags may count as a press, which would have opened the create sheet.
    expect(await design.id('design_index.create.row.0').isVisible()).toBe(false);
  });

  it('the add button opens the create-type sheet, whose "平台制作" opens AddDesign', async () => {
    await design.open();
    await design.cell('1', 0).waitFor({ timeout: 15000 });
    await design.id('design_index.fab').click();
    await design.id('design_index.create').getByText('选择创建制品的类型').waitFor();
    await design.id('design_index.create.row.0').click();
    await design.id('route.AddDesign').waitFor({ timeout: 15000 });
  });

  // Both screens use the same list layout and differ in route and id prefix, so one test serves
  // them.
  it.each([
    ['MyDraft', 'my_draft'],
    ['ProductSend', 'product_send'],
  ])('%s pages its rows to the end', async (route, prefix) => {
    await design.navigate(route);
    await design.id(`${prefix}.cell.9`).waitFor({ timeout: 15000 });
    await pastGuard(`${prefix}.list`);
    await design.scrollToEnd(`${prefix}.list`);
    // Row 11 is the twelfth: the first page ends at row 9 and the second brings the rest, after
    // which the footer turns to its end state.
    await design.id(`${prefix}.cell.11`).waitFor();
    await design.footer(`${prefix}.list`, 'end').waitFor();
  });
});
