/*
 * Drives the submit screen through scripted server replies and checks what it shows, sends and
 * navigates to, then checks the amount details on their own. A test sets its replies first, opens
 * the screen, presses by testID and reads the recorded requests. Payment is replaced at
 * start_order_onPay, so the real pay sheet still runs up to that call. The shared sample orders 73
 * pieces against a minimum of 50 and steps of 10.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import * as overlays from '@/core/loading/overlays';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';
import * as payCalls from '@/screens/payment/orderPay';
import AmountDetails from './AmountDetails';
import { openScreen } from '@/screens/order/screenTesting';
import { scriptRoad, type Reply, type Sent } from './productionTesting';
import SubmitProduct from './SubmitProduct';

const STOCK = '/goods/v2/plim/warehouse/info';
const SUBMIT = '/order/design-product/submit';

let sent: Sent[];
let replies: Record<string, Reply>;

/**
 * 30 + '25' + 18 make 73 ordered pieces; the string count checks that text numbers are added as
 * numbers. The second item has no pay time, so the body's paySuccessTime has to come from the
 * others.
 */
const row = { skuId: 7101, productName: '星野亚克力立牌', minBuy: 50, riseStep: 10, price: 12.5 };
const items = [
  { activityId: 1, waitProductNum: 30, paySuccessTime: '2024-05-01 10:00:00', select: true },
  { activityId: 2, waitProductNum: '25', select: true },
  { activityId: 3, waitProductNum: 18, paySuccessTime: '2024-05-02 08:00:00', select: true },
];

beforeEach(() => {
  // The road gets this very object, and tests change its entries afterwards. Change entries in a
  // test, but do not assign a new object to replies, or the road keeps answering from the old one.
  replies = { [STOCK]: { ok: { inventory: 30 } }, '/finance/balance': { ok: { avlBalance: 10_000_000 } } };
  // The user id 1001 returns as ownerId in the stock request.
  store.dispatch(userSetUser({ token: 't', ss: 's', userinfo: { userId: 1001, mobile: '13800000000' }, verifyType: 1 }));
  sent = scriptRoad(replies);
});
afterEach(() => {
  // One test switches to fake timers and several spy on the payment call; both are undone here so
  // that they do not leak into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = (params?: unknown) => openScreen(SubmitProduct as never, 'SubmitProduct', params);

const text = (id: string) => screen.getByTestId(`submit_product.${id}`);
/**
 * The empty async act lets pending promise callbacks and the state updates they cause finish
 * before the test reads the screen.
 */
const press = async (id: string) => {
  fireEvent.press(text(id));
  await act(async () => undefined);
};
/**
 * Filters on each call, because sent keeps growing while the screen works.
 */
const submits = () => sent.filter((s) => s.url === SUBMIT);

/**
 * Stands in for the payment call and answers at once through exactly one callback: errCode 0 takes
 * the success one, any other code the failure one.
 */
function payWith(result: { errCode: number; message: string }) {
  return jest.spyOn(payCalls, 'start_order_onPay').mockImplementation(async (_o, _opt, onOk, onFail) => {
    const r = { returnKey: '', type: '', ...result };
    if (result.errCode === 0) onOk?.(r);
    else onFail?.(r);
  });
}

/**
 * The button text is looked up inside the pay bar, so the same words elsewhere on the screen
 * cannot match.
 */
async function payByAlipay() {
  fireEvent.press(screen.getByTestId('pay_method_sheet.alipay'));
  fireEvent.press(within(screen.getByTestId('pay_method_sheet.pay_bar')).getByText('立即支付'));
  await act(async () => undefined);
}

describe('platform production submission', () => {
  it.each([
    ['without parameters', undefined],
    ['with wrong-typed ones', { rowData: 7, prodList: 'x' }],
  ])('opened %s shows zeros and sends nothing unreadable', async (_name, params) => {
    // A failed stock query counts as 0 pieces, so the zeros checked below come from the unusable
    // parameters and not from a missing answer.
    replies[STOCK] = { fail: null };
    await open(params);
    expect(text('num_need')).toHaveTextContent('0');
    expect(text('amount')).toHaveTextContent('¥0.00');
    expect(screen.queryByTestId('submit_product.deduction')).toBeNull();
    await press('submit');
    // With no items the pay time falls back to a fixed early date and the id list is empty; the
    // request still goes out, with quantity 0.
    expect(submits()[0].params).toMatchObject({ quantity: 0, paySuccessTime: '2000-01-01 00:00:00', activityIds: [] });
  });

  it('asks the depot stock once with the overlay, then rounds to the minimum plus steps', async () => {
    await open({ rowData: row, prodList: items });
    const stock = sent.filter((s) => s.url === STOCK);
    // Comparing the whole list proves that exactly one stock request was sent.
    expect(stock.map((s) => [s.isLoading, s.params])).toEqual([[true, { ownerType: 1, ownerId: 1001, skuId: 7101 }]]);
    expect(text('ordered')).toHaveTextContent('73');
    // 73 lies above the minimum of 50, so steps of 10 lead to 80; the 7 extra pieces are the
    // self-purchase, and 7 × 12.5 gives 87.50. The deduction of 30 is offered but not yet applied.
    expect(text('num_need')).toHaveTextContent('80');
    expect(text('num_buy').props.value).toBe('7');
    expect(text('deduction.stock')).toHaveTextContent('可用现货库存30');
    expect(text('deduction.value')).toHaveTextContent('30');
    expect(text('amount')).toHaveTextContent('¥87.50');
  });

  it('the switch deducts the stock and resets what plus and minus changed', async () => {
    replies[STOCK] = { ok: { inventory: 100 } };
    await open({ rowData: row, prodList: items });
    expect(text('deduction.stock')).toHaveTextContent('可用现货库存100');
    // The deduction is capped at the 73 ordered pieces although the depot holds 100.
    expect(text('deduction.value')).toHaveTextContent('73');
    await press('plus');
    expect(text('num_need')).toHaveTextContent('90');
    await press('deduction.switch');
    // Deducting all 73 leaves nothing to make, and the 90 reached with plus is dropped.
    expect(text('num_need')).toHaveTextContent('0');
    expect(text('amount')).toHaveTextContent('¥0.00');
    await press('plus');
    await press('plus');
    await press('minus');
    expect(text('num_need')).toHaveTextContent('50');
    expect(text('num_buy').props.value).toBe('50');
    // A further minus stays at 50: the minimum is the floor once something is made.
    await press('minus');
    expect(text('num_need')).toHaveTextContent('50');
    await press('submit');
    // orderQuantity stays at the full 73 and deductionQuantity tells how much of it the depot
    // covers. The 50 pieces to make are therefore all self-purchased, which is why memberQuantity
    // equals quantity. The pay time is the latest among the items.
    expect(submits()[0].params).toEqual({
      paySuccessTime: '2024-05-02 08:00:00',
      purchaseChannel: 2,
      purchaseType: 2,
      skuId: 7101,
      quantity: 50,
      deductionQuantity: 73,
      orderQuantity: 73,
      memberQuantity: 50,
      activityIds: [1, 2, 3],
    });
  });

  it.each([
    ['answers a failure', { fail: null }],
    ['fails in transport', { fail: { code: 'AJAX_ERROR', message: '接口访问错误啦' } }],
  ])('a stock query that %s counts no stock and still runs the rule', async (_name, reply) => {
    replies[STOCK] = reply;
    await open({ rowData: row, prodList: items });
    expect(screen.queryByTestId('submit_product.deduction')).toBeNull();
    expect(text('num_need')).toHaveTextContent('80');
  });

  it('金额明细 hands price, supply price and both quantities', async () => {
    const navigation = await open({ rowData: row, prodList: items });
    await press('details');
    // The row has no supplyPrice of its own, so the details get the price of 12.5 for both.
    expect(navigation.navigate).toHaveBeenCalledWith('AmountDetails', {
      data: { price: 12.5, supplyPrice: 12.5, numBuy: 7, numNeed: 80 },
    });
  });

  it.each([
    ['something to make lands on 待交付', { inventory: 0 }, false, 3],
    ['everything from the depot lands on 已交付', { inventory: 100 }, true, 4],
  ])('without an order code, %s', async (_name, stock, deduct, tabIndex) => {
    replies[STOCK] = { ok: stock };
    replies[SUBMIT] = { ok: { purchaseId: 'PO1' } };
    // With minimum and step both 1, rounding adds nothing: 73 pieces are made without stock, and
    // none when the depot covers them.
    const navigation = await open({ rowData: { ...row, minBuy: 1, riseStep: 1 }, prodList: items });
    if (deduct) await press('deduction.switch');
    await press('submit');
    expect(navigation.navigate).toHaveBeenCalledWith('ProductMgt', { tabIndex });
  });

  it('refuses a second press while the submit is out', async () => {
    replies[SUBMIT] = { hold: true, ok: null };
    await open({ rowData: row, prodList: items });
    await press('submit');
    await press('submit');
    expect(submits()).toHaveLength(1);
    // The held reply is released inside act, so the screen's last updates happen before the test
    // ends.
    await act(async () => submits()[0].settle());
  });

  it('pays the created order in exact yuan; after a failed payment it pays that order again, never submitting twice', async () => {
    replies[STOCK] = { ok: { inventory: 0 } };
    replies[SUBMIT] = { ok: { orderCode: 'MO9', purchaseId: 'PO9' } };
    jest.useFakeTimers({ now: 1_000_000 });
    // 47 ordered against a minimum of 50: three bought at 19.9.
    const navigation = await open({ rowData: { ...row, price: 19.9 }, prodList: [{ activityId: 1, waitProductNum: 47 }] });
    expect(text('amount')).toHaveTextContent('¥59.70');
    // An empty message makes the screen fall back to its own retry text, checked below.
    const failed = payWith({ errCode: -1, message: '' });
    await press('submit');
    expect(screen.getByTestId('pay_method_sheet.amount')).toHaveTextContent('￥59.70');
    await payByAlipay();
    // The comparison with 59.7 is exact, so a floating-point remainder from 19.9 × 3 would fail
    // here.
    expect(failed.mock.calls[0][0]).toEqual({ orderCode: 'MO9', purchaseId: 'PO9', needPayMoney: 59.7 });
    expect(overlays.toastShort).toHaveBeenCalledWith('支付失败，请重试');
    expect(navigation.navigate).not.toHaveBeenCalled();

    const paid = payWith({ errCode: 0, message: '支付成功' });
    // The sheet's pay button ignores a second press within a second.
    jest.setSystemTime(1_005_000);
    await press('submit');
    await payByAlipay();
    expect(submits()).toHaveLength(1);
    // Spying on an already spied function returns the same mock, so the 2 counts the failed
    // payment and the successful one, while the submit went out once.
    expect(paid).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OrderPayResult',
      expect.objectContaining({ orderCode: 'MO9', needPayMoney: 59.7, errCode: 0, payFrom: 'ProductMgt' }),
    );
  });

  it('closing the pay sheet goes to 待支付', async () => {
    replies[SUBMIT] = { ok: { orderCode: 'MO9' } };
    const navigation = await open({ rowData: row, prodList: items });
    await press('submit');
    fireEvent.press(screen.getByTestId('pay_method_sheet.close'));
    // The order already exists when the sheet closes, so the user is taken to the unpaid tab.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductMgt', { tabIndex: 1 });
  });

  it('shows 10,000 yuan with its separator', async () => {
    replies[STOCK] = { ok: { inventory: 0 } };
    await open({ rowData: { ...row, price: 10000, minBuy: 2 }, prodList: [{ activityId: 1, waitProductNum: 1 }] });
    expect(text('amount')).toHaveTextContent('¥10,000.00');
  });
});

describe('amount details', () => {
  // Worked amounts: 50 × 12.5 = 625 and 7 × 12.5 = 87.50; 50 × 19.9 = 995 and 3 × 19.9 = 59.70.
  // Without params the screen shows zeros, and the second row keeps its minus sign.
  it.each([
    [{ price: 12.5, supplyPrice: 12.5, numNeed: 50, numBuy: 7 }, ['¥625.00', '-¥625.00', '¥87.50', '¥87.50']],
    [{ price: 19.9, supplyPrice: 19.9, numNeed: 50, numBuy: 3 }, ['¥995.00', '-¥995.00', '¥59.70', '¥59.70']],
    [undefined, ['¥0.00', '-¥0.00', '¥0.00', '¥0.00']],
  ])('%j shows %j', (data, amounts) => {
    render(<AmountDetails route={{ key: 'k', name: 'AmountDetails', params: data === undefined ? undefined : { data } } as never} />);
    amounts.forEach((a, i) => expect(screen.getByTestId(`amount_details.row.${i}`)).toHaveTextContent(a));
    expect(screen.getByText('（订单金额抵扣）')).toBeTruthy();
  });
});
