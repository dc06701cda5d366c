/*
 * Checks which row the payment method sheet preselects, when it refuses a choice and what it hands
 * to onPay. A fake HTTP client answers the balance request, and each test sets that answer before
 * rendering. The chosen row is read from the mark's testID, not from the sheet's state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fakeMainClient } from '@/core/http/testing';
import * as overlays from '@/core/loading/overlays';
import { wechatStandIn } from '@/core/platform/wechat';
import { PayMethodSheet } from './PayMethodSheet';

let client: ReturnType<typeof fakeMainClient>;
let toastTop: jest.SpyInstance;

/**
 * The balance is given in fen, inside the envelope whose code '200' counts as success.
 */
function withBalance(avlBalance: unknown) {
  client = fakeMainClient(() => ({ body: { code: '200', message: '', data: { avlBalance } } }));
}

// Toasts are replaced by empty functions; the top one is kept in a variable because a test checks
// its text.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toastTop = jest.spyOn(overlays, 'toastShortTop').mockImplementation(() => undefined);
  jest.spyOn(overlays, 'toastShort').mockImplementation(() => undefined);
  wechatStandIn.reset();
});
afterEach(() => {
  client?.restore();
  jest.restoreAllMocks();
});

/**
 * Returns the state of a row's mark, or undefined if the row has none. The search stays within the
 * row, since the other rows carry marks with the same ids.
 */
const mark = (row: string) =>
  ['chosen', 'idle', 'unavailable'].find(
    (m) =>
      screen.getByTestId(`pay_method_sheet.${row}`).findAll((n) => n.props.testID === `pay_mark.${m}`)
        .length > 0,
  );

/**
 * Waits until the balance request has gone out, then lets the empty act deliver its answer, so
 * that the preselection is settled before a test looks.
 */
async function open(amount: number | string, onPay = jest.fn()) {
  render(<PayMethodSheet visible amount={amount} onClose={jest.fn()} onPay={onPay} />);
  await waitFor(() => expect(client.seen).toHaveLength(1));
  await act(async () => undefined);
  return onPay;
}

describe('PayMethodSheet', () => {
  // A missing balance still covers a sum of 0, while the other two methods cannot charge it.
  it('with amount 0 only the balance can be chosen, and is', async () => {
    withBalance(undefined);
    await open(0);
    expect(mark('wx')).toBe('unavailable');
    expect(mark('alipay')).toBe('unavailable');
    expect(mark('balance')).toBe('chosen');
  });

  // 500 fen equal 5.00 yuan: enough for 5, one fen short for 5.01. The second row gives both
  // values as strings.
  it.each([
    [500, 5, 'balance'],
    ['500', '5.00', 'balance'],
    [500, 5.01, 'alipay'],
  ])('balance %p fen for %p yuan preselects %s', async (avl, amount, row) => {
    withBalance(avl);
    await open(amount);
    expect(mark(row)).toBe('chosen');
    expect(screen.getByText('余额支付(可用￥5.00)')).toBeTruthy();
  });

  // The row stays pressable, so the press reaches the toast and leaves Alipay chosen.
  it('refuses the balance when it does not cover the amount', async () => {
    withBalance(500);
    await open('5.01');
    fireEvent.press(screen.getByTestId('pay_method_sheet.balance'));
    expect(toastTop).toHaveBeenCalledWith('可用余额不足');
    expect(mark('alipay')).toBe('chosen');
  });

  it('shows 0.00 available after a failed balance request', async () => {
    client = fakeMainClient(() => ({ body: { code: '500', message: '服务异常', data: null } }));
    await open(3);
    expect(screen.getByText('余额支付(可用￥0.00)')).toBeTruthy();
  });

  // The clock is mocked so that the gap is exactly 500 ms, from 10000 to 10500, however fast the
  // test runs.
  it('two presses 500 ms apart pay once', async () => {
    withBalance(0);
    const onPay = await open(3);
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    fireEvent.press(screen.getByText('立即支付'));
    now.mockReturnValue(10_500);
    fireEvent.press(screen.getByText('立即支付'));
    expect(onPay).toHaveBeenCalledTimes(1);
    expect(onPay).toHaveBeenCalledWith('ALIPAYAPP');
  });

  // Without WeChat installed, choosing its row still works but paying does not reach onPay.
  it.each([
    [true, 1],
    [false, 0],
  ])('WeChat installed %p: pays %p time(s)', async (installed, times) => {
    withBalance(0);
    wechatStandIn.script.installed = installed;
    const onPay = await open(3);
    fireEvent.press(screen.getByTestId('pay_method_sheet.wx'));
    fireEvent.press(screen.getByText('立即支付'));
    await act(async () => undefined);
    expect(onPay).toHaveBeenCalledTimes(times);
    if (times) expect(onPay).toHaveBeenCalledWith('WXPAYAPP');
  });

  // The amount stays the same throughout, so only the change of visibility can reset the choice.
  // The last act lets the second opening's balance answer arrive inside the test.
  it('re-opening after choosing WeChat starts from Alipay again', async () => {
    withBalance(0);
    const props = { amount: 3, onClose: jest.fn(), onPay: jest.fn() };
    const view = render(<PayMethodSheet visible {...props} />);
    await waitFor(() => expect(client.seen).toHaveLength(1));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('pay_method_sheet.wx'));
    expect(mark('wx')).toBe('chosen');
    view.rerender(<PayMethodSheet visible={false} {...props} />);
    view.rerender(<PayMethodSheet visible {...props} />);
    expect(mark('alipay')).toBe('chosen');
    await act(async () => undefined);
  });
});
