/*
 * Presses entries of the three grids at different statuses and checks where the press ends up and
 * what becomes of the dot, then checks the masking of the amounts panel. The grids run on the real
 * store, so the tests read the dot flags straight from it, while navigation and toasts are mocks.
 * The cases together spell out the gate's behaviour for each status.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { toastShort } from '@/core/loading/overlays';
import { navigate } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { setClickReds } from '@/core/store/utilSlice';
import type { ShopStatus } from '../types';
import { Shop_Amount } from './Shop_Amount';
import { Shop_Nine, Shop_Platform, Shop_Product } from './Shop_Grids';

jest.mock('@/core/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/loading/overlays', () => ({ toastShort: jest.fn() }));

/**
 * Shared by all tests; clearAllMocks empties its call record before each one.
 */
const openPicker = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives a single test, so flags set by an earlier press must be put back; false
  // makes the dots show again.
  store.dispatch(setClickReds({ shopProduct: false, shopKfzc: false, shopShare: false }));
});

function renderGrids(status: ShopStatus, onShare = jest.fn()) {
  render(
    <Provider store={store}>
      <Shop_Product status={status} article={undefined} openPicker={openPicker} />
      <Shop_Nine status={status} article={undefined} openPicker={openPicker} onPreview={jest.fn()} />
      <Shop_Platform status={status} openPicker={openPicker} onShare={onShare} />
    </Provider>,
  );
}

describe('a gated grid entry', () => {
  // Each row gives the status, the kind of reaction and the toast text, if any. Status 3 expects
  // complete silence: no picker, no toast and no navigation.
  it.each([
    [-1, 'picker', undefined],
    [0, 'toast', '店铺认证审核中，请稍等……'],
    [2, 'toast', '店铺认证已关闭，请联系客服'],
    [3, 'nothing', undefined],
  ] as const)('at status %s: %s, and the dot stays', (status, kind, text) => {
    renderGrids(status);
    fireEvent.press(screen.getByTestId('shop.product.shopProduct'));
    expect(navigate).not.toHaveBeenCalled();
    expect(openPicker).toHaveBeenCalledTimes(kind === 'picker' ? 1 : 0);
    if (text) expect(toastShort).toHaveBeenCalledWith(text);
    else expect(toastShort).not.toHaveBeenCalled();
    // The flag is written inside the gated callback, so a refused press must leave it false.
    expect(store.getState().util.reds.shopProduct).toBe(false);
  });

  it('at status 1 clears its dot and opens its route', () => {
    renderGrids(1);
    fireEvent.press(screen.getByTestId('shop.product.shopProduct'));
    // The second argument is undefined because this entry has a route without parameters.
    expect(navigate).toHaveBeenCalledWith('ProductMgt', undefined);
    expect(store.getState().util.reds.shopProduct).toBe(true);
    // The product grid keeps its dots until the next sales-data article.
    expect(screen.getByTestId('shop.product.shopProduct.dot')).toBeTruthy();
  });

  it('opens the shop orders with their class', () => {
    renderGrids(1);
    fireEvent.press(screen.getByTestId('shop.nine.shop_ddgl'));
    expect(navigate).toHaveBeenCalledWith('OrderMgt', { orderClass: 'shop' });
  });

  it('the share entry clears its dot and starts the share at status 1', () => {
    const onShare = jest.fn();
    renderGrids(1, onShare);
    fireEvent.press(screen.getByTestId('shop.platform.shopShare'));
    expect(onShare).toHaveBeenCalled();
    // The platform grid reads the flags live, so the dot is gone right after the press, unlike in
    // the product grid.
    expect(screen.queryByTestId('shop.platform.shopShare.dot')).toBeNull();
  });
});

// This entry bypasses the gate, so the statuses that block other entries must make no difference
// here.
it.each([-1, 0, 1, 2, 3] as const)('customer support opens at status %s and clears its dot', (status) => {
  renderGrids(status);
  fireEvent.press(screen.getByTestId('shop.platform.shopKfzc'));
  expect(navigate).toHaveBeenCalledWith('HelpService', undefined);
  expect(screen.queryByTestId('shop.platform.shopKfzc.dot')).toBeNull();
});

it('the amounts panel hides every figure until switched on, and again after', () => {
  render(
    <Shop_Amount
      status={1}
      balance={{ avlBalance: 1234567 }}
      waitSettlement={12}
      settled="0.00"
      withdrawn={100}
      openPicker={openPicker}
    />,
  );
  // The withdrawn total is the one column with an onPress, so its own testID names the button and
  // the text sits under the .value suffix.
  const ids = [
    'shop.amount.balance',
    'shop.amount.wait',
    'shop.amount.settled',
    'shop.amount.withdrawn.value',
  ];
  // A function rather than a value, so that each call reads the texts as they are after the latest
  // press.
  const texts = () => ids.map((id) => screen.getByTestId(id).props.children);
  expect(texts()).toEqual(['∗∗∗∗', '∗∗∗∗', '∗∗∗∗', '∗∗∗∗']);
  fireEvent.press(screen.getByTestId('shop.amount.toggle'));
  // The balance and the withdrawn total are divided by 100, 1234567 giving 12,345.67 and 100
  // giving 1.00, while the other two keep their size.
  expect(texts()).toEqual(['12,345.67', '12.00', '0.00', '1.00']);
  fireEvent.press(screen.getByTestId('shop.amount.toggle'));
  expect(texts()).toEqual(['∗∗∗∗', '∗∗∗∗', '∗∗∗∗', '∗∗∗∗']);
});
