/*
 * Drives the invitation screens in a browser and checks the guest lists, the two posters with
 * their registration links, and the copied seller code. Before each test a signed-in page opens
 * and the shop guide is dismissed; `invite` and `shop` both wrap that page. The describe block
 * enters through the shop tab's invite entry, while the last test navigates straight to its own
 * screen.
 */
import type { Page } from 'playwright-core';

import { signedInState, setUpStack } from './harness';
import { InvitePage } from './pages/invite';
import { SharePosterPage } from './pages/sharePoster';
import { ShopTabPage } from './pages/shopTab';

const e2e = setUpStack();
let page: Page;
let invite: InvitePage;

/**
 * Reads the origin inside the page, so the expected link follows whatever host and port the app is
 * served from.
 */
const registration = () => page.evaluate(() => window.location.origin + '/h5/vokRegister');

let shop: ShopTabPage;

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInState(e2e.stack) });
  invite = new InvitePage(page);
  shop = new ShopTabPage(page);
  await shop.dismissGuide();
  await shop.waitForName('星野小铺');
});

describe('invitations', () => {
  beforeEach(async () => {
    await shop.entry('platform', 'mineInvite');
    await invite.waitForTotal('13');
  });

  it('counts the friends and the activity guests on their own tabs', async () => {
    await page.getByText('小樱').first().waitFor();
    await invite.tab('scenes');
    await invite.waitForTotal('4');
    await page.getByText('漫展游客A').first().waitFor();
    // count() does not wait, so this zero means something only after the scene total and a scene
    // guest have shown.
    expect(await page.getByText('小樱').count()).toBe(0);
  });

  it('the friend poster carries the seller code and name, and saves into the album', async () => {
    await invite.id('invite_page.friends').click();
    const link = await invite.codeLink('invite_friend');
    // The Chinese name is percent-encoded in the link, so the expected text encodes it as well.
    expect(link).toBe(`${await registration()}?code=LMVRTF&name=${encodeURIComponent('星野工作室')}`);
    const poster = new SharePosterPage(page, 'invite_friend');
    await poster.target('image');
    await poster.message().getByText('已经保存到相册').waitFor();
    expect(Object.keys(await poster.albums())).toEqual(['Lumivo']);
  });

  it('the scene poster shows the named activity with a new registration code', async () => {
    await invite.id('invite_page.scenes').click();
    await invite.nameActivity('夏日漫展');
    await invite.id('invite_scene.name').getByText('夏日漫展').waitFor();
    expect(await invite.codeLink('invite_scene')).toMatch(/\?code=LMVA1001001&name=/);
  });
});

it('invite friends copies the seller code with its toast', async () => {
  await page.evaluate(() =>
    (window as unknown as { __vok: { navigate(r: string, p?: unknown): void } }).__vok.navigate(
      'InvitingActivities',
    ),
  );
  await invite.id('inviting_activities').waitFor({ timeout: 15000 });
  await page.getByText('小樱').first().waitFor();
  await invite.id('inviting_activities.code').click();
  await page.getByText('邀请码【LMVRTF】已经复制到剪贴板').first().waitFor();
});
