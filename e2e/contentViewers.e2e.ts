/*
 * These tests open the app's article screens directly by route, with parameters like those a
 * caller would pass, and check what is drawn. Waiting for the shop name first means the app has
 * started before a route is asked for.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { byTestId, navigateTo } from './pages/common';
import { ShopTabPage } from './pages/shopTab';

const e2e = setUpStack();
let page: Page;

/**
 * Reads `page` at the time of the call, so it works with the page each `beforeEach` opens.
 */
const navigate = (route: string, params?: unknown) => navigateTo(page, route, params);

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  await new ShopTabPage(page).waitForName('星野小铺');
});

describe('content viewers', () => {
  it('shows a picture article as its three pictures under its title', async () => {
    await navigate('VokHomeArticleImage', {
      item: { url: 'type=2&code=home_article_pictures', adName: '开店' },
    });
    // Waiting for the third picture, index 2, lets the count below rule out a fourth without
    // running too early.
    await byTestId(page, 'article_image.picture.2').waitFor({ timeout: 15000 });
    expect(await page.locator('[data-testid^="article_image.picture."]').count()).toBe(3);
    await page.getByText('开店三步走').first().waitFor();
  });

  it('opens a help article of keywords "image" like a text one', async () => {
    await navigate('VokViewHelp', {
      res: {
        title: '寄售说明',
        vTitle: '寄售须知',
        keywords: 'image',
        introduce: '寄售制品入仓前请先签署寄售协议。',
      },
    });
    // The heading comes from `vTitle`, not from `title`, which holds a different text here.
    await byTestId(page, 'view_help.title').getByText('寄售须知').waitFor({ timeout: 15000 });
    await byTestId(page, 'view_help.text').getByText('寄售制品入仓前请先签署寄售协议。').waitFor();
  });
});
