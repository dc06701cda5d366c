/*
 * Tests warehouse arrival records: paging, searching and scanning in the list, entering a new
 * record, and editing a saved one. beforeEach leaves each test on the list with its first ten rows
 * loaded, and the tests count from there. Steps go through ArrivalsPage, while asked and state
 * read the server's side: the list requests made, the records held and the writes received. The
 * order of those writes is part of what is checked.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { ArrivalsPage } from './pages/arrivals';
import { ShopTabPage } from './pages/shopTab';

const e2e = setUpStack();
let page: Page;
let arrivals: ArrivalsPage;

type Logged = { body: Record<string, unknown> }[];
/**
 * The quantity may be text or a number; the saves checked below send it as text, such as "3" or
 * "80".
 */
type Detail = { arriveDetailId?: number; productImage: string; arriveQuantity: string | number };
type State = {
  records: { logisticsNumber: string; associationName?: string; plimArriveDetailList?: Detail[] }[];
  /**
   * Holds the writes in order of arrival, each with a short path such as "save", "update" or
   * "deleteDetail".
   */
  received: { path: string; body: Record<string, unknown> }[];
};
const asked = async () => (await e2e.api.log('/goods/v2/plim/plimArrive/page')) as Logged;
const state = async () => (await e2e.api.call('GET', '/arrivals/state')) as State;

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  arrivals = new ArrivalsPage(page);
  // The shop tab stores the shop whose name the entry screen shows.
  await new ShopTabPage(page).waitForName('星野小铺');
  // waitForRows(10) matches the page size of 10, so the first page is complete before a test
  // starts.
  await arrivals.openList();
  await arrivals.waitForRows(10);
});

describe('warehouse arrivals', () => {
  it('pages the records, searches by number and fills the search from a scan', async () => {
    // Thirteen records make one full page of ten and a second of three, after which the footer
    // marks the end.
    await arrivals.pageTo(13);
    await arrivals.id('ckrc_list.list.footer.end').waitFor();
    // The first request was made during beforeEach. toEqual shows that an unfiltered load sends no
    // logisticsNumber at all.
    expect((await asked())[0].body).toEqual({ currentPage: 1, pageSize: 10 });

    await arrivals.search('SF14001');
    await arrivals.waitForRows(3);
    // The list had already gone on to its second page, so currentPage 1 shows that a search starts
    // again from the beginning.
    expect((await asked()).at(-1)?.body).toEqual({
      currentPage: 1,
      pageSize: 10,
      logisticsNumber: 'SF14001',
    });

    // Clearing the search brings ten rows back, so the single row awaited after the scan can only
    // be the scan's result.
    await arrivals.id('ckrc_list.search.input').fill('');
    await arrivals.id('ckrc_list.search.button').click();
    await arrivals.waitForRows(10);

    await arrivals.id('ckrc_list.search.scan').click();
    // A batch without a value is refused; the readable code after the pause is handed back.
    expect(await arrivals.scan([{ data: '' }])).toBe(true);
    await page.getByText('Failed to scan QR code.').waitFor();
    // The batch holds two codes and the first one wins: the search field ends with the YT number,
    // not the SF one.
    await arrivals.scanUntilTaken([{ data: 'YT2260012345678' }, { data: 'SF1400123456789' }]);
    await arrivals.waitForRows(1);
    expect(await arrivals.id('ckrc_list.search.input').inputValue()).toBe('YT2260012345678');
    expect(await arrivals.numbers()).toEqual(['物流号：YT2260012345678']);
  });

  it('enters a new record on site with a club, a photo and a quantity', async () => {
    await arrivals.id('ckrc_list.add').click();
    await arrivals.id('ckrc_add.next').click();
    await page.getByText('请输入物流号').waitFor();
    await arrivals.id('ckrc_add.on_site').click();
    const number = await arrivals.id('ckrc_add.number.input').inputValue();
    // The number made on site is VOK, twelve digits, then three digits from 100 to 999.
    // VOK123456789012100 fits; an ending of 045 does not.
    expect(number).toMatch(/^VOK\d{12}[1-9]\d\d$/);
    await arrivals.id('ckrc_add.club').click();
    await arrivals.id('ckrc_add.club_sheet.row.1').click();
    expect(await arrivals.id('ckrc_add.club.value').innerText()).toBe('白鸟动漫社');
    await arrivals.id('ckrc_add.next').click();

    await arrivals.id('ckrc_goods.number').getByText(number).waitFor({ timeout: 15000 });
    expect(await arrivals.id('ckrc_goods.club').innerText()).toBe('白鸟动漫社');
    expect(await arrivals.id('ckrc_goods.seller').innerText()).toContain('星野小铺');
    await arrivals.pickPhoto(0, 'parcel.png');
    // The field keeps only the digits, so "3abc" becomes "3", and that text is what the save
    // sends.
    await arrivals.id('ckrc_goods.item.0.arrive').fill('3abc');
    expect(await arrivals.id('ckrc_goods.item.0.arrive').inputValue()).toBe('3');
    await arrivals.id('ckrc_goods.save').click();

    await page.getByText('已保存').waitFor();
    await arrivals.id('ckrc_list.search.input').waitFor({ state: 'visible' });
    // The new record must be at the top of the list. Its number is passed in because the function
    // runs in the page, and the timeout goes third, after that argument.
    await page.waitForFunction(
      (n) =>
        document.querySelector('[data-testid="ckrc_list.cell.0.number"]')?.textContent === `物流号：${n}`,
      number,
      { timeout: 15000 },
    );
    const save = (await state()).received.find((r) => r.path === 'save');
    expect(save?.body).toMatchObject({ logisticsNumber: number, associationName: '白鸟动漫社' });
    const [detail] = save?.body.plimArriveDetailList as Detail[];
    expect(detail.arriveQuantity).toBe('3');
    // The record keeps the uploaded file's path, made of the seller's number, a fifteen-digit
    // folder and the original file name.
    expect(detail.productImage).toMatch(/^plimzhu-app\/users\/13800000000\/\d{15}\/parcel\.png$/);
  });

  it('edits a record: a saved item is deleted on the server first, then the record is saved', async () => {
    await arrivals.id('ckrc_list.cell.0').click();
    await arrivals.id('ckrc_goods.number').getByText('SF1400123456789').waitFor({ timeout: 15000 });
    expect(await arrivals.itemCount()).toBe(2);
    await arrivals.id('ckrc_goods.item.0.remove').click();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="ckrc_goods.item."][data-testid$=".remove"]').length === 1,
    );
    const afterRemove = await state();
    // Removing a saved item reaches the server at once; the exact list shows that nothing else has
    // been written before Save is pressed.
    expect(afterRemove.received.map((r) => r.path)).toEqual(['deleteDetail']);
    expect(
      afterRemove.records.find((r) => r.logisticsNumber === 'SF1400123456789')?.plimArriveDetailList,
    ).toHaveLength(1);

    await arrivals.id('ckrc_goods.save').click();
    await page.getByText('已保存').waitFor();
    await arrivals.id('ckrc_list.search.input').waitFor({ state: 'visible' });
    const after = await state();
    expect(after.received.map((r) => r.path)).toEqual(['deleteDetail', 'update']);
    // Index 1 is the update, as the order was fixed by the check just above.
    expect(after.received[1].body).toMatchObject({
      logisticsNumber: 'SF1400123456789',
      warehouseName: 'Plim仓·杭州',
    });
    // The first of the two items was removed, so the update carries only the other one, with
    // quantity 80.
    expect((after.received[1].body.plimArriveDetailList as Detail[]).map((d) => d.arriveQuantity)).toEqual([
      '80',
    ]);
  });
});
