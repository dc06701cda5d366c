import type { Page } from 'playwright-core';

import { openApp, signedInState, startStack, testApi, waitForApp, type Stack } from './harness';
import { kitListPage } from './pages/kitList';

let stack: Stack;
let page: Page;

beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack?.close();
});
beforeEach(async () => {
  await testApi(stack).reset();
  page = await openApp(stack, { persisted: await signedInState(stack) });
  await waitForApp(page);
});
afterEach(async () => {
  await page?.context().close();
});

// The list's guard refuses starts within 500 ms of the last one.
const pastGuard = () => page.waitForTimeout(600);

describe('the list kit', () => {
  it('pages to the end and shows each footer', async () => {
    const list = kitListPage(page);
    await list.open();
    await list.cell(10).waitFor();
    await list.footer('more').waitFor();
    await pastGuard();
    await list.scrollToEnd();
    await list.cell(20).waitFor();
    await pastGuard();
    await list.scrollToEnd();
    await list.cell(23).waitFor();
    await list.footer('end').waitFor();
    const pages = (await testApi(stack).log('/kit/rows')) as { query: Record<string, string> }[];
    expect(pages.map((p) => p.query.currentPage)).toEqual(['1', '2', '3']);
  });

  it('a failed load ends in the retry footer, and a tap retries the same page', async () => {
    const list = kitListPage(page);
    await list.open();
    await list.footer('more').waitFor();
    await testApi(stack).fault({ kind: 'code', code: '500', message: '服务繁忙', path: '/kit/rows' });
    await pastGuard();
    await list.scrollToEnd();
    await list.footer('failure').waitFor();
    await pastGuard();
    await list.retry();
    await list.cell(20).waitFor();
    const pages = (await testApi(stack).log('/kit/rows')) as { query: Record<string, string> }[];
    expect(pages.map((p) => p.query.currentPage)).toEqual(['1', '2', '2']);
  });

  it('a pull reloads the first page; an empty list shows its empty view', async () => {
    const list = kitListPage(page);
    await list.open();
    await list.cell(1).waitFor();
    await testApi(stack).call('POST', '/kit/rows', { count: 0 });
    await pastGuard();
    await list.pull();
    await list.empty().waitFor();
    expect(await list.footer('more').count()).toBe(0);
    await testApi(stack).call('POST', '/kit/rows', { count: 3 });
    await pastGuard();
    await list.pull();
    await list.cell(3).waitFor();
    await list.footer('end').waitFor();
  });

  it('drops a slow load-more answer when the filter changes meanwhile', async () => {
    const list = kitListPage(page);
    await list.open();
    await list.footer('more').waitFor();
    await testApi(stack).fault({ kind: 'slow', path: '/kit/rows', delayMs: 1500 });
    await pastGuard();
    await list.scrollToEnd();
    await list.footer('loading').waitFor();
    await list.chooseKind('even');
    await list.cell(20).waitFor({ timeout: 10000 });
    await page.waitForTimeout(2000);
    expect(await list.cell(11).count()).toBe(0);
    expect(await list.cell(1).count()).toBe(0);
  });
});
