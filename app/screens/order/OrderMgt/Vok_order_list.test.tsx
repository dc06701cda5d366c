/*
 * Renders the real order list with the app's store, drives it by presses and checks which
 * requests, dialogs and navigations follow. Page loads wait in calls until a test resolves them,
 * so a test decides when and in which order answers arrive; posts collects the writing requests. A
 * case first opens the list, then answers a load, and only then can press a row. The empty async
 * act after a press lets pending promises settle before the checks. Counts start from zero in each
 * case, so both arrays must be empty when it begins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DeviceEvents } from '@/core/events';
import * as overlays from '@/core/loading/overlays';
import * as payCalls from '@/screens/payment/orderPay';
import { store } from '@/core/store';
import type { MemberOrderRecord } from '@/core/types';
import { orderRefreshKey } from '@/core/registry';
import { Vok_order_list } from './Vok_order_list';
import { orderListRequestsForTests } from '../../../../jest/pagedLists';
import { signInDemoSeller } from '../../../../jest/session';

/**
 * The arrays are bound once for the whole file, so resetting them between cases has to empty them
 * in place; a replaced array would not be seen here.
 */
const { calls, sent: posts } = orderListRequestsForTests<MemberOrderRecord>();

/**
 * The order code doubles as the goods text, so a row can be found on screen by its code. The
 * default status 1 is the unpaid one that the cancel and pay cases need.
 */
const row = (orderCode: string, status = 1): MemberOrderRecord => ({
  orderCode,
  status,
  orderType: 4,
  goods: orderCode,
  itemList: [],
});

beforeAll(() => {
  signInDemoSeller();
});

/**
 * The status also ends up in the test IDs: the default gives order_list.-1.type, the shop case
 * order_list.4.type.
 */
async function open(orderClass: 'my' | 'shop', url = '/memberorder/all/list', orderStatus = '-1') {
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <Vok_order_list
        navigation={navigation as never}
        orderClass={orderClass}
        orderStatus={orderStatus}
        url={url}
      />
    </Provider>,
  );
  // Lets the first load go out. It is still unanswered when open returns, which the filter and
  // refresh cases rely on.
  await act(async () => undefined);
  return navigation;
}

/**
 * The index counts requests in the order they were sent, not pages.
 */
async function answer(index: number, list: MemberOrderRecord[], hasNextPage = false) {
  await act(async () => calls[index].resolve({ list, hasNextPage }));
}

describe('order list', () => {
  it('own orders: first load sends the status, member and filter', async () => {
    await open('my');
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      url: '/memberorder/all/list',
      page: 1,
      params: { memberId: 1001, orderStatus: '-1', orderType: 0, searchStr: '' },
    });
    // toMatchObject tolerates extra keys, so the absence of buyType needs its own check.
    expect(calls[0].params).not.toHaveProperty('buyType');
  });

  it('a filter chosen while a page loads restarts the load and drops the old answer', async () => {
    await open('my');
    fireEvent.press(screen.getByTestId('order_list.-1.type'));
    // This choice sends two parameters: orderType 6 together with buyType 1.
    fireEvent.press(screen.getByText('自购'));
    await act(async () => undefined);
    expect(calls).toHaveLength(2);
    expect(calls[1].params).toMatchObject({ orderType: 6, buyType: 1 });
    // The newer request is answered first and the older one afterwards. If the late answer were
    // not dropped, OLD1 would appear in the list.
    await answer(1, [row('SELF1')]);
    await answer(0, [row('OLD1'), row('OLD2')]);
    expect(screen.getByText('SELF1')).toBeTruthy();
    expect(screen.queryByText('OLD1')).toBeNull();
  });

  it('keeps the submitted search text for later loads and sends "" for an empty box', async () => {
    await open('my');
    await answer(0, []);
    // Submitting without typing must send an empty string, not leave the parameter out.
    fireEvent.press(screen.getByTestId('order_list.-1.submit'));
    await act(async () => undefined);
    expect(calls[1].params.searchStr).toBe('');
    fireEvent.changeText(screen.getByTestId('order_list.-1.search'), '徽章');
    fireEvent(screen.getByTestId('order_list.-1.search'), 'submitEditing');
    await act(async () => undefined);
    expect(calls[2].params.searchStr).toBe('徽章');
    // Changing the type starts a further load, which must still carry the text submitted before.
    fireEvent.press(screen.getByTestId('order_list.-1.type'));
    fireEvent.press(screen.getByText('打样'));
    await act(async () => undefined);
    expect(calls[3].params).toMatchObject({ searchStr: '徽章', orderType: 4 });
  });

  it('shop orders: the tab path, only paging and search, no type chip', async () => {
    await open('shop', '/memberorder/waitRev/list', '4');
    expect(calls[0]).toMatchObject({
      url: '/memberorder/waitRev/list',
      params: { shopOrder: 1, searchStr: '' },
    });
    // Comparing the full key list shows that no member, status or type parameter slips into a shop
    // request.
    expect(Object.keys(calls[0].params).sort()).toEqual(['searchStr', 'shopOrder']);
    expect(screen.queryByTestId('order_list.4.type')).toBeNull();
  });

  it('shows "暂无相关订单" for an empty first page', async () => {
    await open('my');
    await answer(0, []);
    expect(screen.getByText('暂无相关订单')).toBeTruthy();
  });

  it('cancels through the dialog with the fixed reason and reloads', async () => {
    await open('my');
    await answer(0, [row('MO1'), row('MO2')]);
    // The second row is pressed, so MO2 in the request shows that the code comes from the pressed
    // row and not from the first one.
    fireEvent.press(screen.getByTestId('order_list.cell.1.cancel'));
    expect(screen.getByText('确定要取消订单吗？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order_list.-1.cancel_dialog.right'));
    await act(async () => undefined);
    expect(posts).toEqual([
      { url: '/memberorder/cancel', params: { orderCode: 'MO2', cancelReason: 'cancelReason' } },
    ]);
    // The second request asks for page 1 again, so the list starts over after cancelling.
    expect(calls).toHaveLength(2);
    expect(calls[1].page).toBe(1);
  });

  it('deletes through its dialog; "我再想想" posts nothing', async () => {
    await open('my');
    // Status 0 makes the delete button available.
    await answer(0, [row('MO9', 0)]);
    fireEvent.press(screen.getByTestId('order_list.cell.0.delete'));
    // The left button closes the dialog without posting. Opening it again and pressing right shows
    // that the refusal left nothing behind.
    fireEvent.press(screen.getByTestId('order_list.-1.delete_dialog.left'));
    expect(posts).toEqual([]);
    fireEvent.press(screen.getByTestId('order_list.cell.0.delete'));
    fireEvent.press(screen.getByTestId('order_list.-1.delete_dialog.right'));
    await act(async () => undefined);
    expect(posts).toEqual([{ url: '/memberorder/remove', params: { orderCode: 'MO9' } }]);
  });

  // The columns are the case name, the order code, the expected posts and whether a message
  // appears. No dialog is involved: the press either posts directly or is refused with the toast.
  it.each([
    ['posts at once', 'MO4', [{ url: '/memberorder/waitRev/rev', params: { orderCode: 'MO4' } }], false],
    ['refuses a row without an order code', '', [], true],
  ])('confirm receipt %s', async (_n, code, expected, toasted) => {
    await open('my');
    await answer(0, [{ ...row(code, 4), orderId: 1 }]);
    fireEvent.press(screen.getByTestId('order_list.cell.0.confirm_receipt'));
    await act(async () => undefined);
    expect(posts).toEqual(expected);
    expect(overlays.toastShort).toHaveBeenCalledTimes(toasted ? 1 : 0);
    if (toasted) expect(overlays.toastShort).toHaveBeenCalledWith('订单号不能为空');
  });

  it('opens the detail, the parcels and the after-sale records of a row', async () => {
    const navigation = await open('my');
    await answer(0, [{ ...row('MO5', 2), aftersaleStatus: 1 }]);
    fireEvent.press(screen.getByTestId('order_list.cell.0.goods'));
    fireEvent.press(screen.getByTestId('order_list.cell.0.refund'));
    // Comparing the complete call list also rules out extra navigations. The detail receives the
    // whole row, the after-sale records just its code.
    expect(navigation.navigate.mock.calls).toEqual([
      ['OrderDetails', { orderCell: expect.objectContaining({ orderCode: 'MO5' }), orderClass: 'my' }],
      ['RefundList', { orderCode: 'MO5', orderClass: 'my' }],
    ]);
  });

  // The first load is left unanswered on purpose, so the second request proves that the event does
  // not wait for it.
  it('reloads on the refresh event, even during a load', async () => {
    await open('my');
    await act(async () => DeviceEvents.emit(orderRefreshKey(), '通知做 刷新操作'));
    expect(calls).toHaveLength(2);
  });

  describe('pay flow', () => {
    // Ends with the payment sheet open for an order of 36.5; the list has been requested once by
    // then.
    async function unpaid() {
      const navigation = await open('my');
      await answer(0, [{ ...row('MO7'), needPayMoney: 36.5 }]);
      fireEvent.press(screen.getByTestId('order_list.cell.0.pay'));
      await act(async () => undefined);
      return navigation;
    }

    it.each([
      ['a failed payment', false, -1],
      ['a paid order', true, 0],
    ])(
      '%s lands on the result with the order, the result and payFrom "GoodsMgt"',
      async (_n, paid, errCode) => {
        // Stands in for the payment call and reports through the success or failure callback at
        // once. Its payFrom is 'stale' so that the check below can tell whether the list
        // overwrites it with 'GoodsMgt'.
        const pay = jest
          .spyOn(payCalls, 'start_order_onPay')
          .mockImplementation(async (order, _o, ok, fail) => {
            const result = { errCode, message: 'm', returnKey: '', type: 't', payFrom: 'stale' };
            (paid ? ok : fail)?.({ ...result });
          });
        const navigation = await unpaid();
        expect(screen.getByTestId('pay_method_sheet.amount')).toBeTruthy();
        fireEvent.press(screen.getByTestId('pay_method_sheet.alipay'));
        fireEvent.press(screen.getByText('立即支付'));
        await act(async () => undefined);
        // Alipay needs no SMS step here, so smsCode and sid are passed as undefined.
        expect(pay).toHaveBeenCalledWith(
          expect.objectContaining({ orderCode: 'MO7' }),
          { paymentType: 'ALIPAYAPP', smsCode: undefined, sid: undefined, isLoading: true },
          expect.any(Function),
          expect.any(Function),
        );
        expect(navigation.navigate).toHaveBeenCalledWith(
          'OrderPayResult',
          expect.objectContaining({ orderCode: 'MO7', needPayMoney: 36.5, errCode, payFrom: 'GoodsMgt' }),
        );
        // The list is requested again after a failed payment as well as after a successful one.
        expect(calls).toHaveLength(2);
      },
    );

    it('balance pay closed at the SMS check pays nothing and leaves the list as it was', async () => {
      // The spy has no replacement, so it merely watches; the case holds because closing the SMS
      // sheet ends the flow before the payment call.
      const pay = jest.spyOn(payCalls, 'start_order_onPay');
      const navigation = await unpaid();
      fireEvent.press(screen.getByTestId('pay_method_sheet.balance'));
      fireEvent.press(screen.getByText('立即支付'));
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('sms_code_sheet.cancel'));
      await act(async () => undefined);
      expect(pay).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Still the one request from opening: an abandoned payment does not reload the list.
      expect(calls).toHaveLength(1);
    });
  });
});
