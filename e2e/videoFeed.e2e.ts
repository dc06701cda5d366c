/*
 * Tests the video page opened with an advert, whose clips play one at a time, and opened with
 * nothing to play. Before each test the shop's name must be on the screen, so navigation starts
 * from a loaded shop tab, which is also where the back button leads in the second test.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { backendLog } from './pages/backendLog';
import { navigateTo } from './pages/common';
import { ShopTabPage } from './pages/shopTab';
import { VideoFeedPage } from './pages/videoFeed';

const e2e = setUpStack();
const log = backendLog(e2e);
let page: Page;
let feed: VideoFeedPage;

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  await new ShopTabPage(page).waitForName('星野小铺');
  feed = new VideoFeedPage(page);
});

it('plays the video advert’s clips, and a single tap on a loaded entry shows its controls', async () => {
  await navigateTo(page, 'VokVideoPage', {
    item: { url: 'type=4&code=home_video_feed', adName: '开店视频' },
  });
  // The advert's url is itself a query string, and the code inside it must be the one the page
  // requests.
  await log.waitForLog('/marketing/articlelist/code', (l) => l.query?.code === 'home_video_feed');
  await feed.entry(0, 'title').getByText('开店视频').waitFor({ timeout: 15000 });
  await feed.entry(0, 'keywords').getByText('三分钟看懂开店', { exact: true }).waitFor();
  const playing = (await feed.players()).filter((p) => !p.paused).map((p) => p.source);
  // Paused players are filtered out first, so a list of one also proves that no second clip plays.
  expect(playing).toEqual([expect.stringMatching(/\/100\/video\/home_feed_1\.webm$/)]);

  // A length of 83 seconds is 60 + 23, shown as 1:23.
  await feed.load(83);
  await feed.entry(0, 'spinner').waitFor({ state: 'detached' });
  await feed.entry(0).click();
  await feed.entry(0, 'time').getByText('0:00 / 1:23').waitFor();

  // A swipe to the last of the three clips plays it instead.
  await feed.scrollTo(2);
  await feed.entry(2, 'title').getByText('开店视频').waitFor();
  // Playback switches some time after the scroll, so this polls instead of reading the players
  // once.
  await page.waitForFunction(() => {
    const players = (
      window as unknown as {
        __vok: { platform: { video: { players(): { source: string; paused: boolean }[] } } };
      }
    ).__vok.platform.video.players();
    return players.some((p) => !p.paused && p.source.endsWith('home_feed_3.webm'));
  });
});

it('opened by a link without a list or an advert shows the black page and leaves by its back button', async () => {
  await navigateTo(page, 'VokVideoPage');
  await feed.id('video_page.nothing').getByText('暂无视频').waitFor({ timeout: 15000 });
  expect(await feed.players()).toEqual([]);
  await feed.id('video_page.back').click();
  await feed.id('shop.info.name').waitFor();
});
