/*
 * Drives the first pick-up step from the stock list to the pre-order on the real store, with page
 * loads and the order request held open. `open` renders the screen and answers the first page with
 * `STOCK`; a test then ticks rows, changes quantities and submits. Loads collect in `pages` and
 * requests in `preOrder`, and a test answers them by hand through their callbacks. What counts as
 * the result is the body sent, the stored pre-order and the navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { store } from '@/core/store';
import { setDepotPreOrder } from '@/core/store/tradeSlice';

import type { WarehouseRecord } from '../types';
import AddDeliveryOrder from './AddDeliveryOrder';
import { pendPages, type PageCall } from '../../../../jest/pagedLists';
import { signInDemoSeller } from '../../../../jest/session';

jest.mock('@/components/ui/list/usePagedList', () => ({
  ...jest.requireActual('@/components/ui/list/usePagedList'),
  requestPage: jest.fn(),
}));
jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn() }));
jest.mock('@/core/loading/overlays', () => ({ toastShort: jest.fn() }));

let pages: PageCall<WarehouseRecord>[];
let preOrder: { body: Record<string, unknown>; ok: (v: unknown) => void; fail: (v: unknown) => void }[];

/**
 * Rows are addressed by their position here: 7 pieces, 25 pieces and one sold out. The sold-out
 * row has to stay out of ticks and totals.
 */
const STOCK: WarehouseRecord[] = [
  { plimRecordId: 501, productId: 801, skuId: 901, recordType: 1, productName: '星空立牌', inventory: 7 },
  { plimRecordId: 503, productId: 803, skuId: 903, recordType: 2, productName: '明信片', inventory: 25 },
  { plimRecordId: 502, productName: '售罄徽章', inventory: 0 },
];

beforeEach(() => {
  pages = [];
  preOrder = [];
  pendPages(pages);
  // The screen takes its answer from the callbacks, not from the promise, so the promise resolves
  // at once and nothing happens until a test calls `ok` or `fail`.
  jest.mocked(vokRequest).mockImplementation(((
    _e: unknown,
    body: Record<string, unknown>,
    ok: never,
    fail: never,
  ) => {
    preOrder.push({ body, ok, fail });
    return Promise.resolve();
  }) as never);
  // The mock is made once for the whole module; without clearing, a toast of an earlier test could
  // satisfy a later check.
  jest.mocked(toastShort).mockClear();
  signInDemoSeller();
  // One test stores an answer here, and the store is shared by all of them.
  store.dispatch(setDepotPreOrder({}));
});

async function open() {
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <AddDeliveryOrder navigation={navigation} />
    </Provider>,
  );
  // Answered inside an async `act` so that the rows are drawn before `open` returns.
  await act(async () => pages[0].resolve({ list: STOCK, hasNextPage: true }));
  return navigation;
}

const cell = (i: number) => `add_delivery.cell.${i}`;

describe('new pick-up order', () => {
  it('asks for stock with stock only, and shows each row with its whole stock', async () => {
    await open();
    expect(pages[0].params).toEqual({ categoryId: '', productName: '', filterZeroStock: true });
    // An arriving row proposes all it has, 7 of 7. The sold-out row gets neither a stepper nor a
    // tick.
    expect(screen.getByTestId(`${cell(0)}.stepper.input`).props.value).toBe('7');
    expect(screen.queryByTestId(`${cell(2)}.stepper`)).toBeNull();
    expect(screen.queryByTestId(`${cell(2)}.tick`)).toBeNull();
  });

  it('sends the ticked rows as whole pieces, stores the pre-order and opens the confirmation', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByTestId(cell(0)));
    fireEvent.press(screen.getByTestId(cell(1)));
    fireEvent.press(screen.getByTestId(`${cell(0)}.stepper.minus`));
    // The text is settled when the box loses focus: '2.5' is cut to 2 whole pieces. With 7 − 1 = 6
    // in the first row the total is 8.
    fireEvent.changeText(screen.getByTestId(`${cell(1)}.stepper.input`), '2.5');
    fireEvent(screen.getByTestId(`${cell(1)}.stepper.input`), 'blur');
    expect(screen.getByText('已选8件')).toBeTruthy();

    fireEvent.press(screen.getByText('提货'));
    expect(preOrder[0].body.goodsList).toEqual([
      expect.objectContaining({ plimRecordId: 501, purchaseNum: 6 }),
      expect.objectContaining({ plimRecordId: 503, purchaseNum: 2 }),
    ]);
    const answer = { totalGoodsAmount: 8, orderList: [{ orderCode: 'PK1' }] };
    act(() => preOrder[0].ok(answer));
    expect(store.getState().trade.depotPreOrder).toEqual(answer);
    // The map is keyed by plimRecordId and holds the same quantities as the request.
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmOrder', {
      proofingMap: {
        501: expect.objectContaining({ purchaseNum: 6 }),
        503: expect.objectContaining({ purchaseNum: 2 }),
      },
    });
  });

  it('"全选" ticks the rows with stock only, which the total counts', async () => {
    await open();
    fireEvent.press(screen.getByTestId('add_delivery.footer.select_all'));
    // 7 + 25 = 32; the sold-out row adds nothing, and "全选" still counts as complete, since the
    // next tap unticks everything.
    expect(screen.getByText('已选32件')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add_delivery.footer.select_all'));
    expect(screen.getByText('已选0件')).toBeTruthy();
  });

  it('sends nothing without a ticked row, and toasts a refused pre-order', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByText('提货'));
    expect(toastShort).toHaveBeenCalledWith('请选择需要提货的商品');
    expect(preOrder).toHaveLength(0);

    fireEvent.press(screen.getByTestId(cell(0)));
    fireEvent.press(screen.getByText('提货'));
    // A refusal shows its own message. The same callback is then called with null to reach the
    // general text, and neither case may open the next screen.
    act(() => preOrder[0].fail({ code: '500', message: '星空立牌库存不足' }));
    expect(toastShort).toHaveBeenLastCalledWith('星空立牌库存不足');
    act(() => preOrder[0].fail(null));
    expect(toastShort).toHaveBeenLastCalledWith('系统异常');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a search starts over from page 1 with the box text, and resets every tick', async () => {
    await open();
    fireEvent.press(screen.getByTestId(cell(0)));
    expect(screen.getByText('已选7件')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('add_delivery.search'), '明信');
    fireEvent(screen.getByTestId('add_delivery.search'), 'submitEditing');
    // The search is the newest load, whichever number it has.
    const search = pages[pages.length - 1];
    expect([search.page, search.params.productName]).toEqual([1, '明信']);
    // The row that comes back has 25 pieces but arrives unticked, so the total is 0 although a row
    // was ticked before.
    await act(async () => search.resolve({ list: [STOCK[1]], hasNextPage: false }));
    expect(screen.getByText('已选0件')).toBeTruthy();
  });

  it('shows the empty text and no footer without rows', async () => {
    render(
      <Provider store={store}>
        <AddDeliveryOrder navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    await act(async () => pages[0].resolve({ list: [], hasNextPage: false }));
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    expect(screen.queryByTestId('add_delivery.footer')).toBeNull();
  });
});
