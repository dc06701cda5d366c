/*
 * Checks that a failing screen, or one given bad parameters, does not take the app down with it.
 * The tests wait for the shop tab, then navigate through the __vok hook on the page's window, as a
 * tap could not supply such parameters. The first test makes a screen crash, leaves its error
 * page, then heals the screen and opens it again; the order matters, since the fault lasts until
 * it is healed.
 */
import type { Page } from 'playwright-core';

import { setUpStack, signedInPastGuides } from './harness';
import { byTestId } from './pages/common';
import { OrderPayResultPage } from './pages/orderPayResult';

type VokWindow = {
  __vok: {
    navigate: (name: string, params?: Record<string, unknown>) => void;
    screenFaults: { crash(name: string): void; heal(name: string): void };
  };
};

const e2e = setUpStack();

/**
 * The callback runs in the browser and cannot see variables of the test, so name and params are
 * handed over as its argument.
 */
const navigate = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(({ name, params }) => (window as unknown as VokWindow).__vok.navigate(name, params), {
    name,
    params,
  });

describe('a screen that fails', () => {
  it('shows its own error page; the seller goes back and the app goes on', async () => {
    const page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
    const result = new OrderPayResultPage(page);
    await result.id('tab.ShopTab').waitFor({ timeout: 20000 });

    // The fault is set before navigating, so the screen fails as it opens.
    await page.evaluate(() => (window as unknown as VokWindow).__vok.screenFaults.crash('OrderPayResult'));
    await navigate(page, 'OrderPayResult', { orderCode: 'MO2026122600001', needPayMoney: 128, errCode: -1 });
    await byTestId(page, 'screen.renderError').first().waitFor();
    await page.getByText('重新加载', { exact: true }).waitFor();
    await byTestId(page, 'screen.renderError.back').first().click();
    await byTestId(page, 'screen.renderError').first().waitFor({ state: 'detached' });
    // Going back must land on a working shop tab, not merely remove the error.
    await byTestId(page, 'shop.info.name').first().waitFor();

    // The same screen opens again once it renders, with an amount it must not offer to pay.
    await page.evaluate(() => (window as unknown as VokWindow).__vok.screenFaults.heal('OrderPayResult'));
    // Number('0x10') is 16, so a loose conversion would turn this string into a payable amount.
    // The code -999 normally opens the waiting state; the bad amount must win and give the failed
    // state with no pay sheet.
    await navigate(page, 'OrderPayResult', {
      orderCode: 'MO2026122600001',
      needPayMoney: '0x10',
      errCode: -999,
    });
    await result.waitForState('failed');
    expect(await result.headline()).toBe('支付金额有误');
    expect(await byTestId(page, 'pay_method_sheet').count()).toBe(0);
  });

  it('the long-text page reads a title of the wrong kind as no title', async () => {
    const page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
    await byTestId(page, 'tab.ShopTab').first().waitFor({ timeout: 20000 });
    await navigate(page, 'VokTextInputArea', { dictIntro: { title: { t: 1 } } });
    await byTestId(page, 'text_input_area.field').first().waitFor();
    expect(await byTestId(page, 'screen.renderError').count()).toBe(0);
    // This is what an object turns into when it is used as text, so finding it would mean the
    // title was shown unchecked.
    expect(await page.getByText('[object Object]').count()).toBe(0);
  });
});
