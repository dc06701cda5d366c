/*
 * Mounts the whole production desk against the real store and drives it by presses, typed text and
 * replayed focus, while its page requests stay open until a test settles them. `open` renders the
 * screen, `calls` records the page requests in order, and `answer` resolves one of them, so a test
 * decides which of two overlapping loads finishes first. Requests that are not list pages, such as
 * a cancellation, are read from `posts`. Fake timers are installed for each test, and `later`
 * moves the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DeviceEvents } from '@/core/events';
import * as overlays from '@/core/loading/overlays';
import { store } from '@/core/store';
import { saveFactoryList } from '@/core/store/utilSlice';
import * as payCalls from '@/screens/payment/orderPay';
import type { ProductionOrderRecord } from '../types';
import ProductMgt from './index';
import { orderListRequestsForTests, scrollNearEnd, type PageCall } from '../../../../jest/pagedLists';

/**
 * Keeps the latest focus callback, so a test can replay a return to the screen by calling `run`.
 * The `mock` prefix matters: jest hoists `jest.mock` above the imports and rejects factories that
 * use outer variables without it.
 */
const mockFocus: { run?: () => void } = {};
jest.mock('@react-navigation/native', () => {
  const R = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The mocked hook runs the callback once, on mount, as the first focus. The empty dependency
    // list keeps a rerender from counting as another focus; later ones come from `mockFocus.run`.
    useFocusEffect: (cb: () => void) => {
      mockFocus.run = cb;
      R.useEffect(() => cb(), []);
    },
  };
});

type Row = ProductionOrderRecord;
type Call = PageCall<Row>;
const { calls, sent: posts } = orderListRequestsForTests<Row>();

beforeAll(() => {
  // The filter sheet's chips follow this list and count from zero, so `chip.1` is the second entry
  // and yields the categoryId 2 that the filter test expects.
  store.dispatch(saveFactoryList([{ categoryId: 1, categoryName: '亚克力' }, { categoryId: 2, categoryName: '徽章' }]));
});
beforeEach(() => {
  // Installed before the render, so timers started by the screen are the ones `later` advances.
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => jest.useRealTimers());

const WAIT = '/order/design-product/wait-design-product/page';
const UNPAY = '/order/design-product/order/unpay-list';
const PENDING = '/order/design-product/purchase-order/pending-list';

/**
 * `params` goes into the route as it is. Its object identity therefore decides whether the screen
 * sees a new navigation.
 */
function ui(params?: unknown, navigation = { navigate: jest.fn(), setOptions: jest.fn() }) {
  return (
    <Provider store={store}>
      <ProductMgt navigation={navigation as never} route={{ key: 'k', name: 'ProductMgt', params } as never} />
    </Provider>
  );
}

/**
 * The empty async `act` lets the mount effects run and the first request go out before the test
 * continues. `rerender` reuses the same navigation object, so only the route changes and the mocks
 * keep their recorded calls.
 */
async function open(params?: unknown) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const view = render(ui(params, navigation));
  await act(async () => undefined);
  return { navigation, rerender: (p: unknown) => view.rerender(ui(p, navigation)) };
}

const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * `total` is separate from the rows because badges use it: one row with a total of 123 shows 123.
 * By default there is no next page.
 */
const answer = (call: Call, list: Row[], total = list.length, hasNextPage = false) =>
  act(async () => call.resolve({ list, total, hasNextPage }));
/**
 * The name doubles as the purchaseId, which keeps rows distinct; `extra` is spread last and can
 * override either.
 */
const row = (productName: string, extra: Row = {}): Row => ({ productName, purchaseId: productName, ...extra });
const last = (url: string) => calls.filter((c) => c.url === url).at(-1)!;
/**
 * Uses the query form, which gives null for a missing badge, so absence can be asserted.
 */
const badge = (i: number) => screen.queryByTestId(`product_mgt.tab.${i}.badge`);

describe('production desk', () => {
  it('opens on 待生产 with an empty filter; badges show once their tabs have loaded and keep on goods events', async () => {
    await open();
    // A single request here shows that the four hidden tabs have not started loading.
    expect(calls.map((c) => [c.url, c.page, c.params])).toEqual([[WAIT, 1, { productName: null, categoryId: null }]]);
    expect(badge(1)).toBeNull();

    fireEvent.press(screen.getByTestId('product_mgt.tab.1'));
    await answer(last(UNPAY), [row('a')], 123);
    expect(badge(1)).toHaveTextContent('123');
    fireEvent.press(screen.getByTestId('product_mgt.tab.3'));
    await answer(last(PENDING), [], 0);
    expect(badge(1)).toHaveTextContent('123');
    expect(badge(3)).toBeNull();

    // This payload has a description but no count, so the badge must keep its 123.
    act(() => DeviceEvents.emit('NotifyKey_GoodsList_Refresh', { desc: '通知  商品列表 刷新' }));
    expect(badge(1)).toHaveTextContent('123');
  });

  it('a new search during a running load restarts it; the old filter\'s rows never show', async () => {
    await open();
    const first = calls[0];
    fireEvent.changeText(screen.getByTestId('product_mgt.search'), '徽章');
    fireEvent(screen.getByTestId('product_mgt.search'), 'submitEditing');
    await act(async () => undefined);
    const searched = calls[1];
    expect(searched.params).toEqual({ productName: '徽章', categoryId: null });
    // The answers arrive in reverse order, the newer one first. Accepting the late one would put
    // the old filter's row on screen.
    await answer(searched, [row('月海马口铁徽章')]);
    await answer(first, [row('星野亚克力立牌')]);
    expect(screen.queryByText('星野亚克力立牌')).toBeNull();
    expect(screen.getByText('月海马口铁徽章')).toBeTruthy();
  });

  // Columns: name, control pressed first, control that closes the sheet, expected categoryId,
  // expected picture. The back arrow drops the chip just picked, hence null. The typed text was
  // not submitted, yet it must reach the request.
  it.each([
    ['确定 with a category', 'product_mgt.filter_sheet.chip.1', 'product_mgt.filter_sheet.sure', 2, 'pem_icon_screen_click'],
    ['重置 then 确定', 'product_mgt.filter_sheet.reset', 'product_mgt.filter_sheet.sure', null, 'pem_icon_screen_nor'],
    ['the back arrow', 'product_mgt.filter_sheet.chip.1', 'product_mgt.filter_sheet.back', null, 'pem_icon_screen_nor'],
  ])('the filter sheet closed by %s reloads with the typed text', async (_name, pick, close, categoryId, picture) => {
    await open();
    await answer(calls[0], []);
    await later(600);
    fireEvent.changeText(screen.getByTestId('product_mgt.search'), '立牌');
    fireEvent.press(screen.getByTestId('product_mgt.filter'));
    fireEvent.press(screen.getByTestId(pick));
    fireEvent.press(screen.getByTestId(close));
    await act(async () => undefined);
    expect(calls.at(-1)?.params).toEqual({ productName: '立牌', categoryId });
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it('a focus reload drops a load-more in flight instead of appending its old page', async () => {
    await open();
    // Ten rows out of 12 with a next page allow the scroll below to ask for page 2.
    await answer(calls[0], Array.from({ length: 10 }, (_, i) => row(`p${i}`)), 12, true);
    await later(600);
    scrollNearEnd('product_list.0.list');
    await act(async () => undefined);
    const more = calls[1];
    expect(more.page).toBe(2);
    // Replays the focus callback while page 2 is still open. As this is not the first focus, the
    // list restarts from page 1.
    act(() => mockFocus.run?.());
    await act(async () => undefined);
    const reload = calls[2];
    expect(reload.page).toBe(1);
    await answer(reload, [row('fresh')]);
    await answer(more, [row('old page 2')], 12);
    expect(screen.getByText('fresh')).toBeTruthy();
    expect(screen.queryByText('old page 2')).toBeNull();
  });

  it('every navigation with a tabIndex makes that tab current, the same value again included', async () => {
    const { rerender } = await open({ tabIndex: 3 });
    const pending = () => calls.filter((c) => c.url === PENDING);
    expect(calls.map((c) => c.url)).toEqual([PENDING]);
    await answer(calls[0], []);
    // One round leaves for tab 0, lets it load, then navigates with the given params. Each caller
    // passes a fresh object literal, so an equal `tabIndex` still counts as a new request for that
    // tab.
    const away = async (params: unknown) => {
      fireEvent.press(screen.getByTestId('product_mgt.tab.0'));
      await later(600);
      await answer(calls.at(-1)!, []);
      rerender(params);
      await later(600);
      if (calls.at(-1)?.url === PENDING) await answer(calls.at(-1)!, []);
    };
    await away({ tabIndex: 3 });
    expect(pending()).toHaveLength(2);
    await away({ tabIndex: 3 });
    expect(pending()).toHaveLength(3);
    // An unusable value leaves tab 0 current and a valid 0 selects it, so the pending count stays
    // at 3: one from opening and two from the rounds above.
    await away({ tabIndex: 'bad' });
    await away({ tabIndex: 0 });
    expect(pending()).toHaveLength(3);
  });
});

describe('unpaid orders', () => {
  const unpaid = row('星野', { orderCode: 'MO1', memberAmount: 196 });

  // Opens directly on tab 1, which makes `calls[0]` the unpaid list and its row
  // `product_list.1.cell.0`.
  async function onUnpaid() {
    const opened = await open({ tabIndex: 1 });
    await answer(calls[0], [unpaid], 1);
    return opened;
  }

  it('cancels after the confirmation and reloads the list', async () => {
    await onUnpaid();
    fireEvent.press(screen.getByTestId('product_list.1.cell.0.cancel'));
    expect(screen.getByText('确定要取消订单吗？')).toBeTruthy();
    expect(screen.getByText('取消后无法恢复...')).toBeTruthy();
    fireEvent.press(screen.getByText('我在想想'));
    // The left button only dismisses the dialog, so nothing may have been sent yet.
    expect(posts).toEqual([]);
    fireEvent.press(screen.getByTestId('product_list.1.cell.0.cancel'));
    fireEvent.press(screen.getByText('确认取消'));
    await act(async () => undefined);
    expect(posts).toEqual([{ url: '/memberorder/cancel', params: { orderCode: 'MO1', cancelReason: 'cancelReason' } }]);
    expect(calls.at(-1)).toMatchObject({ url: UNPAY, page: 1 });
  });

  it('closing the pay sheet stays on 待支付', async () => {
    const { navigation } = await onUnpaid();
    fireEvent.press(screen.getByTestId('product_list.1.cell.0.pay'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('pay_method_sheet.close'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductMgt', { tabIndex: 1 });
  });

  // Each case gives the payment result, whether it goes to the success or the failure callback,
  // and the expected toast. The empty message in the last case must fall back to the retry text.
  it.each([
    ['a paid order opens the result', { errCode: 0, message: '支付成功' }, true, null],
    ['a cancelled payment toasts its message', { errCode: -2, message: '支付已取消' }, false, '支付已取消'],
    ['a failure without a message asks to retry', { errCode: -1, message: '' }, false, '支付失败，请重试'],
  ])('%s', async (_name, result, ok, toast) => {
    const pay = jest.spyOn(payCalls, 'start_order_onPay').mockImplementation(async (_o, _opt, onOk, onFail) => {
      const r = { returnKey: '', type: '', ...result };
      if (ok) onOk?.(r);
      else onFail?.(r);
    });
    const { navigation } = await onUnpaid();
    fireEvent.press(screen.getByTestId('product_list.1.cell.0.pay'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('pay_method_sheet.alipay'));
    fireEvent.press(within(screen.getByTestId('pay_method_sheet.pay_bar')).getByText('立即支付'));
    await act(async () => undefined);
    // The row's memberAmount, 196, must arrive as the sum to pay.
    expect(pay.mock.calls[0][0]).toEqual({ orderCode: 'MO1', needPayMoney: 196 });
    if (ok) {
      expect(navigation.navigate).toHaveBeenCalledWith(
        'OrderPayResult',
        expect.objectContaining({ orderCode: 'MO1', errCode: 0, payFrom: 'ProductMgt' }),
      );
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(overlays.toastShort).toHaveBeenCalledWith(toast);
    }
  });
});
