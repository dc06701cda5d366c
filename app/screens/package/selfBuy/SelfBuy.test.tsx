/*
 * Runs the self-buy screen against the real store and scripted answers, from the item list through
 * the payment sheet to the result screen, and then its records tab. Payment itself is replaced by
 * a spy that calls the success or failure callback at once. `open` and `buySecondByAlipay` hold
 * the steps the tests share, and the latter needs `open` to have run first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import VokModalView from '@/components/modal/VokModalView';
import * as overlays from '@/core/loading/overlays';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';
import * as payCalls from '@/screens/payment/orderPay';
import { scriptRoad, type Reply, type Sent } from '@/screens/production/productionTesting';
import { DeviceEvents } from '@/core/events';
import SelfBuy from './index';
import { selfBuyOrderRefreshKey } from './selfBuy.logic';

const ITEMS = '/activity/group/itemForShop';
const ORDERS = '/memberorder/all/list';
let sent: Sent[];
let replies: Record<string, Reply>;

/**
 * The first item has reached its target, 10 of 10. The second lacks 10 - 7 = 3 units, which at
 * 19.9 each cost 59.70, the amount the tests below expect.
 */
const items = [
  { itemId: 1, goodsName: '已满', targetQuantity: 10, quantity: 10, costPrice: 8, goodsId: 11, supplyItemId: 21, activityId: 31 },
  { itemId: 2, goodsName: '差三件', targetQuantity: 10, quantity: 7, costPrice: 19.9, goodsId: 12, supplyItemId: 22, activityId: 32 },
];

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  // The signed-in user must be in the store before the screen opens: the records request takes its
  // `memberId`, 1001, from here.
  store.dispatch(userSetUser({ token: 't', ss: 's', userinfo: { userId: 1001, mobile: '13800000000' }, verifyType: 1 }));
  replies = {
    [ITEMS]: { ok: { list: items, total: 2 } },
    '/finance/balance': { ok: { avlBalance: 0 } },
    [ORDERS]: { ok: { list: [{ orderId: 1, payStatus: 0, orderAmount: 10, itemList: [{ goodsName: '团购', purchaseNum: 2 }] }], total: 1 } },
  };
  sent = scriptRoad(replies);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the fake navigation so a test can check where the screen went. The empty `act` lets the
 * scripted answers settle before the first assertion.
 */
async function open(params?: unknown) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <VokModalView>
        <SelfBuy navigation={navigation as never} route={{ key: 'k', name: 'SelfBuy', params } as never} />
      </VokModalView>
    </Provider>,
  );
  await act(async () => undefined);
  return navigation;
}

/**
 * Cell 0 is the item with id 2, because the full one is filtered out of the list. The steps must
 * keep this order: buy, confirm in the dialog, choose Alipay, then pay. The wait after the dialog
 * lets the payment sheet appear before its amount is read.
 */
async function buySecondByAlipay() {
  fireEvent.press(screen.getByTestId('self_buy.goods.1.cell.0.buy'));
  fireEvent.press(screen.getByTestId('modal.selfbuy.pay'));
  await act(async () => undefined);
  expect(screen.getByTestId('pay_method_sheet.amount')).toHaveTextContent('￥59.70');
  fireEvent.press(screen.getByTestId('pay_method_sheet.alipay'));
  fireEvent.press(within(screen.getByTestId('pay_method_sheet.pay_bar')).getByText('立即支付'));
  await act(async () => undefined);
}

describe('self-buy', () => {
  it('the first tab asks 1000 items with the search text and shows only those short of target', async () => {
    await open({ goodsName: '差' });
    // The search text from the route becomes `searchKey`. All items are asked for in one page of
    // 1000, and the full ones are dropped on the screen: two arrive and one is shown.
    expect(sent.find((s) => s.url === ITEMS)?.params).toEqual({ searchKey: '差', groupStatus: 1, currentPage: 1, pageSize: 1000 });
    expect(screen.getByText('差三件')).toBeTruthy();
    expect(screen.queryByText('已满')).toBeNull();
    expect(screen.getByTestId('self_buy.goods.1.cell.0.remaining')).toHaveTextContent('¥59.70');
  });

  it('buys the missing units and opens the result with the outcome over the item', async () => {
    // The second argument is the success callback; calling it straight away stands for a finished
    // payment with order code MO1.
    const pay = jest.spyOn(payCalls, 'start_pay_selfBuy').mockImplementation(async (_item, onOk) =>
      onOk({ errCode: 0, message: '支付成功', returnKey: '', type: '', orderCode: 'MO1' }),
    );
    const navigation = await open();
    await buySecondByAlipay();
    // `purchaseNum` is the 3 missing units, not the target of 10. The SMS fields stay undefined on
    // the Alipay path.
    expect(pay.mock.calls[0][0]).toEqual({
      itemSpec: { goodsId: 12, supplyItemId: 22, purchaseNum: 3 },
      paymentType: 'ALIPAYAPP',
      smsCode: undefined,
      sid: undefined,
      activityId: 32,
    });
    // The result screen gets the payment outcome merged with the item: `orderCode` and `errCode`
    // come from the callback, `itemId` from the item, and 59.7 is 3 × 19.9.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OrderPayResult',
      expect.objectContaining({ needPayMoney: 59.7, itemId: 2, orderCode: 'MO1', errCode: 0, payFrom: 'SelfBuy' }),
    );
  });

  // The failure's own message is toasted when it has one; without one the text falls back to 系统异常.
  // In both cases the user stays on this screen.
  it.each([
    [{ code: '101', message: '活动已结束' }, '活动已结束'],
    [{ code: '101' }, '系统异常'],
  ])('a "101" failure %j only toasts', async (failure, toast) => {
    jest.spyOn(payCalls, 'start_pay_selfBuy').mockImplementation(async (_item, _ok, onFail) => onFail(failure));
    const navigation = await open();
    await buySecondByAlipay();
    expect(overlays.toastShort).toHaveBeenCalledWith(toast);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the records tab reloads 100 ms after each opening and shows the pay state', async () => {
    await open();
    fireEvent.press(screen.getByTestId('self_buy.tab.2'));
    await act(async () => void jest.advanceTimersByTime(100));
    // Exactly one records request has gone out by now, so opening the screen on its first tab did
    // not load the records.
    expect(sent.filter((s) => s.url === ORDERS).map((s) => s.params)).toEqual([
      { memberId: 1001, buyType: 1, orderType: 6, currentPage: 1, pageSize: 10 },
    ]);
    expect(screen.getByTestId('self_buy.orders.cell.0.state')).toHaveTextContent('未支付');
    // Leaving and coming back must load again, which brings the count to 2; the tab does not
    // settle for the rows it already holds.
    fireEvent.press(screen.getByTestId('self_buy.tab.0'));
    await act(async () => void jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('self_buy.tab.2'));
    await act(async () => void jest.advanceTimersByTime(100));
    expect(sent.filter((s) => s.url === ORDERS)).toHaveLength(2);
  });

  it('the records tab reloads on the refresh event, also right after a load', async () => {
    await open();
    fireEvent.press(screen.getByTestId('self_buy.tab.2'));
    await act(async () => void jest.advanceTimersByTime(100));
    // The event follows the first load with no time advanced in between, so this fails if a reload
    // so soon after a load is swallowed.
    await act(async () => DeviceEvents.emit(selfBuyOrderRefreshKey()));
    expect(sent.filter((s) => s.url === ORDERS)).toHaveLength(2);
  });
});
