/*
 * Tests the home tab, the official template page and the guide reached from the shop tab. The
 * local openApp signs in, opens the page and sets the page and home variables the tests share, so
 * it has to run before either is used. Paging is followed from both sides: scroll to the end, wait
 * for the request in the back-end's log, then wait for a post that request brought.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack, type PageOptions } from './harness';
import { backendLog } from './pages/backendLog';
import { holdRequests } from './pages/common';
import { HomePage } from './pages/home';
import { tabBar } from './pages/tabBar';

const e2e = setUpStack();
const log = backendLog(e2e);
let page: Page;
let home: HomePage;

const POSTS = '/marketing/goodsmaterial/listForApp';

/**
 * Extra fields are laid over the signed-in users slice and leave the other slices alone. The
 * beforeLoad hook is passed on because requests must be caught before the app first loads.
 */
async function openApp(extra: Record<string, unknown> = {}, beforeLoad?: PageOptions['beforeLoad']) {
  const state = await signedInPastGuides(e2e.stack);
  const users = { ...(state.users as Record<string, unknown>), ...extra };
  page = await e2e.open({ persisted: { ...state, users }, beforeLoad });
  home = new HomePage(page);
}

describe('the home tab', () => {
  beforeEach(async () => {
    await openApp();
    await tabBar(page).open('HomeTab');
    await home.id('home.tile.0').waitFor();
  });

  it('shows adverts, the IP row, the caption and pages the posts to the end', async () => {
    await home.id('home_banner').waitFor();
    await home.id('home_newest.0').waitFor();
    await home.id('home.caption').waitFor();
    expect(((await home.slice('users')).homeDesignList as unknown[]).length).toBe(10);
    // Posts come ten to a page, so page 2 starts at tile (2 - 1) * 10 = 10 and page 3 at tile 20.
    for (const currentPage of ['2', '3']) {
      await home.scrollToEnd('home.grid');
      await log.waitForLog(POSTS, (l) => l.query?.currentPage === currentPage);
      // The page's first post is drawn: the list takes the next end.
      await home.id(`home.tile.${(Number(currentPage) - 1) * 10}`).waitFor({ state: 'attached' });
    }
    await home.scrollToEnd('home.grid');
    await page.getByText('到底了').waitFor();
  });

  it('opens a picture post in the viewer and its detail', async () => {
    await home.id('home.tile.0.picture').click();
    await home.id('image_viewing').waitFor();
    await home.id('image_viewing.close').click();
    await home.id('image_viewing').waitFor({ state: 'detached' });
    await home.id('home.tile.0.texts').click();
    await page.getByText('返图详情').first().waitFor();
    await home.id('picture_details.date').filter({ hasText: '2026-12-01' }).waitFor();
  });

  it('opens a video post in the feed', async () => {
    await home.id('home.tile.1.picture').click();
    await home.waitForRoute('VokVideoPage');
  });
});

it('shows the cached posts while the first page is slow', async () => {
  // Does nothing until the hook below replaces it with the function that lets the held request go.
  let answer = () => {};
  // The first page is held until the cached posts have been seen, however long they take to draw.
  await openApp(
    { homeDesignList: [{ id: 1, type: 1, materialUrl: 'a.png', title: '缓存返图' }] },
    async (context) => {
      answer = await holdRequests(context, (url) => url.pathname.endsWith(POSTS));
    },
  );
  await tabBar(page).open('HomeTab');
  await page.getByText('缓存返图').waitFor();
  await page.getByText('到底了').waitFor();
  // Released only after the cached post and the end mark have been seen; any earlier, the real
  // posts could replace the cached one before it was looked for.
  answer();
  await page.getByText('缓存返图').waitFor({ state: 'detached', timeout: 15000 });
});

describe('the official template', () => {
  beforeEach(async () => {
    await openApp();
    await home.open('RevisionTemplateDetails', { item: { templateId: '3001' } });
    // The price shows that the template's data has arrived, so a test does not act on a page still
    // loading.
    await page.getByText('¥12,345.50起').waitFor();
  });

  it('shows five posts and lists all eleven from "更多返图"', async () => {
    await home.id('template_details.post.4').waitFor();
    // post.4 is the fifth post. Counting by the test id's prefix shows that there is no sixth.
    expect(await page.locator('[data-testid^="template_details.post."]').count()).toBe(5);
    await home.id('template_details.more_tile').click();
    await home.id('picture_list.tile.0').waitFor();
    await home.scrollToEnd('picture_list.grid');
    // Eleven posts at ten a page need a second request, still limited to this template. Tile 10,
    // counted from 0, is the eleventh.
    await log.waitForLog(POSTS, (l) => l.query?.goodsId === '3001' && l.query?.currentPage === '2');
    await home.id('picture_list.tile.10').waitFor({ state: 'attached' });
    await home.scrollToEnd('picture_list.grid');
    await page.getByText('到底了').waitFor();
  });

  it('"创建设计" stores the template and opens the option step', async () => {
    await page.getByText('创建设计').click();
    await home.waitForRoute('SelectDesignSku');
    // The route was given the id as the text 3001, while the stored template holds it as a number,
    // as it does the price.
    expect((await home.slice('design')).designItem).toMatchObject({ id: 3001, price: 12345.5 });
  });
});

it('the shop tab’s guide opens the guide list, whose tile opens the feed', async () => {
  // Called here because this test stands outside the groups whose beforeEach opens the page.
  await openApp();
  await home.id('shop.info.guide').click();
  await home.id('guide_list.tile.1').click();
  await home.waitForRoute('VokVideoPage');
});
