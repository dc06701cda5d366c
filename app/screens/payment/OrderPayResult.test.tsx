/*
 * Renders the payment result screen with the real store and a fake HTTP client, and follows an
 * order through opening, paying, checking and cancelling. `open` installs the answers, mounts the
 * screen and returns the navigation mock with the header options; `pull` sets off the
 * pull-to-refresh check. Outcomes are read from the rendered text, the navigation mocks and the
 * requests kept in `client.seen`. The demo seller is signed in once for all tests, while the
 * client and the spies are set up per test and undone afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { fakeMainClient, type FakeAnswer } from '@/core/http/testing';
import * as overlays from '@/core/loading/overlays';
import * as nav from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { OrderPayResult } from './OrderPayResult';
import { signInDemoSeller } from '../../../jest/session';

type Answers = Record<string, FakeAnswer>;
let client: ReturnType<typeof fakeMainClient>;
const ok = (data: unknown, code = '200') => ({ body: { code, message: '', data } });

function serve(answers: Answers) {
  client = fakeMainClient((config) => {
    const url = String(config.url).replace(/^.*\/api/, '');
    // A path without a listed answer succeeds with code "200" and null data, so a test names only
    // the answers it depends on. For the paid check this default means "not paid".
    return answers[url] ?? ok(null);
  });
}

function navigation() {
  return { setOptions: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
}

async function open(params: Record<string, unknown>, answers: Answers = {}) {
  // The balance comes first in the spread, so a test can override it with its own answer.
  serve({ '/finance/balance': ok({ avlBalance: 100000 }), ...answers });
  const n = navigation();
  render(
    <Provider store={store}>
      <OrderPayResult navigation={n as never} route={{ key: 'k', name: 'OrderPayResult', params } as never} />
    </Provider>,
  );
  // Lets promise callbacks from the mount run inside `act`, so their state updates are applied
  // before anything is asserted.
  await act(async () => undefined);
  const options = n.setOptions.mock.calls.at(-1)?.[0] as {
    title: string;
    headerLeft: () => React.ReactElement;
  };
  return { n, options };
}

async function pull() {
  await act(async () => {
    // Calls the control's handler directly in place of a pull gesture; the async `act` then waits
    // for the check's answer to be applied.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

beforeAll(() => {
  signInDemoSeller();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(overlays, 'toastShort').mockImplementation(() => undefined);
});
afterEach(() => {
  // `client` is unset until a test calls `serve`, hence the optional call.
  client?.restore();
  jest.restoreAllMocks();
});

/**
 * -999 is the waiting code: it gives the title "订单支付" and opens the pay-method sheet along with
 * the screen.
 */
const waiting = {
  orderCode: 'A1',
  needPayMoney: 128,
  errCode: -999,
  message: '支付中',
  payFrom: 'DesignTab',
};

describe('OrderPayResult', () => {
  it('opens waiting with its title, card and the pay-method sheet', async () => {
    const { options } = await open(waiting);
    expect(options.title).toBe('订单支付');
    expect(screen.getByTestId('order_pay_result.picture.waiting')).toBeTruthy();
    expect(screen.getByText('支付中')).toBeTruthy();
    expect(screen.getByText('取消订单')).toBeTruthy();
    expect(screen.getByText('重新支付')).toBeTruthy();
    expect(screen.getAllByText('¥128.00')).toHaveLength(2);
    expect(screen.getByTestId('pay_method_sheet')).toBeTruthy();
  });

  it('opens a cancelled result without the sheet; the back arrow goes back one screen', async () => {
    const { n, options } = await open({
      orderCode: 'A1',
      needPayMoney: 5,
      errCode: -2,
      message: '取消支付',
      payFrom: 'GoodsMgt',
    });
    expect(options.title).toBe('支付结果');
    expect(screen.getByTestId('order_pay_result.picture.failed')).toBeTruthy();
    expect(screen.queryByTestId('pay_method_sheet')).toBeNull();
    // `setOptions` is a mock, so no header is ever drawn. The back arrow has to be rendered on its
    // own, and `screen` then refers to that render.
    render(options.headerLeft());
    fireEvent.press(screen.getByTestId('order_pay_result.back'));
    expect(n.goBack).toHaveBeenCalled();
  });

  it('a message-less failure shows "支付失败"', async () => {
    await open({ orderCode: 'A1', needPayMoney: 5, errCode: -1, payFrom: 'GoodsMgt' });
    expect(screen.getByText('支付失败')).toBeTruthy();
  });

  it('a pull answered "202" turns the card paid; the title stays; only the pay state is merged', async () => {
    // The answer names another order and amount on purpose of contrast: the cell passed on below
    // must still hold A1 and 128, with only `payStatus` taken over.
    const { n, options } = await open(waiting, {
      '/payment/pay/checkIsPayOff': ok({ orderCode: 'OTHER', needPayMoney: 1, payStatus: 1 }, '202'),
    });
    await pull();
    expect(screen.getByTestId('order_pay_result.picture.paid')).toBeTruthy();
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(screen.queryByTestId('pay_method_sheet')).toBeNull();
    expect(options.title).toBe('订单支付');
    fireEvent.press(screen.getByText('查看订单'));
    expect(n.replace).toHaveBeenCalledWith('OrderDetails', {
      orderCell: expect.objectContaining({ orderCode: 'A1', needPayMoney: 128, errCode: 0, payStatus: 1 }),
      orderClass: 'my',
      payFrom: 'DesignTab',
    });
  });

  it('a pull answered "200" on a failed order turns it waiting and opens the sheet', async () => {
    // No check answer is listed, so the default "200" applies: the cell goes from -2 to -999 with
    // the message "待支付", and the waiting state brings up the sheet.
    await open({ orderCode: 'A1', needPayMoney: 5, errCode: -2, message: '取消支付', payFrom: 'GoodsMgt' });
    await pull();
    expect(screen.getByText('待支付')).toBeTruthy();
    expect(screen.getByTestId('pay_method_sheet')).toBeTruthy();
  });

  it.each([
    ['ProductMgt', 'navigate'],
    ['DesignTab', 'replace'],
  ])('"返回" once paid from %s', async (payFrom, how) => {
    // The ProductMgt exit runs through the navigation service rather than the screen's
    // `navigation` prop, so it needs a spy of its own.
    const go = jest.spyOn(nav, 'navigate').mockImplementation(() => undefined);
    const { n } = await open({ orderCode: 'A1', needPayMoney: 5, errCode: 0, message: '支付成功', payFrom });
    fireEvent.press(screen.getByText('返回'));
    if (how === 'navigate') expect(go).toHaveBeenCalledWith('ProductMgt', { tabIndex: 2 }, { pop: true });
    else expect(n.replace).toHaveBeenCalledWith('AppTab', undefined);
  });

  it('pays by balance through both sheets and lands on the own-order list', async () => {
    const { n } = await open(waiting, {
      '/member/user/login': ok('sid-1'),
      '/payment/onPay': ok({}),
    });
    fireEvent.press(screen.getByText('立即支付'));
    await act(async () => undefined);
    // The whole code goes into the first box in one change; `msgCode` below shows that all six
    // digits reach the request.
    fireEvent.changeText(screen.getByTestId('sms_code_sheet.box.0'), '123456');
    fireEvent.press(screen.getByTestId('sms_code_sheet.sure'));
    await act(async () => undefined);
    // `client.seen` holds the urls as requested, with their prefix, so they are matched by their
    // ending.
    const pay = client.seen.find((c) => String(c.url).endsWith('/payment/onPay'));
    // `sid` is the text answered by the login path above, carried over into the payment body.
    expect(JSON.parse(String(pay?.data))).toMatchObject({
      paymentType: 'BALANCEPAY',
      sid: 'sid-1',
      msgCode: '123456',
    });
    expect(n.replace).toHaveBeenCalledWith('OrderMgt', {
      orderClass: 'my',
      payFrom: 'DesignTab',
      replace: true,
    });
  });

  it('cancels after confirmation and lands on the own-order list', async () => {
    // From GoodsMgt the back arrow would go back one screen, but a cancelled order leads to the
    // own-order list regardless of the opener.
    const { n } = await open({ ...waiting, payFrom: 'GoodsMgt' });
    // A waiting order opens with the sheet up, so it is closed before the card's own button is
    // used.
    fireEvent.press(screen.getByTestId('pay_method_sheet.close'));
    fireEvent.press(screen.getByText('取消订单'));
    fireEvent.press(screen.getByText('确认取消'));
    await act(async () => undefined);
    const cancel = client.seen.find((c) => String(c.url).endsWith('/memberorder/cancel'));
    // `toEqual` holds the body to exactly these two fields.
    expect(JSON.parse(String(cancel?.data))).toEqual({ orderCode: 'A1', cancelReason: 'cancelReason' });
    expect(n.replace).toHaveBeenCalledWith('OrderMgt', {
      orderClass: 'my',
      payFrom: 'GoodsMgt',
      replace: true,
    });
  });

  // Each amount is refused while the parameters are read, which turns the waiting code into -1
  // before the first render.
  it.each([-36.5, '0', '0.001', '0x10', { yuan: 1 }, undefined])(
    'an amount of %p shows the failed state and offers no payment',
    async (needPayMoney) => {
      await open({ ...waiting, needPayMoney });
      expect(screen.getByTestId('order_pay_result.failed')).toBeTruthy();
      expect(screen.getByText('支付金额有误')).toBeTruthy();
      // The refused amount is dropped from the cell, so a placeholder appears in both places
      // instead of the raw value.
      expect(screen.getAllByText('¥--')).toHaveLength(2);
      expect(screen.queryByTestId('pay_method_sheet')).toBeNull();
      // A failed card normally offers "重新支付"; with an unpayable amount the button is absent.
      expect(screen.queryByText('重新支付')).toBeNull();
      // A check that finds the order unpaid still offers nothing to pay.
      await pull();
      expect(screen.queryByTestId('pay_method_sheet')).toBeNull();
      expect(client.seen.some((c) => String(c.url).endsWith('/payment/onPay'))).toBe(false);
    },
  );

  it('renders parameters of the wrong kind as text', async () => {
    // An object is not usable as a message, so the headline falls back. The amount is valid text
    // and keeps its two decimals.
    await open({ orderCode: { a: 1 }, needPayMoney: '36.50', errCode: '-2', message: { t: 1 } });
    expect(screen.getByText('支付失败')).toBeTruthy();
    expect(screen.getAllByText('¥36.50')).toHaveLength(2);
  });

  it('after a failed payment asks once whether the order is paid, and shows it paid', async () => {
    // The payment is refused while the check reports "202", so the card can only turn paid through
    // the check.
    await open(waiting, {
      '/member/user/login': ok('sid-1'),
      '/payment/onPay': { body: { code: '500', message: '订单已支付', data: null } },
      '/payment/pay/checkIsPayOff': ok({ payStatus: 1 }, '202'),
    });
    fireEvent.press(screen.getByText('立即支付'));
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('sms_code_sheet.box.0'), '123456');
    fireEvent.press(screen.getByTestId('sms_code_sheet.sure'));
    await act(async () => undefined);
    // The check follows the payment's refusal, so a further flush gives its answer time to arrive.
    await act(async () => undefined);
    const checks = client.seen.filter((c) => String(c.url).endsWith('/payment/pay/checkIsPayOff'));
    // Exactly one check is allowed, so a refused payment must not start a polling loop.
    expect(checks).toHaveLength(1);
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(screen.getByText('查看订单')).toBeTruthy();
  });

  it('a refused cancel reloads the order', async () => {
    // The cancel is refused because the order has moved on; the check's "202" then supplies the
    // current state.
    const { n } = await open(
      { ...waiting, payFrom: 'GoodsMgt' },
      {
        '/memberorder/cancel': { body: { code: '500', message: '订单状态已变更，无法取消', data: null } },
        '/payment/pay/checkIsPayOff': ok({ payStatus: 1 }, '202'),
      },
    );
    fireEvent.press(screen.getByTestId('pay_method_sheet.close'));
    fireEvent.press(screen.getByText('取消订单'));
    fireEvent.press(screen.getByText('确认取消'));
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByText('支付成功')).toBeTruthy();
    // An accepted cancel replaces the screen with the order list, whereas a refused one stays here
    // and shows the reloaded state.
    expect(n.replace).not.toHaveBeenCalled();
  });
});
