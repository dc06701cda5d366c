/*
 * Tests the order sheet from the outside: it renders the sheet with the app's store, presses its
 * buttons and checks the quantity, the request, the toast and the navigation. The request function
 * is replaced by a mock that records its callbacks in `calls`, so a test decides when a request
 * succeeds, fails or settles. Timers are fake, which lets the tap guard and the toast be moved
 * forward by hand. The store is not reset between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { vokRequest } from '@/core/http/vokRequest';
import { store } from '@/core/store';
import type { DesignRecord } from '@/core/types';
import { DesignOrderModal } from './DesignOrderModal';

jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn() }));

type Cb = (v?: unknown) => void;
/**
 * `settle` is apart from `ok` and `fail` because the sheet reacts to both: the callbacks carry the
 * result, while the promise's end unlocks the next send.
 */
let calls: { params: Record<string, unknown>; ok: Cb; fail: Cb; settle: () => void }[];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') });
  calls = [];
  (vokRequest as jest.Mock).mockImplementation((_e, params, ok: Cb, fail: Cb) => {
    let settle: () => void = () => undefined;
    const done = new Promise<void>((r) => (settle = () => r()));
    calls.push({ params, ok, fail, settle });
    return done;
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Production starts at 50 pieces in steps of 10 at 30 each, which gives the 1500 used as the order
 * total below.
 */
const record: DesignRecord = {
  id: 7,
  name: '星野立牌',
  skus: [
    {
      specs: [],
      supply: {
        id: 72,
        productId: 801,
        skuId: 73,
        samplePrice: 12.5,
        costPrice: 30,
        minBuy: 50,
        riseStep: 10,
      },
    },
  ],
};

/**
 * `rerender` keeps the same mounted sheet, so its quantity state carries over from one set of
 * props to the next.
 */
function renderSheet(info: DesignRecord, navigation = { navigate: jest.fn() }) {
  const toggle = jest.fn();
  const view = (i: DesignRecord, visible = true) => (
    <Provider store={store}>
      <DesignOrderModal
        modalVisible={visible}
        designInfo={i}
        navigation={navigation}
        toggleVisibility={toggle}
      />
    </Provider>
  );
  const r = render(view(info));
  return {
    toggle,
    navigation,
    rerender: (i: DesignRecord, visible?: boolean) => r.rerender(view(i, visible)),
  };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const quantity = () => screen.getByTestId('design_order.quantity').props.value;
/**
 * Wrapped in `act` so that state changes made by fired timers are rendered before the next check.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the order sheet', () => {
  it('stores the pre-order, closes and opens the confirmation with the kind and its title', async () => {
    const { toggle, navigation } = renderSheet({ ...record, orderType: 3 });
    expect(quantity()).toBe('50');
    press('design_order.confirm');
    expect(calls[0].params).toMatchObject({ orderType: 3, goodsList: [{ purchaseNum: 50 }] });
    await act(async () => calls[0].ok({ orderList: [{ orderCode: 'DP1' }], totalOrderAmount: 1500 }));
    expect(store.getState().design.preOrder).toEqual({
      orderList: [{ orderCode: 'DP1' }],
      totalOrderAmount: 1500,
    });
    expect(toggle).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDesign', { orderType: 3, typeName: '制作下单' });
  });

  it('sends one pre-order per press within the guard, and none while one is open', async () => {
    renderSheet({ ...record, orderType: 4 });
    press('design_order.confirm');
    press('design_order.confirm');
    // After this wait the first request is still open, and that alone must stop the third press.
    later(1500);
    press('design_order.confirm');
    expect(calls).toHaveLength(1);
    await act(async () => {
      calls[0].fail({ message: '库存不足' });
      // `fail` by itself leaves the sheet locked; the lock opens in the `finally` that follows the
      // settled promise.
      calls[0].settle();
    });
    later(1500);
    press('design_order.confirm');
    expect(calls).toHaveLength(2);
  });

  it('shows the refusal in the sheet for 3 seconds and keeps the quantity', async () => {
    const { toggle } = renderSheet({ ...record, orderType: 4 });
    press('design_order.plus');
    press('design_order.confirm');
    // A null failure carries no message, so the fallback text is expected.
    await act(async () => calls[0].fail(null));
    expect(screen.getByText('系统异常')).toBeTruthy();
    expect(quantity()).toBe('2');
    expect(toggle).not.toHaveBeenCalled();
    // Just past the 3000 ms for which the toast stays visible.
    later(3100);
    expect(screen.queryByText('系统异常')).toBeNull();
  });

  it('refuses production below the minimum with the toast and sends nothing', () => {
    renderSheet({ ...record, orderType: 3 });
    fireEvent.changeText(screen.getByTestId('design_order.quantity'), '15');
    press('design_order.plus');
    // 15 typed plus a step of 10: the button adds to the typed number and does not lift it to the
    // minimum of 50.
    expect(quantity()).toBe('25');
    press('design_order.confirm');
    expect(screen.getByText('起订量不能小于50')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  // The first reopening passes a new object holding the same `skus` array, and 60 survives. Kind 4
  // then starts at 1, and a copied `skus` array with equal contents resets 2 to 1.
  it('keeps the quantity on reopening the same record, and resets for a reload or another kind', () => {
    const { rerender } = renderSheet({ ...record, orderType: 3 });
    press('design_order.plus');
    rerender({ ...record, orderType: 3 }, false);
    rerender({ ...record, orderType: 3 });
    expect(quantity()).toBe('60');
    rerender({ ...record, orderType: 4 });
    expect(quantity()).toBe('1');
    press('design_order.plus');
    rerender({ ...record, skus: [...(record.skus ?? [])], orderType: 4 });
    expect(quantity()).toBe('1');
  });
});
