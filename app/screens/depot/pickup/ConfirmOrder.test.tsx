/*
 * Checks the pick-up confirmation: which address, fee and coupon it uses, what it totals and what
 * it sends. The pre-order is put in the real store before each render, as the step before would
 * do. Requests for the default address, the shipping fees, the coupons and the order stay open in
 * four arrays in the order they were made, so a test can settle them late, reversed or not at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DeviceEvents } from '@/core/events';
import { toastShort } from '@/core/loading/overlays';
import { store } from '@/core/store';
import { setDefaultSelAddress } from '@/core/store/settingSlice';
import { setDepotPreOrder } from '@/core/store/tradeSlice';

import ConfirmOrder from './ConfirmOrder';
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
jest.mock('@/core/http/api', () => ({
  addressApi: { getDefaultAddressApi: jest.fn() },
  getCalShipMoney: jest.fn(),
  createOrderSubmit: jest.fn(),
}));

let fees: Deferred[];
let creates: Deferred[];
let defaults: Deferred[];
let couponCalls: CouponCall[];

/**
 * Two orders with 3 + 1 = 4 pieces and goods worth 100; the totals expected below start from that
 * 100.
 */
const PRE = {
  totalGoodsAmount: 100,
  orderList: [
    { orderCode: 'PK1', tradeType: 1, goodsNum: 3, goodsList: [{ goodsName: '星空立牌', purchaseNum: 3 }] },
    { orderCode: 'PK2', tradeType: 2, goodsNum: 1, goodsList: [{ goodsName: '寄售徽章', purchaseNum: 1 }] },
  ],
};

beforeEach(() => {
  ({ fees, creates, defaults, coupons: couponCalls } = pendingConfirmationCalls());
  store.dispatch(setDepotPreOrder(PRE));
});

function renderScreen(params: Record<string, unknown> | undefined = { proofingMap: {} }) {
  const navigation = { navigate: jest.fn() };
  // Rendering the same tree with other params keeps the screen mounted with its state, as when the
  // coupon list hands a choice back.
  const view = (p: Record<string, unknown> | undefined) => (
    <Provider store={store}>
      <ConfirmOrder navigation={navigation} route={{ params: p }} />
    </Provider>
  );
  const r = render(view(params));
  return { navigation, rerender: (p: Record<string, unknown>) => r.rerender(view(p)) };
}

describe('pick-up confirmation', () => {
  it('pays goods + the fee of the address shown − the first coupon, once however often pressed', async () => {
    const { navigation } = renderScreen();
    expect(couponCalls[0].params).toEqual({ memberId: 1001, orderCodes: 'PK1,PK2' });
    // The first coupon of the answer, worth 20, is taken without a tap.
    await settle(() =>
      couponCalls[0].ok([
        { id: 701, faceValue: 20 },
        { id: 702, faceValue: 5 },
      ]),
    );
    await settle(() => defaults[0].resolve(HOME));
    expect(store.getState().setting.defaultSelAddress).toEqual(HOME);
    expect(fees[0].body).toEqual({
      mobile: '13800000000',
      memberLevelId: undefined,
      memberId: 1001,
      orderList: [
        { memberAddressId: 8001, orderCode: 'PK1' },
        { memberAddressId: 8001, orderCode: 'PK2' },
      ],
    });
    // One fee per order, added up: 6 + 6 = 12. The total is 100 + 12 − 20 = 92.
    await settle(() => fees[0].resolve([{ shippingAmount: 6 }, { shippingAmount: 6 }]));
    expect(text('confirm_order.ship')).toBe('￥12.00');
    expect(text('confirm_order.coupon.text')).toBe('- ¥20.00');
    expect(text('confirm_order.total')).toBe('￥92.00');
    expect(screen.getByText('共4件 合计 ')).toBeTruthy();
    expect(screen.getAllByText(' 3件')).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('confirm_order.remark'), '轻放');
    fireEvent.press(screen.getByText('确认提货'));
    // The second press comes while the first create is still open and must not make another order.
    fireEvent.press(screen.getByText('确认提货'));
    expect(creates).toHaveLength(1);
    expect(creates[0].body).toMatchObject({
      orderType: 2,
      deliveryType: 1,
      remark: '轻放',
      promotionResource: { coupons: { id: 701 } },
      orderList: [
        { orderCode: 'PK1', memberAddressId: 8001 },
        { orderCode: 'PK2', memberAddressId: 8001 },
      ],
    });
    await settle(() => creates[0].resolve([]));
    // The codes are joined into one text, and the amount is passed as the number 92, not as the
    // formatted total.
    expect(navigation.navigate).toHaveBeenCalledWith('OrderPayResult', {
      orderCode: 'PK1,PK2',
      needPayMoney: 92,
      errCode: -999,
      message: '支付中',
      payFrom: 'DepotTab',
    });
  });

  it('shows the fee of the address shown when an older answer comes last', async () => {
    renderScreen();
    await settle(() => defaults[0].resolve(HOME));
    // Changing the address asks for its fee at once, while the fee for HOME is still open:
    // `fees[0]` belongs to HOME and `fees[1]` to AWAY.
    act(() => DeviceEvents.emit('receiveAddress', AWAY));
    expect(store.getState().setting.defaultSelAddress).toEqual(AWAY);
    await settle(() => fees[1].resolve([{ shippingAmount: 8 }, { shippingAmount: 8 }]));
    // The older answer would give 12 + 12 = 24. The row must stay at 8 + 8 = 16, the fee of the
    // address on display.
    await settle(() => fees[0].resolve([{ shippingAmount: 12 }, { shippingAmount: 12 }]));
    expect(text('confirm_order.ship')).toBe('￥16.00');
    expect(screen.getByTestId('confirm_order.address.place').props.children).toContain('科技园');
  });

  it('starts with the address chosen earlier in the run, without asking for the default', async () => {
    // Set before the render, so the fee request goes out without waiting for any address answer.
    store.dispatch(setDefaultSelAddress(AWAY));
    renderScreen();
    expect(defaults).toHaveLength(0);
    expect(fees[0].body).toMatchObject({ orderList: [{ memberAddressId: 8003 }, { memberAddressId: 8003 }] });
  });

  it('without an address only toasts "请选择地址"', async () => {
    renderScreen();
    // A successful answer without data means the seller has no address; then no fee is asked for
    // either.
    await settle(() => defaults[0].resolve({ code: '200', message: 'ok', data: null }));
    expect(screen.getByTestId('confirm_order.address.empty')).toBeTruthy();
    fireEvent.press(screen.getByText('确认提货'));
    expect(toastShort).toHaveBeenCalledWith('请选择地址');
    expect(creates).toHaveLength(0);
    expect(fees).toHaveLength(0);
  });

  // The coupon of 20 is in force first and gets replaced: 100 − 5 = 95. An empty object stands for
  // choosing no coupon and gives the full 100. The default address is never answered, so no fee
  // enters these totals.
  it.each([
    ['a coupon handed back', { id: 702, faceValue: 5 }, '- ¥5.00', '￥95.00'],
    ['"不使用优惠券"', {}, '暂未选择优惠券', '￥100.00'],
  ])('takes %s from the coupon list', async (_name, dictCoupon, row, total) => {
    const { rerender } = renderScreen();
    await settle(() => couponCalls[0].ok([{ id: 701, faceValue: 20 }]));
    rerender({ proofingMap: {}, dictCoupon });
    expect(text('confirm_order.coupon.text')).toBe(row);
    expect(text('confirm_order.total')).toBe(total);
    // Coming back with a choice must not load the coupons again, as that could put the first one
    // back in place.
    expect(couponCalls).toHaveLength(1);
  });

  it('toasts a refused create and lets the seller press again', async () => {
    renderScreen();
    await settle(() => defaults[0].resolve(HOME));
    fireEvent.press(screen.getByText('确认提货'));
    await settle(() =>
      creates[0].reject({ error_code: 'AJAX_ERROR', error_message: '订单已失效，请重新提货' }),
    );
    expect(toastShort).toHaveBeenCalledWith('订单已失效，请重新提货');
    // The failure has to release the lock that stops double presses, or `creates[1]` would not
    // exist. An error without a message falls back to the general text.
    fireEvent.press(screen.getByText('确认提货'));
    await settle(() => creates[1].reject({}));
    expect(toastShort).toHaveBeenLastCalledWith('系统异常');
  });

  it.each([
    ['no parameters', undefined],
    ['wrong-typed ones', { proofingMap: 'x', dictCoupon: 5 }],
  ])('opened without a pre-order and %s: no goods, 0.00 and no order request', async (_name, params) => {
    // Replaces the pre-order from the setup before the screen mounts. Without orders there are no
    // codes to ask with, so even a known address leads to no coupon, fee or create request.
    store.dispatch(setDepotPreOrder({}));
    renderScreen(params);
    await settle(() => defaults[0].resolve(HOME));
    expect(text('confirm_order.total')).toBe('￥0.00');
    expect(screen.queryByTestId('confirm_order.goods.0.0')).toBeNull();
    fireEvent.press(screen.getByText('确认提货'));
    expect(couponCalls).toHaveLength(0);
    expect(fees).toHaveLength(0);
    expect(creates).toHaveLength(0);
  });
});
