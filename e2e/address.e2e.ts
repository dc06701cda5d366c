/*
 * Tests the address book: adding, editing, deleting, changing the default, and choosing an address
 * for an order card. beforeEach opens a signed-in page and stores it with its page object in two
 * module variables, which the tests then use. Each test acts on the screen, waits for the list or
 * card to catch up, and in the end compares it with the book read through the API. The expected
 * counts start from a book of four addresses.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { AddressPages } from './pages/address';

const e2e = setUpStack();
/**
 * Both are reassigned before each test, so they must be read inside a test and not at module
 * level.
 */
let page: Page;
let pages: AddressPages;

type Row = { id: number; receiver: string; defaultFlag: number; cityId: string; regionId: string };
/**
 * Fetches afresh on each call, so it should be called after the screen has shown the change; the
 * cast is not checked at run time.
 */
const book = async () => (await e2e.api.call('GET', '/address/book')) as Row[];

/**
 * Splits on single spaces, so "area street name phone" gives "name phone". Text of fewer than two
 * words comes back whole.
 */
const lastTwoWords = (text: string) => text.split(' ').slice(-2).join(' ');

beforeEach(async () => {
  page = await e2e.open({ persona: 'android', persisted: await signedInPastGuides(e2e.stack) });
  pages = new AddressPages(page);
});

describe('addresses', () => {
  it('adds a pasted address, fixes its area in the picker, makes it the default and lands on the reloaded book', async () => {
    await pages.openBook();
    expect(await pages.rows()).toHaveLength(4);
    await pages.id('address.add').click();
    await pages.id('address_edit').waitFor();
    await pages.recognise('收货人：李四，手机号码：13612345678，浙江省杭州市西湖区文三路90号');
    expect(await pages.areaText()).toBe('浙江省杭州市西湖区');
    expect(await pages.id('address_edit.receiver').inputValue()).toBe('李四');
    // The codes go from province to city to district, each extending the one before. The last two
    // are what the saved address must hold as cityId and regionId.
    await pages.pickRegion(['44', '4403', '440305']);
    expect(await pages.areaText()).toBe('广东省深圳市南山区');
    await pages.id('address_edit.default').click();
    await pages.save();
    await pages.id('address_edit').waitFor({ state: 'detached' });
    // The form can close before the list has caught up, so this polls. Exactly one marker means
    // the new default has left no other row marked.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="address.list"] [data-testid$=".default"]').length === 1,
    );
    const rows = await pages.rows();
    expect(rows).toHaveLength(5);
    // The address added last is expected first because it is now the default.
    expect(rows[0]).toContain('广东省深圳市南山区');
    expect(rows[0]).toContain('李四 13612345678');
    const saved = (await book()).find((a) => a.receiver === '李四');
    expect(saved).toMatchObject({ cityId: '4403', regionId: '440305', defaultFlag: 1 });
  });

  it('edits an address and deletes one after the dialog', async () => {
    await pages.openBook();
    await pages.id('address.cell.1').click();
    await pages.id('address_edit.delete').waitFor();
    // The name is read next and used to find the renamed row. Read as an empty string, it would
    // leave only the added character to search for.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="address_edit.receiver"]') as HTMLInputElement | null)
          ?.value !== '',
    );
    const name = await pages.id('address_edit.receiver').inputValue();
    await pages.fill('receiver', name + '改');
    await pages.save();
    await pages.id('address_edit').waitFor({ state: 'detached' });
    await page
      .getByText(name + '改')
      .first()
      .waitFor();

    // Relies on the renamed address still being the second row.
    await pages.id('address.cell.1').click();
    await pages.id('address_edit.delete').click();
    await page.getByText('删除后将不可恢复').waitFor();
    await pages.id('address_edit.delete_dialog.right').click();
    await pages.id('address_edit').waitFor({ state: 'detached' });
    // Four rows less the deleted one leaves three, counted by their open buttons.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="address.list"] [data-testid$=".open"]').length === 3,
    );
    expect((await book()).map((a) => a.receiver)).not.toContain(name + '改');
  });

  it('makes another address the default through the row action', async () => {
    await pages.openBook();
    // A row ends with its receiver and phone.
    const person = lastTwoWords((await pages.rows())[1]);
    expect(await pages.id('address.cell.1.default').count()).toBe(0);
    await pages.rowAction(1, 'default');
    await page.getByText('设置默认地址成功').first().waitFor();
    // The function runs in the page and can't see the test's variables, so the expected text is
    // passed in as an argument. Whitespace is collapsed because innerText may put line breaks
    // where person has single spaces.
    await page.waitForFunction((text) => {
      const first = document.querySelector('[data-testid="address.cell.0"]') as HTMLElement | null;
      return first?.innerText.replace(/\s+/g, ' ').trim().endsWith(text) === true;
    }, person);
    await pages.id('address.cell.0.default').waitFor();
    expect((await book()).filter((a) => a.defaultFlag === 1)).toHaveLength(1);
  });

  it('chooses an address for the card and adds a new one from choose mode straight back to it', async () => {
    await pages.openHost();
    expect(await pages.id('order_address_card').innerText()).toContain('请选择地址');
    await pages.id('order_address_card').click();
    await pages.id('address.cell.2').waitFor();
    // Read before the tap, since choosing a row closes the list. In this mode a tap picks the
    // address, where elsewhere it opens the edit form.
    const chosen = lastTwoWords((await pages.rows())[1]);
    await pages.id('address.cell.1').click();
    await pages.id('address_host').waitFor();
    await pages.id('address.cell.0').waitFor({ state: 'detached' });
    expect(await pages.id('address_host.received').innerText()).not.toBe('');
    expect(await pages.id('order_address_card.person').innerText()).toBe(chosen);

    await pages.id('order_address_card').click();
    await pages.id('address.add').click();
    await pages.id('address_edit').waitFor();
    expect(await pages.id('address_edit.save').innerText()).toBe('保存并使用');
    await pages.recognise('王五 13800001111 四川省成都市武侯区人民南路1号');
    await pages.save();
    await pages.id('address_host').waitFor();
    await pages.id('address_edit').waitFor({ state: 'detached' });
    // Saving from choose mode goes past the list straight to the card, so no address list may
    // remain underneath.
    expect(await pages.id('address').count()).toBe(0);
    expect(await pages.id('order_address_card.place').innerText()).toBe('四川省成都市武侯区人民南路1号');
    const added = (await book()).find((a) => a.receiver === '王五') as Row;
    // The host shows the id it was handed as text, so the stored numeric id is turned into a
    // string to compare.
    expect(await pages.id('address_host.received').innerText()).toBe(String(added.id));
  });
});
