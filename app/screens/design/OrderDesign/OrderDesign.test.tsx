/*
 * Runs the order confirmation screen with the real store and with requests that stay open until a
 * test answers them. Holding the default address, coupon, fee and create calls apart lets the
 * tests choose the order of the answers, including late ones. The store is shared by all tests, so
 * the pre-order is put back before each, while a stored address carries over from one test to the
 * next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DeviceEvents } from '@/core/events';
import { toastShort } from '@/core/loading/overlays';
import { store } from '@/core/store';
import { setDesignPreOrder } from '@/core/store/designSlice';
import OrderDesign from '.';
import type { Deferred } from '../../../../jest/deferred';
import {
  AWAY,
  HOME,
  pendingConfirmationCalls,
  settle,
  text,
  type CouponCall,
} from '../../../../jest/orderConfirmation';

jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn() }));
jest.mock('@/core/loading/overlays', () => ({ toastShort: jest.fn() }));
// Only the calls are replaced; the screen's own hooks and calculations run for real.
jest.mock('@/core/http/api', () => ({
  addressApi: { getDefaultAddressApi: jest.fn() },
  getCalShipMoney: jest.fn(),
  createOrderSubmit: jest.fn(),
}));

/**
 * Filled in call order, so fees[0] is the first fee request of a test and fees[1] the second.
 */
let fees: Deferred[];
let creates: Deferred[];
let defaults: Deferred[];
let couponCalls: CouponCall[];
// The screen asks the coupon list once; the latest ask is the one answered.
const couponAnswer = (list: unknown) => couponCalls[couponCalls.length - 1].ok(list);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') });
  // Hands out fresh lists for each test, so the indexes start again from 0.
  ({ fees, creates, defaults, coupons: couponCalls } = pendingConfirmationCalls());
  // Needed each time because the last test replaces the pre-order with an empty one.
  store.dispatch(
    setDesignPreOrder({
      totalOrderAmount: 59.7,
      orderList: [
        { orderCode: 'DS1', tradeType: 1, goodsList: [{ goodsName: '星野立牌', purchaseNum: 3 }] },
        { orderCode: 'DS2', tradeType: 1, goodsList: [{ goodsName: '夜樱徽章', purchaseNum: 1 }] },
      ],
    }),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * rerender keeps the same navigation object and store, so the mounted screen gets new route params
 * without losing its state, as when coming back from the coupon list.
 */
function renderScreen(params: Record<string, unknown> = { orderType: 4, typeName: '打样下单' }) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const view = (p: Record<string, unknown>) => (
    <Provider store={store}>
      <OrderDesign navigation={navigation} route={{ params: p }} />
    </Provider>
  );
  const r = render(view(params));
  return { navigation, rerender: (p: Record<string, unknown>) => r.rerender(view(p)) };
}

describe('the order confirmation', () => {
  // 59.7 goods + 12.2 fee − 20 coupon = 51.9. Of the two coupons offered, the one worth 20 is
  // taken without a press.
  it('pays goods + fee − coupon with fen arithmetic and hands both codes to payment', async () => {
    const { navigation } = renderScreen();
    await settle(() => defaults[0].resolve(HOME));
    await settle(() =>
      couponAnswer([
        { id: 701, faceValue: 20 },
        { id: 702, faceValue: 5 },
      ]),
    );
    await settle(() => fees[0].resolve([{ shippingAmount: 6.1 }, { shippingAmount: 6.1 }]));
    expect(screen.getAllByText('10天')).toHaveLength(2);
    // Delivery starts as type 2, so the fee of 6.1 + 6.1 is known by now but not charged until
    // tile 1 is pressed.
    expect(text('order_design.ship')).toBe('¥0');
    fireEvent.press(screen.getByTestId('order_design.delivery.1'));
    expect(text('order_design.ship')).toBe('¥12.20');
    expect(text('order_design.total')).toBe('¥51.90');
    fireEvent.press(screen.getByTestId('order_design.submit'));
    // The create answers with an empty list, so the codes and the amount handed to payment stem
    // from the screen, not from the answer.
    await settle(() => creates[0].resolve([]));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderPayResult', {
      orderCode: 'DS1,DS2',
      needPayMoney: 51.9,
      errCode: -999,
      message: '支付中',
      payFrom: 'DesignTab',
    });
    // The default address is also written to the store, not just held by the screen.
    expect(store.getState().setting.defaultSelAddress).toEqual(HOME);
  });

  it('drops a fee answer for an address no longer held', async () => {
    renderScreen();
    await settle(() => defaults[0].resolve(HOME));
    await settle(() => DeviceEvents.emit('receiveAddress', AWAY));
    // The new address triggers a second fee request while the first is still open.
    expect(fees).toHaveLength(2);
    // The answers arrive in reverse: 8 for the current address, then 30 for the one given up. The
    // late 30 must not replace the 8.
    await settle(() => fees[1].resolve([{ shippingAmount: 8 }]));
    await settle(() => fees[0].resolve([{ shippingAmount: 30 }]));
    fireEvent.press(screen.getByTestId('order_design.delivery.1'));
    expect(text('order_design.ship')).toBe('¥8.00');
    expect(store.getState().setting.defaultSelAddress).toEqual(AWAY);
  });

  it('creates once while a create is open, and lets the seller retry after a failure', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('order_design.submit'));
    // Puts 1.5 seconds between the presses, so the second one is more than a quick double tap and
    // meets a create that is still open.
    jest.setSystemTime(Date.now() + 1500);
    fireEvent.press(screen.getByTestId('order_design.submit'));
    expect(creates).toHaveLength(1);
    // The failure closes the open create, which is what allows the next press to send again.
    await settle(() => creates[0].reject({ error_message: '库存不足' }));
    expect(toastShort).toHaveBeenCalledWith('库存不足');
    jest.setSystemTime(Date.now() + 1500);
    fireEvent.press(screen.getByTestId('order_design.submit'));
    expect(creates).toHaveLength(2);
  });

  it('asks for an address for direct delivery without a default and sends nothing', async () => {
    renderScreen();
    // An empty object still counts as an answer and overwrites the stored address; one left by an
    // earlier test would otherwise stand in for the missing default.
    await settle(() => defaults[0].resolve({}));
    fireEvent.press(screen.getByTestId('order_design.delivery.1'));
    expect(screen.getByTestId('order_design.address.empty')).toBeTruthy();
    // The refusal comes before the request is built, hence no create at all.
    fireEvent.press(screen.getByTestId('order_design.submit'));
    expect(toastShort).toHaveBeenCalledWith('请选择地址');
    expect(creates).toHaveLength(0);
  });

  it('takes the coupon the coupon list hands back, and none for {}', async () => {
    const { navigation, rerender } = renderScreen();
    await settle(() => couponAnswer([{ id: 701, faceValue: 20 }]));
    fireEvent.press(screen.getByTestId('order_design.coupon'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyCoupon', {
      fromPage: 'OrderDesign',
      orderCodes: 'DS1,DS2',
    });
    // The choice comes back as a route param: a coupon record replaces the one held, and an empty
    // object means that none is wanted.
    rerender({ orderType: 4, dictCoupon: { id: 702, faceValue: 5 } });
    expect(text('order_design.coupon.text')).toBe('- ¥5.00');
    rerender({ orderType: 4, dictCoupon: {} });
    expect(text('order_design.coupon.text')).toBe('暂未选择优惠券');
    expect(text('order_design.discount')).toBe('已优惠¥0.00');
  });

  // Covers three gaps at once: an empty pre-order, params that are no record, and a navigation
  // object without setOptions.
  it('survives being opened without a pre-order or parameters', () => {
    store.dispatch(setDesignPreOrder({}));
    render(
      <Provider store={store}>
        <OrderDesign navigation={{ navigate: jest.fn() }} route={{ params: 'x' }} />
      </Provider>,
    );
    expect(text('order_design.total')).toBe('¥0.00');
  });
});
