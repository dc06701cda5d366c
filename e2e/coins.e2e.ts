/*
 * These tests walk a signed-in seller through the coin screens: signing in for the day, exchanging
 * a gift, the coin flow, the exchange records and the guide. Each starts from a freshly opened
 * page with the shop guide dismissed and the shop name loaded. The figures form a chain from a
 * starting balance of 320, so an expected number depends on the steps before it.
 */
import type { Page } from 'playwright-core';

import { signedInState, setUpStack } from './harness';
import { waitForListReady } from './pages/common';
import { CoinsPage } from './pages/coins';
import { ShopTabPage } from './pages/shopTab';

const e2e = setUpStack();
let page: Page;
let coins: CoinsPage;

// The exchange setting is changed before the page opens, so the app starts with it in place.
beforeEach(async () => {
  // Gifts can be exchanged at any hour in these tests.
  await e2e.api.call('POST', '/coins/theme', { timeLimitExchange: 0 });
  page = await e2e.open({ persisted: await signedInState(e2e.stack) });
  coins = new CoinsPage(page);
  const shop = new ShopTabPage(page);
  await shop.dismissGuide();
  await shop.waitForName('星野小铺');
});

describe('the coin centre', () => {
  // Waiting for the balance means the centre has its data before a test presses anything.
  beforeEach(async () => {
    await coins.open('VokCoinSigninCenter');
    await coins.waitForText('coin_centre.balance', '320');
  });

  it('signs in with the streak dialog, then reads the longer streak', async () => {
    await coins.waitForText('coin_centre.streak', '已经连续签到3天');
    await coins.id('coin_centre.signIn').click();
    await page.getByText('签到成功 +2Plim币').waitFor();
    await page.getByText('再连续签到3天，可获得惊喜礼包').waitFor();
    await coins.id('coin_dialog.single').click();
    await page.getByText('已经连续签到4 天，加油哦').waitFor();
    // The reward of 2 is added to the starting balance: 320 + 2 = 322.
    await coins.waitForText('coin_centre.balance', '322');
  });

  it('switches the reminder on with its toast', async () => {
    await coins.id('coin_centre.remind').click();
    await page.getByText('已开启签到提醒').first().waitFor();
  });

  it('exchanges a gift; the centre shows the lower balance after going back', async () => {
    await coins.id('coin_centre.gift.0.button').click();
    await coins.waitForText('coin_exchange.limits', '*今日剩余3份，你还可以兑换2份，先到先得');
    await coins.id('coin_exchange.button').click();
    await page.getByText('本次兑换将消耗100Plim币').waitFor();
    await coins.id('coin_exchange.dialog.right').click();
    await page.getByText('兑换成功').first().waitFor();
    // One exchange lowers both limits by one: the day's stock from 3 to 2 and the seller's own
    // allowance from 2 to 1.
    await coins.waitForText('coin_exchange.limits', '*今日剩余2份，你还可以兑换1份，先到先得');
    await coins.back();
    // The gift cost 100, so 320 - 100 = 220. Seeing it here shows that the centre does not keep
    // the balance it had before the exchange screen was opened.
    await coins.waitForText('coin_centre.balance', '220');
  });
});

it('the coin flow shows each state in its tab', async () => {
  await coins.open('VokCoinFlow');
  await coins.waitForText('coin_flow.balance', '320');
  await coins.id('coin_flow.1.cell.0').waitFor();
  // The reason text belongs to a lapsed entry, so it is looked for after the switch to the third
  // state's tab.
  await coins.id('coin_flow.tabs.tab.3').click();
  await page.getByText('失效原因：申请售后产生退款').waitFor();
});

it('the exchange records page to the end', async () => {
  await coins.open('VokCoinExchangeList');
  // Rows count from 0: cell 9 is the tenth row, cell 19 the twentieth and cell 20 the first row of
  // the third batch, reached with two scrolls.
  await coins.id('coin_records.cell.9').waitFor();
  await coins.scrollToEnd('coin_records.list');
  await coins.id('coin_records.cell.19').waitFor();
  // The list has to be ready for another load before the second scroll, or that scroll might not
  // ask for more rows.
  await waitForListReady(page, 'coin_records.list');
  await coins.scrollToEnd('coin_records.list');
  await coins.id('coin_records.cell.20').waitFor();
  expect(await coins.id('coin_records.cell.20').innerText()).toContain('--');
});

it('the guide lists its questions', async () => {
  await coins.open('VokCoinStrategy');
  await coins.id('coin_guide.entry.2').waitFor();
  await page.getByText('Plim币有什么用？').waitFor();
});
