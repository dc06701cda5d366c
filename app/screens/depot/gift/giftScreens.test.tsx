/*
 * Renders the three gift screens on the real store and drives them by test id, with the
 * navigation, the toasts and the page requests mocked. A list load waits in `calls` until the test
 * answers it, so a test decides which answer lands first; a send is recorded in `posts` with its
 * url and body. The chosen goods, customers and orders live in the store, which all tests share,
 * so they are emptied before each one. A test seeds the store before it renders a screen, then
 * checks the texts, the store and the recorded requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DeviceEvents } from '@/core/events';
import { toastShort } from '@/core/loading/overlays';
import { store } from '@/core/store';
import { saveCustomerSelected, saveGiveSelected, saveOrderSelected } from '@/core/store/usersSlice';
import { selectionValues } from '@/core/store/selectionMap';

import { giftRefreshKey } from './components/useGift';
import GiveProductList from './GiveProductList';
import SelectListCustomer from './SelectListCustomer';
import SelectListOrder from './SelectListOrder';
import { flush } from '../../../../jest/flush';
import { answerPage, pendingPagesForTests } from '../../../../jest/pagedLists';

const mockNav = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn() };
// Jest lifts these mocks above the imports, so a factory can run before the constants of the
// module exist. It may name `mockNav` only because of the `mock` prefix.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component renders, by which time `mockNav` is set; reading it directly in the
  // factory would be too early. Each render gets the same object, so the navigation never looks
  // changed to a hook.
  useNavigation: () => mockNav,
}));
jest.mock('@/core/loading/overlays', () => ({
  ...jest.requireActual('@/core/loading/overlays'),
  toastShort: jest.fn(),
}));
// Only the request is replaced. The rest of the paging module stays real, so the tests also cover
// how the lists treat late and repeated answers.
jest.mock('@/components/ui/list/usePagedList', () => ({
  ...jest.requireActual('@/components/ui/list/usePagedList'),
  requestPage: jest.fn(),
}));

type Row = Record<string, unknown>;
/**
 * Both are read by position: `calls[0]` is the first load of the running test, so every test
 * counts on starting with empty records.
 */
const { calls, posts } = pendingPagesForTests<Row>();

beforeEach(() => {
  store.dispatch({ type: 'util/saveFactoryList', payload: [{ categoryId: 2, categoryName: '徽章' }] });
  // A choice left by an earlier test would change the counts shown and the bodies sent, since a
  // send reads goods and customers from the store.
  for (const empty of [saveGiveSelected, saveCustomerSelected, saveOrderSelected])
    store.dispatch(empty(null));
});
const view = (Screen: React.ComponentType) =>
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
/**
 * The ids lie in separate ranges so that a mix-up shows in a sent body: `stock(1)` has id 101,
 * plimRecordId 501 and skuId 901. The stock is 9 unless given.
 */
const stock = (n: number, inventory = 9): Row => ({
  id: 100 + n,
  plimRecordId: 500 + n,
  skuId: 900 + n,
  productName: `制品${n}`,
  inventory,
  category: { name: '徽章', child: { name: '马口铁徽章' } },
});
/**
 * Reads the store at each call, so it gives the choice as it stands after the latest event.
 */
const give = () => selectionValues(store.getState().users.giveSelected) as Row[];
/**
 * The box holds text, so quantities are compared as '2', not 2.
 */
const stepperValue = (prefix: string) => screen.getByTestId(`${prefix}.stepper.input`).props.value;

describe('GiveProductList', () => {
  it('starts a visit with nothing chosen, and ticks rows by tap and by quantity', async () => {
    // Both choices are filled before the screen mounts; finding them empty right after the render
    // shows that opening the screen clears them, before any page has been answered.
    store.dispatch(saveGiveSelected([['1', stock(1)]]));
    store.dispatch(saveCustomerSelected([['c', { customerId: 'c' }]]));
    view(GiveProductList);
    expect(give()).toEqual([]);
    expect(selectionValues(store.getState().users.customerSelected)).toEqual([]);
    await answerPage(calls[0], [stock(1), stock(2), stock(3, 0)]);
    expect(calls[0].params).toEqual({ categoryId: '', productName: '' });
    expect(screen.getAllByText('类型：徽章 > 马口铁徽章')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('give_list.cell.0'));
    // Plus on an unticked row both ticks it and raises its quantity, from the 1 it starts with to
    // 2. With the plain tap on the first row this makes two goods and 1 + 2 = 3 pieces.
    fireEvent.press(screen.getByTestId('give_list.cell.1.stepper.plus'));
    // A row without stock cannot be chosen.
    fireEvent.press(screen.getByTestId('give_list.cell.2'));
    expect(screen.getByTestId('give_list.cell.2.nostock')).toBeTruthy();
    expect(give().map((r) => [r.plimRecordId, r.purchaseNum])).toEqual([
      [501, 1],
      [502, 2],
    ]);
    expect(screen.getByText('已选2个制品，共3件')).toBeTruthy();
    // A second tap takes the row out of the choice and leaves the other row in it.
    fireEvent.press(screen.getByTestId('give_list.cell.0'));
    expect(give().map((r) => r.plimRecordId)).toEqual([502]);
  });

  it('refuses "指定客户送" with nothing chosen and hides the footer without rows', async () => {
    view(GiveProductList);
    await answerPage(calls[0], [stock(1)]);
    fireEvent.press(screen.getByTestId('give_footer.submit'));
    expect(toastShort).toHaveBeenCalledWith('请选择需要赠送的制品');
    expect(mockNav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('give_list.cell.0'));
    fireEvent.press(screen.getByTestId('give_footer.submit'));
    expect(mockNav.navigate).toHaveBeenCalledWith('SelectListCustomer');

    // The choice made above is still there when the search finds nothing, so the footer depends on
    // the rows listed and not on the goods chosen.
    fireEvent.changeText(screen.getByTestId('give_list.search'), '没有');
    fireEvent(screen.getByTestId('give_list.search'), 'submitEditing');
    await flush();
    await answerPage(calls[1], []);
    expect(screen.queryByTestId('give_footer')).toBeNull();
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
  });

  it('merges the review sheet only on "确定"', async () => {
    view(GiveProductList);
    await answerPage(calls[0], [stock(1)]);
    fireEvent.press(screen.getByTestId('give_list.cell.0'));
    // The sheet works on a draft: its own total goes to 2 pieces while the store keeps 1, and
    // cancelling drops the draft.
    fireEvent.press(screen.getByTestId('give_footer.summary'));
    fireEvent.press(screen.getByTestId('goods_sheet.cell.0.stepper.plus'));
    expect(screen.getByText('已选1个制品，共2件')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goods_sheet.cancel'));
    expect(give()[0].purchaseNum).toBe(1);

    // Opened again, the sheet starts from the stored 1, so one plus gives 2. Had the cancelled
    // step been kept, this would end at 3. Confirming writes the draft to the store, and the row's
    // stepper follows.
    fireEvent.press(screen.getByTestId('give_footer.summary'));
    fireEvent.press(screen.getByTestId('goods_sheet.cell.0.stepper.plus'));
    fireEvent.press(screen.getByTestId('goods_sheet.confirm'));
    expect(give()[0].purchaseNum).toBe(2);
    expect(stepperValue('give_list.cell.0')).toBe('2');
  });

  it('drops a superseded search answer and reloads afresh on the gift event', async () => {
    view(GiveProductList);
    await answerPage(calls[0], [stock(1)]);
    // Puts quantity 2 on the row, so that the 1 expected at the end can only come from a reset.
    fireEvent.press(screen.getByTestId('give_list.cell.0.stepper.plus'));
    fireEvent.changeText(screen.getByTestId('give_list.search'), '新');
    fireEvent(screen.getByTestId('give_list.search'), 'submitEditing');
    await flush();
    // The event arrives while the search is still unanswered. It asks again with the submitted
    // text, which gives two loads for '新', and the choice is gone before either has answered.
    act(() => DeviceEvents.emit(giftRefreshKey(), { msg: '赠送页面的制品列表' }));
    await flush();
    expect(calls.map((c) => c.params.productName)).toEqual(['', '新', '新']);
    expect(give()).toEqual([]);
    // The answers come in reverse order: the newest load first, then the one it replaced. Row 7
    // belongs to the older answer and must not overwrite the list.
    await answerPage(calls[2], [stock(1)]);
    await answerPage(calls[1], [stock(7)]);
    expect(screen.queryByText('制品7')).toBeNull();
    expect(stepperValue('give_list.cell.0')).toBe('1');
  });

  it('takes the typed text with the filter result, and its back arrow clears the category', async () => {
    view(GiveProductList);
    await answerPage(calls[0], [stock(1)]);
    fireEvent.changeText(screen.getByTestId('give_list.search'), '猫');
    // The text is left in the box without being submitted. The load that follows the sheet's back
    // arrow still carries it, with an empty category.
    fireEvent(screen.getByTestId('give_list.search'), 'blur');
    fireEvent.press(screen.getByTestId('give_list.filter'));
    fireEvent.press(screen.getByTestId('give_list.filter_sheet.back'));
    await flush();
    expect(calls.at(-1)?.params).toEqual({ categoryId: '', productName: '猫' });
  });
});

describe('SelectListCustomer', () => {
  // `extra` is spread last, so it can add fields or override the defaults.
  const customer = (id: string, extra: Row = {}): Row => ({
    customerId: id,
    nickName: `客户${id}`,
    mobile: `139${id}`,
    ...extra,
  });

  it('searches the chosen field, null when nothing was submitted', async () => {
    view(SelectListCustomer);
    // The chosen search field is itself the key of the request, mobile at first, and its value is
    // null until a text is submitted.
    expect(calls[0].params).toEqual({ mobile: null });
    await answerPage(calls[0], [
      customer('1', { orderAmount: 10000 }),
      customer('2', { orderAmount: 999 }),
      customer('3'),
    ]);
    // Amounts are taken as whole units, not cents: 10000 reads ¥10,000.00. The third customer has
    // no amount at all and shows as ¥0.00.
    expect(screen.getByTestId('customer_list.cell.0.amount').props.children).toBe('¥10,000.00');
    expect(screen.getByTestId('customer_list.cell.1.amount').props.children).toBe('¥999.00');
    expect(screen.getByTestId('customer_list.cell.2.amount').props.children).toBe('¥0.00');
    // Another field without a submitted text only changes the label.
    fireEvent.press(screen.getByTestId('customer_list.field'));
    fireEvent.press(screen.getByTestId('customer_list.field.nickName'));
    await flush();
    expect(calls).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('customer_list.search'), '小葵');
    fireEvent(screen.getByTestId('customer_list.search'), 'submitEditing');
    await flush();
    // Now a submitted text exists, so changing the field loads at once and moves '小葵' from the
    // nickName key to customerId.
    fireEvent.press(screen.getByTestId('customer_list.field'));
    fireEvent.press(screen.getByTestId('customer_list.field.customerId'));
    await flush();
    expect(calls.slice(1).map((c) => c.params)).toEqual([{ nickName: '小葵' }, { customerId: '小葵' }]);
  });

  it('"全选" follows the counts: equal counts show ticked and a tap empties the choice', async () => {
    // x and y are not among the rows answered below. Two chosen against two listed is enough to
    // show the tick, because only the counts are compared.
    store.dispatch(
      saveCustomerSelected([
        ['x', customer('x')],
        ['y', customer('y')],
      ]),
    );
    view(SelectListCustomer);
    await answerPage(calls[0], [customer('1'), customer('2')]);
    expect(screen.getByTestId('customer_footer.all.tick.on')).toBeTruthy();
    // The first tap empties the choice, including customers who are not listed; the second chooses
    // the two listed rows.
    fireEvent.press(screen.getByTestId('customer_footer.all'));
    expect(selectionValues(store.getState().users.customerSelected)).toEqual([]);
    fireEvent.press(screen.getByTestId('customer_footer.all'));
    expect(screen.getByText('已选2名客户')).toBeTruthy();
  });

  it('gives after the confirmation, then goes back and announces it', async () => {
    // Listens for the event that makes the goods list reload, to check that a finished gift
    // announces itself.
    const heard = jest.fn();
    const sub = DeviceEvents.addListener(giftRefreshKey(), heard);
    // The quantity is per customer: 2 pieces each from a stock of 5. Three customers need 2 × 3 =
    // 6 and are refused, two need 4 and reach the dialog.
    store.dispatch(saveGiveSelected([['501', { ...stock(1, 5), purchaseNum: 2 }]]));
    view(SelectListCustomer);
    await answerPage(calls[0], [customer('1'), customer('2'), customer('3')]);
    fireEvent.press(screen.getByTestId('customer_footer.submit'));
    expect(toastShort).toHaveBeenLastCalledWith('请选择指定赠送的客户');
    fireEvent.press(screen.getByTestId('customer_footer.all'));
    fireEvent.press(screen.getByTestId('customer_footer.submit'));
    expect(toastShort).toHaveBeenLastCalledWith('库存数量不足');
    // Unticks customer 3, which brings the need down to 4 of 5 pieces.
    fireEvent.press(screen.getByTestId('customer_list.cell.2'));
    fireEvent.press(screen.getByTestId('customer_footer.submit'));
    expect(screen.getByText('已选1个制品，共2件商品，\n2名客户，每名客户将赠送2件商品')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift_dialog.right'));
    await flush();
    expect(posts.map((p) => p.url)).toEqual(['/goods/v2/plim/warehouse/giftGoodsByCustomers']);
    // The quantity sent stays 2, the number for one customer, and not the total of 4. The order
    // list is sent empty rather than left out.
    expect(posts[0].body).toEqual({
      plimGiftGoodsBOList: [{ plimId: 101, plimRecordId: 501, skuId: 901, quantity: 2, inventory: 5 }],
      customerIdList: ['1', '2'],
      orderCodeList: [],
    });
    expect(toastShort).toHaveBeenLastCalledWith('赠送成功');
    expect(mockNav.goBack).toHaveBeenCalled();
    expect(heard).toHaveBeenCalledWith({ msg: '赠送页面的制品列表' });
    // The emitter outlives the test, so the listener has to be taken off by hand.
    sub.remove();
  });
});

describe('SelectListOrder', () => {
  // `purchaseNum` is text here, and the row still has to show it as two pieces.
  const order = (code: string, extra: Row = {}): Row => ({
    orderMain: { orderCode: code, paySuccessTime: '2024-07-03 10:12:00', paymoney: 10000 },
    orderItems: [{ image: 'a.png', goodsName: `商品${code}`, purchaseNum: '2' }],
    status: 3,
    ...extra,
  });
  // The navigator draws the header, not the screen, so title and buttons can only be read from the
  // last `setOptions` call.
  const lastHeader = () =>
    mockNav.setOptions.mock.calls.at(-1)?.[0] as { title: string; headerRight: () => React.ReactElement };

  it('draws the amount and pieces, and hides the amount of a status 0 order', async () => {
    view(SelectListOrder);
    await answerPage(calls[0], [order('A'), order('B', { status: 0 })]);
    expect(screen.getByTestId('order_list.cell.0.body.money').props.children).toBe('¥10,000.00');
    // Status 0 hides only the amount; the number of pieces is still drawn.
    expect(screen.queryByTestId('order_list.cell.1.body.money')).toBeNull();
    expect(screen.getByTestId('order_list.cell.1.body.pieces').props.children).toBe('共2件');
  });

  it('applies the panel on "确定", reloads only for another record, and its close empties the filter', async () => {
    view(SelectListOrder);
    // Before any filtering, isPackage goes out as the empty text it is held as, while the other
    // empty fields become null.
    expect(calls[0].params).toMatchObject({ isPackage: '', orderType: null, goodsName: null });
    await answerPage(calls[0], [order('A')]);
    fireEvent.press(screen.getByTestId('order_list.filter'));
    expect(lastHeader().title).toBe('筛选订单');
    // Confirming an unchanged panel leaves the filter record equal, so it closes without a second
    // load.
    fireEvent.press(screen.getByTestId('order_filter.sure'));
    await flush();
    expect(calls).toHaveLength(1);
    expect(lastHeader().title).toBe('选择订单');

    fireEvent.press(screen.getByTestId('order_list.filter'));
    fireEvent.press(screen.getByTestId('order_filter.package.0'));
    expect(screen.getByTestId('order_filter.package.0.on')).toBeTruthy();
    // `onChangeTextPrice` cuts the text to two decimals without rounding, so '12.345' becomes
    // '12.34'. The 0 chosen for isPackage is a real value and must reach the request as 0.
    fireEvent.changeText(screen.getByTestId('order_filter.min'), '12.345');
    fireEvent.press(screen.getByTestId('order_filter.sure'));
    await flush();
    expect(calls[1].params).toMatchObject({ isPackage: 0, minAmount: '12.34' });
    await answerPage(calls[1], [order('A')]);

    fireEvent.press(screen.getByTestId('order_list.filter'));
    // The close button sits in the header, which is rendered here on its own. From then on
    // `screen` refers to this new tree, so only the recorded calls are checked afterwards.
    render(lastHeader().headerRight());
    fireEvent.press(screen.getAllByTestId('order_list.filter_close').at(-1)!);
    await flush();
    // Closing leaves a filter without fields, not the first one with empty texts. isPackage is
    // sent as held and so turns undefined, whereas minAmount passes through `orNull`.
    expect(calls[2].params).toMatchObject({ isPackage: undefined, minAmount: null });
  });

  it('chooses a SET in the sheet, keeps it on "取消" and empties it on "确定"', async () => {
    view(SelectListOrder);
    await answerPage(calls[0], [order('A')]);
    fireEvent.press(screen.getByTestId('order_list.filter'));
    fireEvent.press(screen.getByTestId('order_filter.set'));
    await flush();
    // The sheet's list is recorded in the same `calls` as the orders. The entry is kept in a
    // variable because later loads would move the end of the array.
    const sets = calls.at(-1)!;
    expect([sets.url, sets.params, sets.page]).toEqual(['/goods/v2/list4shop', { productType: 6 }, 1]);
    await act(async () =>
      sets.resolve({
        list: [
          {
            id: 42,
            name: '夏日限定SET',
            salesStartTime: '2024-07-01 10:00:00',
            salesEndTime: '2024-07-09 10:00:00',
          },
          { id: 43, name: '长期供应SET', salesStartTime: '2024-07-02 10:00:00' },
        ],
        total: 2,
        hasNextPage: true,
      }),
    );
    // The second SET has no end time, so `saleWindow` puts an empty text after the tilde and the
    // trailing space stays.
    expect(screen.getByTestId('set_sheet.cell.1.window').props.children).toBe('2024-07-02 10:00:00 ~ ');
    fireEvent.press(screen.getByTestId('set_sheet.cell.0'));
    expect(screen.getByTestId('order_filter.set.name').props.children).toBe('夏日限定SET');
    fireEvent.press(screen.getByTestId('order_filter.set'));
    fireEvent.press(screen.getByTestId('set_sheet.cancel'));
    expect(screen.getByTestId('order_filter.set.name').props.children).toBe('夏日限定SET');
    // Tapping a row already applies the SET. "确定" without a new tap therefore means no SET and
    // clears the name, while "取消" leaves it alone.
    fireEvent.press(screen.getByTestId('order_filter.set'));
    fireEvent.press(screen.getByTestId('set_sheet.confirm'));
    expect(screen.getByTestId('order_filter.set.name').props.children).toBe('请选择');
    fireEvent.press(screen.getByTestId('order_filter.sure'));
    await flush();
    // A SET load carries no such key, so this match also proves that the orders were loaded again,
    // with the emptied SET sent as null.
    expect(calls.at(-1)?.params).toMatchObject({ packageActivityId: null });
  });

  it('gives to the ticked orders and the chosen customers', async () => {
    store.dispatch(
      saveGiveSelected([
        ['501', { ...stock(1), purchaseNum: 1 }],
        ['502', { ...stock(2), purchaseNum: 2 }],
      ]),
    );
    // The id is a number under a text key; the body must hold 7 from the record, not '7' from the
    // key.
    store.dispatch(saveCustomerSelected([['7', { customerId: 7 }]]));
    view(SelectListOrder);
    await answerPage(
      calls[0],
      ['A', 'B', 'C', 'D'].map((c) => order(c)),
    );
    fireEvent.press(screen.getByTestId('order_footer.all'));
    fireEvent.press(screen.getByTestId('order_footer.submit'));
    // Each order gets 1 + 2 = 3 pieces. For four orders record 502 needs 2 × 4 = 8 of its 9.
    expect(screen.getByText('已选2个制品，共3件商品，\n4个订单，每个订单将赠送3件商品')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift_dialog.right'));
    await flush();
    expect(posts[0].url).toBe('/goods/v2/plim/warehouse/giftGoodsByOrder');
    // Unlike the send to customers, these goods carry no skuId, and the chosen customers go along
    // with the order codes.
    expect(posts[0].body).toEqual({
      plimGiftGoodsBOList: [
        { plimId: 101, plimRecordId: 501, quantity: 1, inventory: 9 },
        { plimId: 102, plimRecordId: 502, quantity: 2, inventory: 9 },
      ],
      customerIdList: [7],
      orderCodeList: ['A', 'B', 'C', 'D'],
    });
  });
});
