/*
 * Browser tests for the balance, withdrawals, balance details and coupon screens. Each test starts
 * on a newly opened page and moves through the screens with one page helper, either by pressing
 * what a user would press or by opening a route directly with its parameters. Amounts are followed
 * across screens, so a withdrawal must change the balance page and appear in the records. Where
 * the screen cannot show what was sent, the request log or the current route's parameters are
 * checked.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { backendLog } from './pages/backendLog';
import { sentSmsCode } from './pages/balancePay';
import { FinancePage } from './pages/finance';

const e2e = setUpStack();
const { waitForLog } = backendLog(e2e);
let page: Page;
let fin: FinancePage;

beforeEach(async () => {
  page = await e2e.open({ persona: 'android', persisted: await signedInPastGuides(e2e.stack) });
  fin = new FinancePage(page);
});

describe('balance and withdrawals', () => {
  it('withdraws the whole amount from the shop tab and shows it under way', async () => {
    await fin.id('shop.amount.more').click({ timeout: 20000 });
    await fin.id('my_balance').waitFor();
    // The balance is masked until the toggle is pressed, while the amount under way is readable
    // from the start.
    expect(await fin.text('my_balance.balance')).toBe('∗∗∗∗');
    await fin.waitForText('my_balance.handing', '提现中：¥123.45');
    await fin.id('my_balance.toggle').click();
    await fin.waitForText('my_balance.balance', '500.00');
    await fin.waitForText('my_balance.withdraw', '可提现金额：¥300.00');

    await fin.id('my_balance.apply').click();
    await fin.waitForText('apply_withdrawal.account.label', '**野(138****0000)');
    await fin.id('apply_withdrawal.all').click();
    // Withdrawing everything fills in 300 without decimals, though the page before showed ¥300.00.
    expect(await fin.id('apply_withdrawal.amount').inputValue()).toBe('300');
    await fin.id('apply_withdrawal.submit').click();
    await page.getByText('提现中请稍后...').first().waitFor();
    // The new withdrawal joins the one already under way: 123.45 + 300 = 423.45. What can still be
    // withdrawn falls from 300 to 0.
    await fin.waitForText('my_balance.handing', '提现中：¥423.45');
    await fin.waitForText('my_balance.withdraw', '可提现金额：¥0.00');

    await fin.id('my_balance.records').click();
    // The newest withdrawal is expected in the first cell, so this depends on the records being
    // listed newest first.
    await fin.waitForText('withdrawal_records.cell.0.state', '提现中');
    expect(await fin.text('withdrawal_records.cell.0.amount')).toBe('¥300.00');
  });

  it('binds an account through the SMS sheet before withdrawing', async () => {
    // Posting an empty account leaves the form without one, which the 请添加收款方式 prompt confirms. It
    // has to happen before the form opens.
    await e2e.api.call('POST', '/finance/account', {});
    await fin.open('ApplyWithdrawal', { data: { withdrawBalance: 30000 } });
    await fin.id('apply_withdrawal.amount').fill('12.5');
    await fin.id('apply_withdrawal').getByText('请添加收款方式').waitFor();
    // The amount is already valid here, so the missing account is the only thing that stops this
    // submit.
    await fin.id('apply_withdrawal.submit').click();
    await page.getByText('请先绑定提现账号').first().waitFor();

    await fin.id('apply_withdrawal.account').click();
    await fin.id('withdrawal_account.name').fill('张三丰');
    await fin.id('withdrawal_account.account').fill('13812345678');
    await fin.id('withdrawal_account.save').click();
    // Saving the account opens the SMS sheet. Its first box is awaited so that the code is read
    // after the sheet is ready to take it.
    await fin.id('sms_code_sheet.box.0').waitFor();
    await fin.enterSmsCode(await sentSmsCode(e2e.api));
    await fin.waitForText('apply_withdrawal.account.label', '**丰(138****0000)');
    // The amount typed before the account was bound must survive the trip to the account screen
    // and back.
    expect(await fin.id('apply_withdrawal.amount').inputValue()).toBe('12.5');
    await fin.id('apply_withdrawal.submit').click();
    await page.getByText('提现中请稍后...').first().waitFor();
    const applied = await waitForLog('/finance/withdrawals/apply', () => true);
    // The amount goes out as the typed string '12.5', with no conversion to a number.
    expect(applied.body).toMatchObject({ accountType: 1, amount: '12.5' });
  });

  it('asks each direction of the balance details once and opens the order of a settlement', async () => {
    await fin.open('BalanceDetails');
    await fin.id('balance_details.0.cell.0').waitFor();
    await fin.id('balance_details.tabs.tab.1').click();
    // The tabs and the query run in opposite order: tab 1 asks for `inOut` 2 and tab 2 asks for
    // `inOut` 1. The predicate is needed because all tabs log the same path. The list ids follow
    // the query value, which is why `balance_details.2` belongs to tab 1.
    await waitForLog('/finance/flow/app/list', (l) => l.query?.inOut === '2');
    await fin.id('balance_details.2.cell.0').waitFor();
    await fin.id('balance_details.tabs.tab.2').click();
    await waitForLog('/finance/flow/app/list', (l) => l.query?.inOut === '1');
    await fin.id('balance_details.tabs.tab.0').click();
    await fin.id('balance_details.0.cell.0').click();
    await fin.waitForRoute('OrderDetails');
    // An exact comparison: the order screen receives the order code and the class, and nothing
    // else.
    expect(await fin.currentParams()).toEqual({
      orderCell: { orderCode: 'CO2026122600101' },
      orderClass: 'shop',
    });
  });
});

describe('coupons', () => {
  it('hands no coupon back to the order confirmation with 不使用优惠券', async () => {
    await fin.id('tab.ShopTab').waitFor({ timeout: 20000 });
    // The confirmation screen has to be on the stack before the coupon list opens over it, or
    // there would be nothing to hand the result back to.
    await fin.openOverTabs('ConfirmOrder');
    await fin.waitForRoute('ConfirmOrder');
    await fin.open('MyCoupon', { fromPage: 'ConfirmOrder', orderCodes: 'MO2026122600001' });
    await fin.id('my_coupon.usable.0').waitFor();
    await fin.id('my_coupon.none').click();
    await fin.waitForRoute('ConfirmOrder');
    // Choosing no coupon returns an empty object. This differs from a missing parameter, which
    // `toEqual({})` would reject.
    expect(((await fin.currentParams()) as { dictCoupon?: unknown }).dictCoupon).toEqual({});
  });
});
