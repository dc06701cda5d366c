/*
 * Drives the whole order details screen against scripted replies and checks the requests sent, the
 * texts shown and where each press leads. Every test starts with a fresh request log and reply
 * table; a reply has to be set under its URL before the step that sends the request. Calls to the
 * navigation service are mocked, while goBack is watched on the navigation object that open
 * returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { RefreshControl } from 'react-native';

import { DeviceEvents } from '@/core/events';
import * as overlays from '@/core/loading/overlays';
import * as nav from '@/core/navigation/NavigationService';
import { orderRefreshKey } from '@/core/registry';
import type { OrderDetailRecord } from '@/core/types';
import { openScreen, scriptRequests, type Reply } from '../screenTesting';
import OrderDetails from './index';

// The focus hook is replaced by a plain effect, so the screen loads on mount without a real
// navigator. The rest of the library stays real.
jest.mock('@react-navigation/native', () => {
  // Jest hoists this mock above the imports, so the factory must fetch React itself and cannot use
  // an imported name.
  const ReactActual = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The effect runs again when the callback changes, so the screen has to pass a memoised one;
    // an inline function would load again on every render.
    useFocusEffect: (cb: () => void | (() => void)) => ReactActual.useEffect(cb, [cb]),
  };
});

let requests: ReturnType<typeof scriptRequests>['requests'];
let replies: Record<string, Reply>;

/**
 * A type 3 order with two refundable lines. One quantity is a number and the other a text on
 * purpose, to check that they are added as numbers.
 */
const production: OrderDetailRecord = {
  maininfo: {
    orderCode: 'MO11',
    orderType: 3,
    status: 2,
    statusName: '已付款',
    paymoney: 500,
    productionStatus: 2,
  },
  orderItems: [
    { itemId: 1, orderCode: 'MO11', goodsName: '挂件', purchaseNum: 50, status: 2, canApplyAftersale: true },
    {
      itemId: 2,
      orderCode: 'MO11',
      goodsName: '书签',
      purchaseNum: '20',
      status: 2,
      canApplyAftersale: true,
    },
  ],
  deliveryinfo: {},
  attachmentList: [],
};

beforeEach(() => {
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ requests, replies } = scriptRequests());
  jest.spyOn(nav, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restores real timers here and not inside the spinner test, so a failure halfway through it
  // cannot leave fake timers on for the next test.
  jest.useRealTimers();
});

const open = (params: unknown) => openScreen(OrderDetails, 'OrderDetails', params);

describe('order details', () => {
  // None of these parameters yields an order code, so the screen must stay on its empty record and
  // not ask the server for an undefined id.
  it.each([
    ['without parameters', undefined],
    ['with an order cell of the wrong type', { orderCell: 'MO1', orderClass: 7 }],
    ['with a cell without a code', { orderCell: {} }],
  ])('opened %s sends nothing and shows the empty form', async (_n, params) => {
    await open(params);
    expect(requests).toEqual([]);
    expect(screen.getByTestId('order_details.status')).toHaveTextContent('');
    expect(screen.getByTestId('order_details.sum.goods')).toHaveTextContent('商品总价(共0件)¥0.00');
    expect(screen.getByTestId('order_details.buyer')).toBeTruthy();
    expect(screen.getByText('订单编号')).toBeTruthy();
    expect(screen.queryByTestId('order_details.bar')).toBeNull();
    expect(screen.queryByTestId('order_details.logistics')).toBeNull();
  });

  // Only the exact text 'shop' selects the customer order endpoint; a missing value or different
  // case falls to the member one.
  it.each([
    ['shop', '/customerorder/all'],
    ['my', '/memberorder/all'],
    [undefined, '/memberorder/all'],
    ['SHOP', '/memberorder/all'],
  ])('orderClass %p reads %s', async (orderClass, url) => {
    await open({ orderCell: { orderCode: 'MO1' }, orderClass });
    expect(requests).toEqual([{ url, params: { id: 'MO1' } }]);
  });

  it('keeps the pull spinner for 2,000 ms even when the answer comes at once', async () => {
    jest.useFakeTimers();
    await open({ orderCell: { orderCode: 'MO1' } });
    // A function rather than a stored value, because the refreshing prop has to be read again
    // after each render.
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One request comes from opening the screen and one from the pull.
    expect(requests).toHaveLength(2);
    expect(spinner()).toBe(true);
    // 1,999 ms must still show the spinner and one more millisecond must end it, which pins the
    // limit at exactly 2,000.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(spinner()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(spinner()).toBe(false);
  });

  it('a cancel that succeeds tells the lists, then goes back; one that fails stays', async () => {
    replies['/memberorder/all'] = { ok: { maininfo: { orderCode: 'MO1', status: 1 } } };
    // The event and the goBack call are written to the same list, so one comparison checks that
    // both happened and in which order.
    const heard: unknown[] = [];
    const sub = DeviceEvents.addListener(orderRefreshKey(), (p) => heard.push(p));
    const navigation = await open({ orderCell: { orderCode: 'MO1' } });
    navigation.goBack.mockImplementation(() => heard.push('back'));

    replies['/memberorder/cancel'] = { fail: null };
    fireEvent.press(screen.getByTestId('order_details.bar.cancel'));
    fireEvent.press(screen.getByTestId('order_details.cancel_dialog.right'));
    // An empty async act lets pending promise callbacks and state updates finish before the check.
    await act(async () => undefined);
    expect(heard).toEqual([]);

    // The second attempt uses the same open screen, which also shows that the failed cancel left
    // its button usable.
    replies['/memberorder/cancel'] = { ok: null };
    fireEvent.press(screen.getByTestId('order_details.bar.cancel'));
    fireEvent.press(screen.getByTestId('order_details.cancel_dialog.right'));
    await act(async () => undefined);
    // The failed attempt went to the same URL, so the last matching request is the one to check.
    expect(requests.filter((r) => r.url === '/memberorder/cancel').at(-1)?.params).toEqual({
      orderCode: 'MO1',
    });
    expect(heard).toEqual(['通知做 刷新操作', 'back']);
    // The listener sits on an emitter shared beyond this test, so it has to be removed here.
    sub.remove();
  });

  // The whole order is expected to carry the 500 from maininfo and no goods item. One line, while
  // the other is still refundable, is expected to carry an amount of 0.
  it.each([
    ['the whole order', 'order_details.bar.refund_all', '确定要全额退款吗？', undefined, 500],
    ['a line of two refundable lines', 'order_details.line.1.refund', '确定要退款吗？', 1, 0],
  ])('the refund prompt for %s leads to the refund form', async (_n, button, message, line, paymoney) => {
    replies['/memberorder/all'] = { ok: production };
    await open({ orderCell: { orderCode: 'MO11' } });
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('order_details.refund_dialog.right'));
    expect(nav.navigate).toHaveBeenCalledWith('RefundInput', {
      goodsItem: line === undefined ? undefined : production.orderItems?.[line],
      rowData: production,
      paymoney,
    });
  });

  it('shows the progress message of a production run and counts pieces sent as texts', async () => {
    replies['/memberorder/all'] = { ok: production };
    await open({ orderCell: { orderCode: 'MO11' } });
    expect(screen.getByText('设计已经开始制作啦！请Plim主耐心等待～')).toBeTruthy();
    // 50 and '20' must give 70; joining them as texts would give 5020.
    expect(screen.getByTestId('order_details.sum.goods')).toHaveTextContent('商品总价(共70件)¥0.00');
    expect(screen.queryByTestId('order_details.buyer')).toBeNull();
  });

  it('copies the order code and says so', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    replies['/memberorder/all'] = { ok: production };
    await open({ orderCell: { orderCode: 'MO11' } });
    // The copy is asynchronous, so the press is awaited inside act before the clipboard and toast
    // are checked.
    await act(async () => fireEvent.press(screen.getByTestId('order_details.info.code')));
    expect(copy).toHaveBeenCalledWith('MO11');
    expect(overlays.toastShort).toHaveBeenCalledWith('订单编号已经复制到剪贴板');
  });

  it('the parcel panel of a shipped courier order names the couriers and copies the numbers', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const courier = (shipNo: string): OrderDetailRecord => ({
      maininfo: { orderCode: 'MO3', orderType: 1, status: 4, deliveryType: 1 },
      deliveryinfo: { shipNo, expressCompany: 'shunfeng,nope' },
    });
    replies['/memberorder/all'] = { ok: courier('A1,B2') };
    await open({ orderCell: { orderCode: 'MO3' } });
    // A known company code turns into its name, while the unknown 'nope' is shown as sent.
    expect(screen.getByTestId('order_details.logistics.company')).toHaveTextContent('物流公司  顺丰,nope');
    await act(async () => fireEvent.press(screen.getByTestId('order_details.logistics.number')));
    expect(copy).toHaveBeenCalledWith('A1,B2');
    expect(overlays.toastShort).toHaveBeenCalledWith('物流单号【A1,B2】已经复制到剪贴板');
    expect(screen.queryByTestId('order_details.bar')).toBeNull();
  });
});
