/*
 * Checks the paged list and the long-text editor against the stack's backend, through the screens
 * and through the requests the backend logged. Each test opens a fresh signed-in page. The list
 * tests change the backend's rows or make it fail, then scroll or pull, calling pastGuard first so
 * that the list accepts the new load.
 */
import type { Page } from 'playwright-core';

import { signedInState, setUpStack } from './harness';
import { holdRequests, pageSettled, waitForListReady } from './pages/common';
import { kitListPage } from './pages/kitList';
import { textInputAreaPage } from './pages/textInputArea';

const e2e = setUpStack();
let page: Page;

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInState(e2e.stack) });
});

// The list refuses a start within 500 ms of the last one.
const pastGuard = () => waitForListReady(page, 'kit_list');

describe('the list kit', () => {
  it('pages to the end and shows each footer', async () => {
    const list = kitListPage(page);
    await list.open();
    // Rows are numbered from 1 and come ten to a page, so the 23 rows arrive as 1 to 10, 11 to 20
    // and 21 to 23.
    await list.cell(10).waitFor();
    await list.footer('more').waitFor();
    await pastGuard();
    await list.scrollToEnd();
    await list.cell(20).waitFor();
    await pastGuard();
    await list.scrollToEnd();
    await list.cell(23).waitFor();
    await list.footer('end').waitFor();
    // The log shows that each page was asked for once and in order, which the cells on screen
    // could not prove.
    const pages = (await e2e.api.log('/kit/rows')) as { query: Record<string, string> }[];
    expect(pages.map((p) => p.query.currentPage)).toEqual(['1', '2', '3']);
  });

  it('a failed load ends in the retry footer, and a tap retries the same page', async () => {
    const list = kitListPage(page);
    await list.open();
    await list.footer('more').waitFor();
    // Set after page 1 has loaded, so the fault meets the request for page 2.
    await e2e.api.fault({ kind: 'code', code: '500', message: '服务繁忙', path: '/kit/rows' });
    await pastGuard();
    await list.scrollToEnd();
    await list.footer('failure').waitFor();
    await pastGuard();
    await list.retry();
    await list.cell(20).waitFor();
    const pages = (await e2e.api.log('/kit/rows')) as { query: Record<string, string> }[];
    // The failed request is logged too, so page 2 appears twice; a retry that moved on would give
    // 1, 2, 3.
    expect(pages.map((p) => p.query.currentPage)).toEqual(['1', '2', '2']);
  });

  it('a pull reloads the first page; an empty list shows its empty view', async () => {
    const list = kitListPage(page);
    await list.open();
    await list.cell(1).waitFor();
    await e2e.api.call('POST', '/kit/rows', { count: 0 });
    await pastGuard();
    await list.pull();
    await list.empty().waitFor();
    expect(await list.footer('more').count()).toBe(0);
    await e2e.api.call('POST', '/kit/rows', { count: 3 });
    await pastGuard();
    await list.pull();
    await list.cell(3).waitFor();
    await list.footer('end').waitFor();
  });

  it('drops a slow load-more answer when the filter changes meanwhile', async () => {
    const list = kitListPage(page);
    await list.open();
    await list.footer('more').waitFor();
    // Page 2 of the old filter answers only after the filter has changed and its rows are shown.
    const pageTwo = (url: URL) =>
      url.pathname.endsWith('/kit/rows') && url.searchParams.get('currentPage') === '2';
    // Holds the matching request until answer() is called, which leaves time to change the filter
    // while the load is pending.
    const answer = await holdRequests(page, pageTwo);
    // Starts listening before the answer is released, since a response that came earlier would be
    // missed.
    const slowAnswer = page.waitForResponse((r) => pageTwo(new URL(r.url())));
    await pastGuard();
    await list.scrollToEnd();
    await list.footer('loading').waitFor();
    await list.chooseKind('even');
    // Ten even rows fill the first page, 2 to 20, so cell 20 shows that the new filter's rows are
    // in.
    await list.cell(20).waitFor({ timeout: 10000 });
    answer();
    // The old filter's page 2 has come back and been read.
    await (await slowAnswer).finished();
    await pageSettled(page);
    // Row 11 would come from the late page 2 and row 1 from the old first page; both are odd, so
    // neither belongs under the even filter.
    expect(await list.cell(11).count()).toBe(0);
    expect(await list.cell(1).count()).toBe(0);
  });
});

describe('the long-text page', () => {
  it('saves the shop introduction with the rest of the shop record, cut to 100 characters', async () => {
    const area = textInputAreaPage(page);
    const data = { id: 5001, name: '演示店铺', intro: '旧的简介', phone: '13800000000' };
    await area.open({ dictIntro: { title: '店铺简介', value: '', type: 'ShopInfo_Detail' }, data });
    // The value starts empty, so this save brings up the prompt to enter an introduction.
    await area.save();
    await page.getByText('请输入店铺简介').waitFor();
    await area.type('新'.repeat(120));
    expect(await area.field().inputValue()).toHaveLength(100);
    await area.save();
    await area.field().waitFor({ state: 'detached' });
    const sent = (await e2e.api.log('/member/shop')) as {
      method: string;
      body: Record<string, unknown>;
    }[];
    // PUT requests alone are compared, and there must be exactly one: the refused empty save sent
    // nothing. Its body keeps id, name and phone and replaces the introduction with the 100
    // characters left of the 120 typed.
    expect(sent.filter((e) => e.method === 'PUT').map((e) => e.body)).toEqual([
      { ...data, intro: '新'.repeat(100) },
    ]);
  });
});
