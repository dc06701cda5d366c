/*
 * Takes the SET form through its two uses, editing a waiting SET and copying an ended one, and
 * then sends gifts to an entitled order. The tests act on the page through SetsPage and then read
 * the request body that the back-end logged, so they check what was really sent as well as what is
 * shown. Each test starts on the first tab with four rows loaded and moves to the tab it needs.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { backendLog } from './pages/backendLog';
import { SetsPage } from './pages/sets';

// A 2 x 2 PNG, drawn here.
const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPozP0PRAwQCgA1AgfVZJ02CAAAAABJRU5ErkJggg==';

const e2e = setUpStack();
let page: Page;
let sets: SetsPage;
const { waitForLog } = backendLog(e2e);

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  sets = new SetsPage(page);
  await sets.open();
  await sets.waitForRows(0, 4);
});

/** Opens the SET form of the waiting SET that has a 买送 rule, from its more sheet. */
async function editWaitingWithRule() {
  await sets.tab(1);
  await sets.waitForRows(1, 2);
  // The row is found by its name, so the test does not depend on the order of the list. A missing
  // name gives -1 and the tap then finds no such cell.
  const row = (await sets.names(1)).indexOf('开学季周边SET');
  await sets.id(`${sets.cell(1, row)}.buttons.more`).click();
  await sets.id(`${sets.cell(1, row)}.more_sheet.EDIT`).click();
  await sets.id('screen.PackageCreate').waitFor();
  await page.getByText('编辑SET').first().waitFor();
  // The product count shows that the SET's own data has reached the form; editing before that
  // could work on an empty form.
  await sets.id('package_create.products').getByText('已添加2个制品').waitFor();
}

describe('the SET form', () => {
  it('edits a SET, sets a 买送 rule with two gifts through the chooser and saves it', async () => {
    await editWaitingWithRule();
    await sets.id('package_create.gifts').getByText('1个赠送规则').waitFor();

    await sets.id('package_create.gifts').click();
    await sets.id('screen.SetSendInfo').waitFor();
    await sets.id('set_send_info.1.rule.0').click();
    await sets.id('screen.SetSendGoodsList').waitFor();
    await sets.id('set_send_goods.cell.0').waitFor();
    // Two rows with stock, ticked.
    for (let i = 0, ticked = 0; ticked < 2 && i < 10; i++) {
      // Rows without stock are skipped, and rows already ticked are counted without a tap, since a
      // tap could take the tick away. With row 0 out of stock and row 1 ticked, only row 2 is
      // tapped and the loop ends with ticked at 2. It looks at ten rows at most.
      const cell = `set_send_goods.cell.${i}`;
      if (await sets.id(`${cell}.nostock`).count()) continue;
      if (!(await sets.id(`${cell}.tick.on`).count())) await sets.id(cell).click();
      await sets.id(`${cell}.tick.on`).waitFor();
      ticked++;
    }
    await sets.id('set_send_goods.sure').click();
    await sets.id('set_send_info.1.rule.0.summary').getByText(/^送\d+个制品/).waitFor();
    await sets.id('set_send_info.1.save').click();
    await sets.id('screen.PackageCreate').waitFor();
    await sets.id('package_create.gifts').getByText('1个赠送规则').waitFor();

    // The picture has to be queued before the photo sheet is used, because the picker hook answers
    // from this queue. The callback runs in the browser and cannot see constants of the test, so
    // the data URL goes in as an argument.
    await page.evaluate(
      (url) =>
        (window as unknown as { __vok: { picker: { queue(a: unknown): void } } }).__vok.picker.queue({
          files: [{ name: 'f.png', type: 'image/png', dataUrl: url }],
        }),
      PNG_DATA_URL,
    );
    await sets.id('package_create.focus.add').click();
    await sets.id('package_create.focus.photo_sheet.item.0').click();
    // Tiles count from 0, so tile 2 is the third picture: the SET had two and the queued one joins
    // them.
    await sets.id('package_create.focus.tile.2.image').waitFor();

    await sets.id('package_create.save').click();
    const saved = await waitForLog('/goods/v2/set/update', () => true);
    const body = saved.body as { id?: number; giftRules?: { giftGoods: unknown[] }[] };
    // The id marks the save as a change to an existing SET; the copy test below checks that it is
    // absent.
    expect(body.id).toBeGreaterThan(0);
    // focusImage is one string joined by commas, so three pictures must split into three parts.
    expect(String((saved.body as { focusImage?: string }).focusImage).split(',')).toHaveLength(3);
    // At least two, not exactly two: the loop stops after two ticks but does not clear other gifts
    // that the rule may already hold.
    expect(body.giftRules?.[0].giftGoods.length).toBeGreaterThanOrEqual(2);
    await page.getByText('已保存').waitFor();
  });

  it('copies an ended SET: empty times first, then a picked start creates a new SET', async () => {
    await sets.tab(3);
    // The tab is opened by its position, 3, while the ids of its list carry the key 4.
    await sets.waitForRows(4, 2);
    await sets.button(4, 0, 'RESALE').click();
    await sets.id('screen.PackageCreate').waitFor();
    await sets.id('package_create.products').getByText('已添加2个制品').waitFor();
    await sets.id('package_create.start').getByText('请选择活动开始时间').waitFor();
    await sets.id('package_create.save').click();
    // The start row already shows this same text as its placeholder, so the toast is the second
    // match. Waiting for the first would pass without any toast.
    await page.getByText('请选择活动开始时间').nth(1).waitFor();

    await sets.id('package_create.start').click();
    await sets.id('package_create.time.confirm').click();
    await sets.id('package_create.end').click();
    await sets.id('package_create.time.confirm').click();
    await sets.id('package_create.save').click();
    // The picker starts both at the same minute: the end must come after the start.
    await page.getByText('结束要大于于开始时间').waitFor();

    // Two days later on the calendar, within the month's days.
    const today = new Date().getDate();
    // Both times stand on today, and one of them is moved so that the end comes two days after the
    // start. On the 10th the end moves to the 12th; on the 28th the start moves back to the 26th.
    // Up to the 26th, adding two gives at most 28, a day that every month has.
    const late = today > 26;
    await sets.id(late ? 'package_create.start' : 'package_create.end').click();
    await sets.id(`package_create.time.day.item.${late ? today - 2 : today + 2}`).click();
    await sets.id('package_create.time.confirm').click();
    await sets.id('package_create.save').click();
    const created = await waitForLog('/goods/v2/set/create', () => true);
    // A copy must go out as a new SET, so neither the old id nor the sourceProductId of its first
    // SKU may come along.
    expect(created.body).not.toHaveProperty('id');
    expect((created.body as { skus: Record<string, unknown>[] }).skus[0]).not.toHaveProperty('sourceProductId');
  });

  it('gives an entitled order its gifts from the recipients list', async () => {
    await sets.tab(2);
    await sets.waitForRows(2, 4);
    // Takes the first cell that offers the recipients button, because not every row has to have
    // one.
    await page.locator('[data-testid^="set_list.2.cell."][data-testid$=".buttons.SET_SEND_LIST"]').first().click();
    await sets.id('screen.SetSendList').waitFor();
    await sets.id('set_send_list.cell.0.send').click();
    await page.getByText('已赠送').first().waitFor();
    // The send button has to leave the row, so that the same gift cannot be sent again from there.
    await sets.id('set_send_list.cell.0.send').waitFor({ state: 'detached' });
  });
});
